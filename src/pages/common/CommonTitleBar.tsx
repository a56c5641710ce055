import { StyleSheet, View } from 'react-native';

import { kAppTextColor } from '../../ui/color';
import { AssetImageView, TextView } from '../../ui/kit';
import { h, sp, w } from '../../ui/units';

export const BACK_LABEL = '返回';

export interface CommonTitleBarProps {
  /** Centred; none shows an empty bar. */
  title?: string;
  onBack: () => void;
  /** The back icon's image file. */
  backIcon?: string;
}

/** A secondary page's title bar: the title centred, the back icon at the left, nothing at the right. */
export function CommonTitleBar({ title, onBack, backIcon = 'img_black_back.png' }: CommonTitleBarProps) {
  // Sizes follow the screen, so they are worked out when drawn.
  return (
    <View style={[styles.bar, { height: h(44) }]}>
      <View style={[styles.title, { left: w(56), right: w(56) }]}>
        <TextView
          text={title ?? ''}
          textColor={kAppTextColor}
          fontSize={sp(17)}
          fontWeight="600"
          textAlign="center"
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
      <View style={[styles.back, { left: w(8) }]}>
        <AssetImageView icon={backIcon} width={w(24)} height={w(24)} padding={w(8)} onTap={onBack} label={BACK_LABEL} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { position: 'absolute', alignItems: 'center' },
  back: { position: 'absolute' },
});
