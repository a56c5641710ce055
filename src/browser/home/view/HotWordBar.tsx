/*
 * Draws a rounded bar with a fixed icon and, beside it, a strip of trending words. The bar itself
 * takes no updates from the controller; the inner component listens for the hot list and redraws
 * alone when it changes. The words come from the controller's list, and a tap hands the entry back
 * to that controller to open.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageSource } from '../../../assets/images';
import { useControllerUpdates } from '../../../framework/hooks';
import { sp, w } from '../../../ui/units';
import { HomeIds, type HomeController } from '../HomeController';
import { started } from '../../../util/started';
import { MarqueeView } from './MarqueeView';

/** Seconds between two trending words. */
const MARQUEE_INTERVAL_S = 5;

/** The trending words moving up one by one; a tap opens the word's link. */
function HotWords({ home }: { home: HomeController }) {
  useControllerUpdates(home, HomeIds.hotList);
  const list = home.hotList;
  // Without words the strip stays empty while the bar around it is still drawn. This return must
  // stay below the hook call, which has to run on each render.
  if (list.length === 0) return null;
  return (
    <MarqueeView
      count={list.length}
      interval={MARQUEE_INTERVAL_S}
      height={w(36)}
      itemBuilder={(position) => {
        // MarqueeView asks for the first word again after the last one, so 3 words give positions
        // 0, 1, 2, 0.
        const entry = list[position];
        return (
          <Pressable
            onPress={() => entry && started(home.openHotWord(entry), 'opening a hot word')}
            accessibilityRole="link"
          >
            <Text allowFontScaling={false} numberOfLines={1} style={[styles.word, { fontSize: sp(14) }]}>
              {entry?.news ?? ''}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

export const HotWordBar = memo(function HotWordBar({ home }: { home: HomeController }) {
  return (
    <View style={[styles.bar, { marginTop: w(22), marginHorizontal: w(16), height: w(36), borderRadius: w(18) }]}>
      <Image source={imageSource('icon_main_hot.png')} style={{ width: w(18), height: w(18), marginHorizontal: w(10) }} />
      <View style={styles.strip}>
        <HotWords home={home} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(255, 255, 255, 0.18)', overflow: 'hidden' },
  strip: { flex: 1, marginRight: 12 },
  word: { color: '#FFFFFF' },
});
