import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageSource } from '../../assets/images';
import { useRouteNav } from '../../navigation/useRouteNav';
import { cssColor, kAppTextColor } from '../../ui/color';
import { sp, w } from '../../ui/units';
import type { BottomBarItem } from './BottomBarItem';
import { BottomType, toBottomType } from './BottomType';

const LABELS: Record<BottomType, string> = {
  [BottomType.left]: '后退',
  [BottomType.right]: '前进',
  [BottomType.menu]: '菜单',
  [BottomType.window]: '窗口',
  [BottomType.home]: '首页',
};

export interface BottomBarViewProps {
  items: readonly BottomBarItem[];
  /** Drawn over the window button's icon. */
  windowCount: number;
  onItemTap: (item: BottomBarItem) => void;
}

/** A button's name; the window button's says the count it shows. */
export function bottomItemLabel(type: BottomType, windowCount: number): string {
  return type === BottomType.window ? `${LABELS[type]}，共${windowCount}个` : LABELS[type];
}

function BarButton({ item, windowCount, onTap }: { item: BottomBarItem; windowCount: number; onTap: () => void }) {
  const size = w(24);
  return (
    <Pressable
      style={styles.button}
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={bottomItemLabel(toBottomType(item.type), windowCount)}
    >
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
        <Image source={imageSource(item.icon)} style={{ width: size, height: size, position: 'absolute' }} />
        {item.type === BottomType.window && (
          <Text allowFontScaling={false} style={[styles.count, { fontSize: sp(10) }]}>
            {windowCount}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/** The row of five buttons at the bottom of the home page and the web page; its ground goes on under the system navigation bar. */
export function BottomBarView({ items, windowCount, onItemTap }: BottomBarViewProps) {
  const bottom = useSafeAreaInsets().bottom;
  // A second tap that comes after a button has opened or closed a route finds the page no longer on top.
  const nav = useRouteNav();
  const tap = (item: BottomBarItem) => {
    if (nav.onTop) onItemTap(item);
  };
  return (
    <View style={[styles.bar, { height: w(56) + bottom, paddingBottom: bottom }]}>
      {items.map((item) => (
        <BarButton key={item.type} item={item} windowCount={windowCount} onTap={() => tap(item)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E6E6E6',
  },
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  count: { color: cssColor(kAppTextColor), fontWeight: 'bold' },
});
