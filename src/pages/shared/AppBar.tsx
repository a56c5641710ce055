import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kAppTextColor, type Color } from '../../ui/color';
import { AssetImageView, TextView } from '../../ui/kit';
import { h, sp, w } from '../../ui/units';
import { useClosePage } from './useClosePage';

export interface AppBarProps {
  title: string;
  titleColor?: Color;
  /** At the start edge: the back icon or a text action. */
  leading: ReactNode;
  /** At the end edge. */
  action?: ReactNode;
}

/** A page's bar under the status bar, across the page: the title centred, a control at each edge. */
export function AppBar({ title, titleColor = kAppTextColor, leading, action }: AppBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: insets.top + h(44) }]}>
      <TextView
        text={title}
        textColor={titleColor}
        fontSize={sp(17)}
        fontWeight="bold"
        textAlign="center"
        maxLines={1}
        overflow="ellipsis"
        isWrap={false}
        // Its own height, so it centres whatever the page around the bar lets it fill.
        height={h(44)}
        padding={{ horizontal: w(96) }}
      />
      <View pointerEvents="box-none" style={[styles.sides, { top: insets.top, paddingHorizontal: w(8) }]}>
        {leading}
        {action}
      </View>
    </View>
  );
}

const BACK_LABEL = '返回';

/** The back icon of a page's bar (white over a picture, dark over a plain page): closes the page unless told otherwise. */
export function BackIcon({ icon, onBack }: { icon: string; onBack?: () => void }) {
  const close = useClosePage();
  return <AssetImageView icon={icon} width={w(24)} height={w(24)} padding={w(8)} label={BACK_LABEL} onTap={onBack ?? close} />;
}

/** A text action of a page's bar ("取消", "添加", "提交" …). */
export function BarText({ text, color, onTap }: { text: string; color: Color; onTap: () => void }) {
  return <TextView text={text} textColor={color} fontSize={sp(15)} padding={w(8)} onTap={onTap} />;
}

const styles = StyleSheet.create({
  // A page that centres its column still gets the bar across its width.
  bar: { alignSelf: 'stretch' },
  sides: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
