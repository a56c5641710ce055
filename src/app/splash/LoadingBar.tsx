/*
 * Draws an indeterminate progress bar with React Native's Animated. One animated value runs from 0
 * to 1 in an endless loop while the component is mounted, and its interpolation moves a segment
 * across a track that clips it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { platformUsesNativeDriver } from '../../ui/animation';

const SWEEP_MS = 1400;

/** A thin bar with a segment sweeping across it: loading, with no amount to show. */
export function LoadingBar({ width, height, color, trackColor }: { width: number; height: number; color: string; trackColor: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: platformUsesNativeDriver,
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);
  const segment = width * 0.4;
  // At width 160 the segment is 64 wide and travels from -64 to 160. It starts and ends wholly
  // outside the clipped track, so the loop's jump back is not seen.
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });
  return (
    <View
      testID="loading-bar"
      accessibilityRole="progressbar"
      style={[styles.track, { width, height, borderRadius: height / 2, backgroundColor: trackColor }]}
    >
      <Animated.View style={{ width: segment, height, borderRadius: height / 2, backgroundColor: color, transform: [{ translateX }] }} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
});
