import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { cssColor, type Color } from '../color';
import { buildBoxLevel, type BoxProps } from './BoxView';
import { refuseOutsideContent } from './errors';
import { BOTH_AXES, declareFills, NO_AXES, KitFrame } from './frame';

export interface TextProps extends BoxProps {
  text?: string;
  /** A complete style; when given, `textColor`, `fontSize` and `fontWeight` are ignored. */
  textStyle?: TextStyle;
  textColor?: Color;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  maxLines?: number;
  overflow?: 'clip' | 'ellipsis';
  leading?: ReactNode;
  top?: ReactNode;
  spacing?: number;
  /** True: the text takes the width it needs. False: it fills the row, vertically centred in the box. */
  isWrap?: boolean;
}

/** A `top` or `leading` view that draws something; an absent one takes no room. */
function isPresent(node: ReactNode): boolean {
  return node !== null && node !== undefined && typeof node !== 'boolean' && node !== '';
}

/**
 * The text with its `top` and `leading` views; takes no outside content. Wrapping, it takes the
 * room it needs from the top-start corner; not wrapping, it fills the space offered, centred
 * vertically, and the text takes the row's remaining width.
 */
export function buildTextContent(props: TextProps, supportChildList?: readonly ReactNode[]): ReactNode {
  refuseOutsideContent(supportChildList);
  const spacing = props.spacing ?? 0;
  const isWrap = props.isWrap ?? true;
  const style: TextStyle = props.textStyle ?? {
    color: props.textColor === undefined ? undefined : cssColor(props.textColor),
    fontSize: props.fontSize,
    fontWeight: props.fontWeight,
  };
  const top = isPresent(props.top);
  const leading = isPresent(props.leading);
  return (
    <KitFrame fills={isWrap ? NO_AXES : BOTH_AXES} style={isWrap ? styles.run : styles.centred}>
      {top && props.top}
      {top && <View style={{ height: spacing }} />}
      <View style={isWrap ? styles.line : styles.fullLine}>
        {leading && props.leading}
        {leading && <View style={{ width: spacing }} />}
        <Text
          allowFontScaling={false}
          numberOfLines={props.maxLines}
          ellipsizeMode={props.overflow === 'ellipsis' ? 'tail' : 'clip'}
          style={[style, { textAlign: props.textAlign }, isWrap ? styles.fitText : styles.fillText]}
        >
          {props.text ?? ''}
        </Text>
      </View>
    </KitFrame>
  );
}

export function TextView(props: TextProps) {
  return <>{buildBoxLevel(props, [buildTextContent(props)])}</>;
}
declareFills(TextView, (props) => (props.isWrap === false ? BOTH_AXES : NO_AXES));

const styles = StyleSheet.create({
  run: { alignItems: 'flex-start' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  fullLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  fitText: { flexShrink: 1 },
  fillText: { flex: 1 },
});
