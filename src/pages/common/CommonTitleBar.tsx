import { Pressable, StyleSheet, View } from 'react-native';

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
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={BACK_LABEL}
        hitSlop={w(8)}
        style={[styles.back, { left: w(12), padding: w(4) }]}
      >
        <AssetImageView icon={backIcon} width={w(24)} height={w(24)} />
      </Pressable>
    </View>
  );
}

// Sizes follow the screen, so they are worked out when drawn.
const styles = StyleSheet.create({
  bar: { justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { position: 'absolute', alignItems: 'center' },
  back: { position: 'absolute' },
});
