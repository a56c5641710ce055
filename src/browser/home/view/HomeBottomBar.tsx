import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageSource } from '../../../assets/images';
import { useControllerUpdates } from '../../../framework/hooks';
import { kAppTextColor, cssColor } from '../../../ui/color';
import { sp, w } from '../../../ui/units';
import type { BottomBarItem } from '../../bar/BottomBarItem';
import { BottomType, toBottomType } from '../../bar/BottomType';
import { HomeIds, type HomeController } from '../HomeController';
import { started } from '../started';

const LABELS: Record<BottomType, string> = {
  [BottomType.left]: '后退',
  [BottomType.right]: '前进',
  [BottomType.menu]: '菜单',
  [BottomType.window]: '窗口',
  [BottomType.home]: '首页',
};

function BarButton({ home, item }: { home: HomeController; item: BottomBarItem }) {
  useControllerUpdates(home, HomeIds.windowCount);
  const type = toBottomType(item.type);
  const size = w(24);
  return (
    <Pressable
      style={styles.button}
      onPress={() => started(home.onBottomItemClick(item), 'bottom bar')}
      accessibilityRole="button"
      accessibilityLabel={LABELS[type]}
    >
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
        <Image source={imageSource(item.icon)} style={{ width: size, height: size, position: 'absolute' }} />
        {item.type === BottomType.window && (
          <Text allowFontScaling={false} style={[styles.count, { fontSize: sp(10) }]}>
            {home.windowCount}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/** The five buttons at the bottom of the home page. */
export const HomeBottomBar = memo(function HomeBottomBar({ home }: { home: HomeController }) {
  useControllerUpdates(home, HomeIds.bottomBeanList);
  return (
    <View style={[styles.bar, { height: w(56) }]}>
      {home.bottomBeanList.map((item) => (
        <BarButton key={item.type} home={home} item={item} />
      ))}
    </View>
  );
});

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
