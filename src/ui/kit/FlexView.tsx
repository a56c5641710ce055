import type { ReactNode } from 'react';

import { buildBoxLevel, type BoxProps } from './BoxView';
import { declareFills, fillsOfAny, KitFrame, type Axes } from './frame';
import { CROSS_AXIS, MAIN_AXIS, type CrossAxisAlignment, type MainAxisAlignment } from './layout';

export interface FlexProps extends BoxProps {
  direction?: 'horizontal' | 'vertical';
  mainAxisAlignment?: MainAxisAlignment;
  crossAxisAlignment?: CrossAxisAlignment;
  children?: ReactNode;
}

/** A flex fills its main axis, and its cross axis when a child fills that. */
function flexFills(props: FlexProps): Axes {
  const across = fillsOfAny(props.children);
  return props.direction === 'horizontal'
    ? { horizontal: true, vertical: across.vertical }
    : { horizontal: across.horizontal, vertical: true };
}

/**
 * Lays out its own `children` in order, taking all the space along its main axis that its parent
 * offers (a kit flex leaves its own main axis open: a column in a column takes its content's height).
 * Anything handed down is ignored.
 */
export function buildFlexContent(props: FlexProps): ReactNode {
  const horizontal = props.direction === 'horizontal';
  return (
    <KitFrame
      fills={flexFills(props)}
      arranges={horizontal ? 'row' : 'column'}
      style={{
        flexDirection: horizontal ? 'row' : 'column',
        justifyContent: MAIN_AXIS[props.mainAxisAlignment ?? 'start'],
        alignItems: CROSS_AXIS[props.crossAxisAlignment ?? 'center'],
      }}
    >
      {props.children}
    </KitFrame>
  );
}

export function FlexView(props: FlexProps) {
  return <>{buildBoxLevel(props, [buildFlexContent(props)])}</>;
}
declareFills(FlexView, flexFills);

export function ColumnView(props: Omit<FlexProps, 'direction'>) {
  return <FlexView {...props} direction="vertical" />;
}
declareFills(ColumnView, (props) => flexFills({ ...props, direction: 'vertical' }));

export function RowView(props: Omit<FlexProps, 'direction'>) {
  return <FlexView {...props} direction="horizontal" />;
}
declareFills(RowView, (props) => flexFills({ ...props, direction: 'horizontal' }));
