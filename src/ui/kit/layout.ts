import type { FlexStyle, ImageStyle, ViewStyle } from 'react-native';

/** Space on each side: one number for all four, or per side. */
export type EdgeInsets =
  | number
  | { left?: number; top?: number; right?: number; bottom?: number; horizontal?: number; vertical?: number };

export function insetsStyle(kind: 'padding' | 'margin', insets: EdgeInsets | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { [kind]: insets };
  const { left, top, right, bottom, horizontal, vertical } = insets;
  return {
    [`${kind}Left`]: left ?? horizontal,
    [`${kind}Right`]: right ?? horizontal,
    [`${kind}Top`]: top ?? vertical,
    [`${kind}Bottom`]: bottom ?? vertical,
  };
}

/** Where content sits inside its box. */
export type Alignment =
  | 'topLeft'
  | 'topCenter'
  | 'topRight'
  | 'centerLeft'
  | 'center'
  | 'centerRight'
  | 'bottomLeft'
  | 'bottomCenter'
  | 'bottomRight';

const AXIS: Record<string, FlexStyle['justifyContent'] & FlexStyle['alignItems']> = {
  top: 'flex-start',
  Left: 'flex-start',
  center: 'center',
  Center: 'center',
  bottom: 'flex-end',
  Right: 'flex-end',
};

/** Container style placing a child by `alignment` (a column: vertical part on the main axis). */
export function alignmentStyle(alignment: Alignment): ViewStyle {
  const [vertical, horizontal] = alignment === 'center' ? ['center', 'Center'] : alignment.split(/(?=[A-Z])/);
  return { justifyContent: AXIS[vertical!], alignItems: AXIS[horizontal!] };
}

export type MainAxisAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch';

export const MAIN_AXIS: Record<MainAxisAlignment, FlexStyle['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

export const CROSS_AXIS: Record<CrossAxisAlignment, FlexStyle['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
};

/**
 * An image covering its whole parent. The size is given, since an image takes its file's size
 * from its source otherwise, whatever its edges say.
 */
export const FILL_PARENT_IMAGE: ImageStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };
