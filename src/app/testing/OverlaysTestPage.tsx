/*
 * Provides a page for trying the menu sheet and the screenshot flow without the browser's own
 * pages. A button opens the sheet for the home or the web variant; the chosen entry comes back
 * through a callback, joins the list of picks and is shown as text. Choosing the screenshot entry
 * also starts a capture, which works on the page's boundary view and on the animation that scales
 * the upper layer.
 */
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { MenuItemBean } from '../../browser/bar/MenuItemBean';
import { MenuType } from '../../browser/bar/MenuType';
import { openMenuSheet } from '../../browser/menu/openMenuSheet';
import { CaptureUtil } from '../../capture/CaptureUtil';
import { ShrinkAnimation } from '../../capture/ShrinkAnimation';
import type { PageModule } from '../../navigation/PageModule';
import { kAppColor, kAppTextColor } from '../../ui/color';
import { BoxView, ColumnView, RowView, TextView } from '../../ui/kit';
import { h, sp, w } from '../../ui/units';

const WHITE = kAppColor('#FFFFFF');
const BLUE = kAppColor('#277DFF');
/**
 * The colours serve as React keys of the tiles, so they must stay distinct.
 */
const TILE_COLORS = ['#FFB74D', '#4DB6AC', '#9575CD', '#E57373', '#64B5F6', '#AED581'].map(kAppColor);

/**
 * A page with a menu button and a capture boundary drawn twice, as the browser's pages are:
 * a base layer and a shrinking copy above it. It shows the entry the sheet handed over last.
 */
function OverlaysTestPage() {
  const boundary = useRef<View>(null);
  // Created once, because the layer's transform and the capture must share the same animation
  // object across renders.
  const [animation] = useState(() => new ShrinkAnimation());
  const [picked, setPicked] = useState<MenuItemBean[]>([]);
  const open = (fromHome: boolean) =>
    openMenuSheet({
      fromHome,
      onItemClick: (item) => {
        // The updater form appends to the current list, even when the sheet holds a callback from
        // an earlier render.
        setPicked((list) => [...list, item]);
        if (item.menuType === MenuType.screenshot) CaptureUtil.captureAndSave(animation, boundary);
      },
    });
  // One element is placed in both layers, so they show the same picks. Its test ids therefore
  // occur twice in the tree.
  const content = <TestContent picked={picked} onMenu={open} />;
  // collapsable={false} keeps Android from flattening this view away, which would leave the ref
  // without a native view to capture.
  return (
    <View ref={boundary} collapsable={false} style={styles.page}>
      {content}
      <Animated.View style={[StyleSheet.absoluteFill, styles.page, { transform: [{ scale: animation.value }] }]}>
        {content}
      </Animated.View>
    </View>
  );
}

function TestContent({ picked, onMenu }: { picked: MenuItemBean[]; onMenu: (fromHome: boolean) => void }) {
  // Undefined until the first pick, which selects the "未选" text; after two picks the text names
  // the second and ends in "共2次".
  const last = picked.at(-1);
  return (
    <ColumnView padding={{ horizontal: w(20), top: h(60) }} crossAxisAlignment="start">
      <TextView text="界面测试页" textColor={kAppTextColor} fontSize={sp(22)} fontWeight="bold" />
      <RowView margin={{ vertical: h(20) }}>
        {TILE_COLORS.map((color) => (
          <BoxView key={color} width={w(44)} height={w(44)} radius={w(10)} color={color} margin={{ right: w(10) }} />
        ))}
      </RowView>
      <RowView>
        <MenuButton text="主页菜单" onTap={() => onMenu(true)} />
        <MenuButton text="网页菜单" onTap={() => onMenu(false)} />
      </RowView>
      <TextView
        testID="picked"
        text={last ? `已选：${last.name}（${last.isClickable ? '可用' : '不可用'}）共${picked.length}次` : '未选'}
        textColor={kAppTextColor}
        fontSize={sp(15)}
        margin={{ top: h(20) }}
      />
    </ColumnView>
  );
}

function MenuButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <TextView
      text={text}
      textColor={WHITE}
      fontSize={sp(15)}
      color={BLUE}
      radius={w(18)}
      padding={{ horizontal: w(18), vertical: h(8) }}
      margin={{ right: w(12) }}
      onTap={onTap}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});

export const overlaysTestRoute: PageModule = { Page: OverlaysTestPage };
