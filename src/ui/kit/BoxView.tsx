/*
 * Builds the decorated box that kit views put around their content, and offers it as a component
 * of its own. The content is settled first, because the axes it fills decide how the box lays out.
 * The props then become a style and an optional gradient, both painted by one frame. The tap level
 * comes last and either returns that frame untouched or encloses it in a pressable or labelled
 * one. Size, margin, fill axes and test ID go to the outermost of these frames, so adding a tap
 * handler moves nothing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { cssColor, TRANSPARENT, type Color } from '../color';
import { singleChild } from './errors';
import { alignmentStyle, insetsStyle, type Alignment, type EdgeInsets } from './layout';
import { declareFills, fillsOf, KitFrame } from './frame';
import { buildTapLevel, hasTapLevel, type TapLayout, type TapProps } from './TapView';

export interface BoxProps extends TapProps {
  radius?: number;
  topLeftRadius?: number;
  topRightRadius?: number;
  color?: Color;
  bgColor?: Color;
  startColor?: Color;
  endColor?: Color;
  borderWidth?: number;
  borderColor?: Color;
  alignment?: Alignment;
  padding?: EdgeInsets;
  margin?: EdgeInsets;
  width?: number;
  height?: number;
  clipBehavior?: 'none' | 'hardEdge';
}

export interface Decoration {
  style: ViewStyle;
  /** Left-to-right gradient painted over the fill. */
  gradient?: [Color, Color];
}

/** Corners, fill, gradient and border of a box. */
export function buildDecoration(props: BoxProps): Decoration {
  const radius = props.radius ?? 0;
  const style: ViewStyle = {
    borderTopLeftRadius: props.topLeftRadius ?? radius,
    borderTopRightRadius: props.topRightRadius ?? radius,
    borderBottomLeftRadius: radius,
    borderBottomRightRadius: radius,
  };
  const bgColor = props.bgColor ?? TRANSPARENT;
  // `color` wins over `bgColor`. With a `startColor` and no `color` the background stays unset,
  // because `bgColor` then serves as the fallback end of the gradient.
  if (props.color !== undefined) style.backgroundColor = cssColor(props.color);
  else if (props.startColor === undefined) style.backgroundColor = cssColor(bgColor);
  if (props.borderWidth !== undefined) {
    style.borderWidth = props.borderWidth;
    style.borderColor = cssColor(props.borderColor ?? TRANSPARENT);
  }
  // An `endColor` without a `startColor` gives no gradient. Red as start with blue as `bgColor`
  // gives [red, blue].
  const gradient: [Color, Color] | undefined =
    props.startColor === undefined ? undefined : [props.startColor, props.endColor ?? bgColor];
  return { style, gradient };
}

/**
 * The box level: margin, size, decoration, padding, placement and clipping around the content.
 * The box takes the space its content asks for (a flex along its main axis); without `alignment`
 * a sized box hands its size to the content.
 */
export function buildBoxLevel(
  props: BoxProps,
  supportChildList?: readonly ReactNode[],
  defaultClip: BoxProps['clipBehavior'] = 'none',
): ReactNode {
  const content = singleChild(supportChildList, props.child);
  const { style, gradient } = buildDecoration(props);
  const clip = (props.clipBehavior ?? defaultClip) === 'hardEdge';
  const layout: TapLayout = { fills: fillsOf(content), width: props.width, height: props.height, margin: props.margin };
  // A tap level around the box takes over its layout; the box then fills it.
  const wrapped = hasTapLevel(props);
  const box = (
    <KitFrame
      {...(wrapped ? undefined : layout)}
      testID={wrapped ? undefined : props.testID}
      sizesChild={props.alignment === undefined ? 'settledAxes' : undefined}
      style={[
        style,
        insetsStyle('padding', props.padding),
        props.alignment && alignmentStyle(props.alignment),
        clip && { overflow: 'hidden' },
      ]}
    >
      {gradient && (
        <LinearGradient
          style={[StyleSheet.absoluteFill, radiusOf(style)]}
          colors={[cssColor(gradient[0]), cssColor(gradient[1])]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
        />
      )}
      {content}
    </KitFrame>
  );
  // Handing the box down makes the tap level pass over `props.child`, which already sits inside
  // the box.
  return buildTapLevel(props, [box], layout);
}

/**
 * The gradient is a view of its own inside the box, and the box's rounded corners do not clip it
 * unless overflow is hidden, so it repeats the four radii.
 */
function radiusOf(style: ViewStyle): ViewStyle {
  const { borderTopLeftRadius, borderTopRightRadius, borderBottomLeftRadius, borderBottomRightRadius } = style;
  return { borderTopLeftRadius, borderTopRightRadius, borderBottomLeftRadius, borderBottomRightRadius };
}

export function BoxView(props: BoxProps) {
  return <>{buildBoxLevel(props)}</>;
}
// A parent reads this rule from the element before rendering it; `fillsOf` then drops an axis for
// which the box has its own width or height.
declareFills(BoxView, (props) => fillsOf(props.child));
