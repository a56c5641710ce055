/*
 * Lays out the add-website page over a background image that takes no touches: a title bar whose
 * action opens the input page, and the site grid below it. The page looks up both controllers and
 * hands SelectWebsiteController to the grid; AddWebsiteController finds it in the registry by
 * itself to reload the list after the input page closes.
 */
import { StyleSheet, View } from 'react-native';

import { useController } from '../../framework/hooks';
import { kAppColor } from '../../ui/color';
import { AssetImageView } from '../../ui/kit';
import { w } from '../../ui/units';
import { AppBar, BackIcon, BarText } from '../shared/AppBar';
import { AddWebsiteController } from './AddWebsiteController';
import { SelectWebsiteController } from './SelectWebsiteController';
import { SelectWebsiteView } from './SelectWebsiteView';

const WHITE = kAppColor('#FFFFFF');
/**
 * Height over width of the background: a width of 375 gives a height of 230.
 */
const BACKGROUND_RATIO = 460 / 750;

/** "添加至首屏": stored sites to put on the home grid, and the way to make one from an address. */
export function AddWebsitePage() {
  const controller = useController(AddWebsiteController);
  const sites = useController(SelectWebsiteController);
  return (
    <View style={styles.page}>
      <View style={styles.background} pointerEvents="none">
        <AssetImageView icon="ic_add_website_bg.png" width={w(375)} height={w(375) * BACKGROUND_RATIO} />
      </View>
      <AppBar
        title="添加至首屏"
        titleColor={WHITE}
        leading={<BackIcon icon="icon_common_back_white.png" />}
        action={<BarText text="从网址添加" color={WHITE} onTap={() => void controller.openInputPage()} />}
      />
      <SelectWebsiteView controller={sites} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  background: { position: 'absolute', top: 0, left: 0 },
});
