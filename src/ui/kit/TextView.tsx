import type { ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { cssColor, type Color } from '../color';
import { buildBoxLevel, type BoxProps } from './BoxView';
import { refuseOutsideContent } from './errors';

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

/** The text with its `top` and `leading` views; takes no outside content. */
export function buildTextContent(props: TextProps, supportChildList?: readonly ReactNode[]): ReactNode {
  refuseOutsideContent(supportChildList);
  const spacing = props.spacing ?? 0;
  const isWrap = props.isWrap ?? true;
  const style: TextStyle = props.textStyle ?? {
    color: props.textColor === undefined ? undefined : cssColor(props.textColor),
    fontSize: props.fontSize,
    fontWeight: props.fontWeight,
  };
  const text = (
    <Text
      allowFontScaling={false}
      numberOfLines={props.maxLines}
      ellipsizeMode={props.overflow === 'ellipsis' ? 'tail' : 'clip'}
      style={[style, { textAlign: props.textAlign }, isWrap ? { flexShrink: 1 } : { flex: 1 }]}
    >
      {props.text ?? ''}
    </Text>
  );
  return (
    <View style={isWrap ? { alignItems: 'flex-start' } : { flex: 1, justifyContent: 'center' }}>
      {props.top}
      {props.top != null && <View style={{ height: spacing }} />}
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {props.leading}
        {props.leading != null && <View style={{ width: spacing }} />}
        {text}
      </View>
    </View>
  );
}

export function TextView(props: TextProps) {
  return <>{buildBoxLevel(props, [buildTextContent(props)])}</>;
}
