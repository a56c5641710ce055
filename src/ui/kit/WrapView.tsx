/*
 * Lays children out in runs that break when the space is used up, inside the common decorated box.
 */
import type { ReactNode } from 'react';

import { buildBoxLevel, type BoxProps } from './BoxView';
import { KitFrame } from './frame';
import { CROSS_AXIS, MAIN_AXIS, type CrossAxisAlignment, type MainAxisAlignment } from './layout';

export interface WrapProps extends BoxProps {
  direction?: 'horizontal' | 'vertical';
  wrapAlignment?: MainAxisAlignment;
  crossAxisAlignment?: CrossAxisAlignment;
  children?: ReactNode;
}

/** Runs of its own `children`, with no spacing between children or runs. */
export function buildWrapContent(props: WrapProps): ReactNode {
  // The frame asks for no fill itself, but a box with width 100 and no `alignment` hands that
  // width down, and the runs break there. Children are told that neither axis is limited, so a
  // nested column keeps its content's height.
  return (
    <KitFrame
      arranges="wrap"
      style={{
        flexDirection: props.direction === 'vertical' ? 'column' : 'row',
        flexWrap: 'wrap',
        justifyContent: MAIN_AXIS[props.wrapAlignment ?? 'start'],
        alignItems: CROSS_AXIS[props.crossAxisAlignment ?? 'start'],
      }}
    >
      {props.children}
    </KitFrame>
  );
}

export function WrapView(props: WrapProps) {
  return <>{buildBoxLevel(props, [buildWrapContent(props)])}</>;
}
