import type { ReactNode } from 'react';
import { View } from 'react-native';

import { buildBoxLevel, type BoxProps } from './BoxView';
import { CROSS_AXIS, MAIN_AXIS, type CrossAxisAlignment, type MainAxisAlignment } from './layout';

export interface WrapProps extends BoxProps {
  direction?: 'horizontal' | 'vertical';
  wrapAlignment?: MainAxisAlignment;
  crossAxisAlignment?: CrossAxisAlignment;
  children?: ReactNode;
}

/** Runs of its own `children`, with no spacing between children or runs. */
export function buildWrapContent(props: WrapProps): ReactNode {
  return (
    <View
      style={{
        flexDirection: props.direction === 'vertical' ? 'column' : 'row',
        flexWrap: 'wrap',
        justifyContent: MAIN_AXIS[props.wrapAlignment ?? 'start'],
        alignItems: CROSS_AXIS[props.crossAxisAlignment ?? 'start'],
      }}
    >
      {props.children}
    </View>
  );
}

export function WrapView(props: WrapProps) {
  return <>{buildBoxLevel(props, [buildWrapContent(props)])}</>;
}
