import type { ReactNode } from 'react';
import type { AccessibilityRole, AccessibilityState } from 'react-native';

import { singleChild } from './errors';
import { declareFills, fillsOf, KitFrame, type FrameProps } from './frame';

export interface TapProps {
  child?: ReactNode;
  onTap?: () => void;
  onLongPress?: () => void;
  testID?: string;
  /** Accessibility name read out for the view (an icon-only control must have one). */
  label?: string;
  /**
   * What a tappable view is to assistive technology: a button unless told otherwise (a switch, a tab);
   * "none" for a tap area whose controls sit inside it, which is then no control of its own.
   */
  role?: AccessibilityRole;
  /** The control's state read out with it: a switch's checked, a tab's selected. */
  state?: AccessibilityState;
}

/** Whether the tap level adds a view of its own: for a gesture or an accessibility name. */
export function hasTapLevel(props: TapProps): boolean {
  return Boolean(props.onTap || props.onLongPress || props.label !== undefined);
}

/** The size and placement of the content, which a tap level takes over so that wrapping changes no layout. */
export type TapLayout = Pick<FrameProps, 'fills' | 'width' | 'height' | 'margin'>;

/**
 * The gesture level of every decorated view: the one view handed down (or `child`) with tap,
 * long press and accessibility name. It lays out as `layout` (by default as a kit child would)
 * and gives its content its own size.
 */
export function buildTapLevel(props: TapProps, supportChildList?: readonly ReactNode[], layout?: TapLayout): ReactNode {
  const content = singleChild(supportChildList, props.child);
  if (!hasTapLevel(props)) return content;
  const tappable = Boolean(props.onTap || props.onLongPress);
  const role = tappable ? (props.role ?? 'button') : undefined;
  return (
    <KitFrame
      {...(layout ?? { fills: fillsOf(content) })}
      sizesChild="bothAxes"
      onPress={props.onTap}
      onLongPress={props.onLongPress}
      role={role === 'none' ? undefined : role}
      state={props.state}
      focusable={role !== 'none'}
      testID={props.testID}
      label={props.label}
    >
      {content}
    </KitFrame>
  );
}

export function TapView(props: TapProps) {
  return <>{buildTapLevel(props)}</>;
}
declareFills(TapView, (props) => fillsOf(props.child));
