import type { ReactNode } from 'react';
import { View } from 'react-native';

import { buildBoxLevel, type BoxProps } from './BoxView';
import { CROSS_AXIS, MAIN_AXIS, type CrossAxisAlignment, type MainAxisAlignment } from './layout';

export interface FlexProps extends BoxProps {
  direction?: 'horizontal' | 'vertical';
  mainAxisAlignment?: MainAxisAlignment;
  crossAxisAlignment?: CrossAxisAlignment;
  children?: ReactNode;
}

/** Lays out its own `children` in order; anything handed down is ignored. */
export function buildFlexContent(props: FlexProps): ReactNode {
  return (
    <View
      style={{
        flexGrow: 1,
        flexDirection: props.direction === 'horizontal' ? 'row' : 'column',
        justifyContent: MAIN_AXIS[props.mainAxisAlignment ?? 'start'],
        alignItems: CROSS_AXIS[props.crossAxisAlignment ?? 'center'],
      }}
    >
      {props.children}
    </View>
  );
}

// A flex fills its parent across: a row spans a column's width, a column a row's height.
const FILL_ACROSS = { alignSelf: 'stretch' } as const;

export function FlexView(props: FlexProps) {
  return <>{buildBoxLevel(props, [buildFlexContent(props)], 'none', FILL_ACROSS)}</>;
}

export function ColumnView(props: Omit<FlexProps, 'direction'>) {
  return <FlexView {...props} direction="vertical" />;
}

export function RowView(props: Omit<FlexProps, 'direction'>) {
  return <FlexView {...props} direction="horizontal" />;
}
