import { StyleSheet, View } from 'react-native';

import { kAppColor } from '../../ui/color';
import { AssetImageView, TextView } from '../../ui/kit';
import { h, sp, w } from '../../ui/units';

const HINT_COLOR = kAppColor('#999999');

/** What an empty list shows: the empty image above "暂无数据", centred in the height it is given. */
export function EmptyView() {
  return (
    <View style={styles.centre}>
      <AssetImageView icon="icon_empty.png" width={w(180)} height={w(150)} />
      <TextView text="暂无数据" textColor={HINT_COLOR} fontSize={sp(14)} margin={{ top: h(8) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
