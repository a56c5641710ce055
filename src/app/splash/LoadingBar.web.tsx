import { StyleSheet, View } from 'react-native';

import type { LoadingBarProps } from './LoadingBar';

const SWEEP_MS = 1400;

/** A thin bar with a segment sweeping across it, drawn by the browser's own animation (no JS per frame). */
export function LoadingBar({ width, height, color, trackColor }: LoadingBarProps) {
  const segment = width * 0.4;
  const sweep = {
    animationKeyframes: [
      { '0%': { transform: [{ translateX: -segment }] }, '100%': { transform: [{ translateX: width }] } },
    ],
    animationDuration: `${SWEEP_MS}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as object;
  return (
    <View
      testID="loading-bar"
      accessibilityRole="progressbar"
      style={[styles.track, { width, height, borderRadius: height / 2, backgroundColor: trackColor }]}
    >
      <View style={[{ width: segment, height, borderRadius: height / 2, backgroundColor: color }, sweep]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
});
