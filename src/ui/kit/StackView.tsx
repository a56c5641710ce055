import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildBoxLevel, type BoxProps } from './BoxView';
import { declareFills, fillsOfAny, KitFrame } from './frame';
import { alignmentStyle } from './layout';

export interface StackProps extends BoxProps {
  children?: ReactNode;
}

/**
 * Paints views in order, later on top, each placed by the box's alignment (top-start by default)
 * within the stack: the box's size when it has one, else the first view's size.
 */
export function buildStackContent(props: StackProps, supportChildList?: readonly ReactNode[]): ReactNode {
  const views = supportChildList && supportChildList.length > 0 ? supportChildList : Children.toArray(props.children);
  const [first, ...rest] = views;
  const place = alignmentStyle(props.alignment ?? 'topLeft');
  return (
    <KitFrame fills={fillsOfAny(views)} style={place}>
      {first}
      {rest.map((view, index) => (
        <View key={index} pointerEvents="box-none" style={[StyleSheet.absoluteFill, place]}>
          {view}
        </View>
      ))}
    </KitFrame>
  );
}

export function StackView(props: StackProps) {
  // The alignment places the stacked views, not the stack inside its box.
  const boxProps = { ...props, alignment: undefined };
  return <>{buildBoxLevel(boxProps, [buildStackContent(props)], 'hardEdge')}</>;
}
declareFills(StackView, (props) => fillsOfAny(props.children));
