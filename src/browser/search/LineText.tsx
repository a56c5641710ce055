import { StyleSheet, Text } from 'react-native';

import { cssColor, kAppTextColor, type Color } from '../../ui/color';

/**
 * One line of text in a kit row, cut with an ellipsis: it takes the row's remaining width, or
 * (`shrinks`) only what it needs up to that.
 */
export function LineText(props: { text: string; fontSize: number; color?: Color; shrinks?: boolean }) {
  return (
    <Text
      allowFontScaling={false}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[
        props.shrinks ? styles.shrinking : styles.expanded,
        { fontSize: props.fontSize, color: cssColor(props.color ?? kAppTextColor) },
      ]}
    >
      {props.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  shrinking: { flexShrink: 1 },
  expanded: { flex: 1 },
});
