import { LinearGradient } from 'expo-linear-gradient';
import { Animated, StyleSheet } from 'react-native';

import { cssColor, type Color } from '../../ui/color';

export interface GradientTabIndicatorProps {
  /** The gradient's two colours, left to right. */
  colors: readonly [Color, Color];
  /** Width of the bar's stroke; the bar's inner rectangle is half as high. */
  thickness?: number;
  /** Width of one tab's area; the bar sits near the bottom of the area, centred. */
  tabWidth: number;
  /** How far the bar has moved from the first tab. */
  offset: Animated.AnimatedInterpolation<number> | Animated.Value;
}

// The bar's rectangle runs from 12 left of the tab's centre to 10 right of it (logical pixels).
const LEFT_OF_CENTRE = 12;
const RECT_WIDTH = 22;
const LIFT = 5;

/** The selected tab's mark: a rounded bar with a horizontal gradient, moving with the pages. */
export function GradientTabIndicator({ colors, thickness = 2, tabWidth, offset }: GradientTabIndicatorProps) {
  // The stroke runs along the rectangle's edge, half of it outside.
  const height = thickness / 2 + thickness;
  return (
    <Animated.View
      pointerEvents="none"
      style={[
        styles.bar,
        {
          left: tabWidth / 2 - LEFT_OF_CENTRE - thickness / 2,
          bottom: LIFT - thickness / 2,
          width: RECT_WIDTH + thickness,
          height,
          borderRadius: height / 2,
          transform: [{ translateX: offset }],
        },
      ]}
    >
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={[cssColor(colors[0]), cssColor(colors[1])]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', overflow: 'hidden' },
});
