import { Children, createContext, isValidElement, useContext, type ReactNode } from 'react';
import { Pressable, View, type AccessibilityRole, type AccessibilityState, type StyleProp, type ViewStyle } from 'react-native';

import { insetsStyle, type EdgeInsets } from './layout';

/** A flag per axis. */
export interface Axes {
  horizontal: boolean;
  vertical: boolean;
}

export const NO_AXES: Axes = { horizontal: false, vertical: false };
export const BOTH_AXES: Axes = { horizontal: true, vertical: true };

/**
 * What a view's parent offers it: the direction it lays children out in, the axes along which
 * its space is limited (a kit row or column leaves its main axis open, as does a wrap both),
 * and the axes along which a sized box hands its own size to its content.
 */
interface ParentLayout {
  direction: 'row' | 'column';
  bounded: Axes;
  tight: Axes;
}

// A page, a plain view and a box lay children out in a column of limited size.
const PAGE_LAYOUT: ParentLayout = { direction: 'column', bounded: BOTH_AXES, tight: NO_AXES };
const ParentLayoutContext = createContext<ParentLayout>(PAGE_LAYOUT);

/** How a frame lays out its own children: as a box (a column), a kit row or column, or a wrap. */
type Arrangement = 'box' | 'row' | 'column' | 'wrap';

type FillRule<P> = (props: P) => Axes;
type WithFillRule<P> = { fills?: FillRule<P> };

/**
 * Records on a kit component the axes along which its elements take all the space their parent
 * offers, so that a box or flex around one can take that space too.
 */
export function declareFills<P>(component: (props: P) => ReactNode, rule: FillRule<P>): void {
  (component as WithFillRule<P>).fills = rule;
}

/** The axes along which a view fills: those its component declares, less the ones it has a size for. */
export function fillsOf(node: ReactNode): Axes {
  if (!isValidElement(node)) return NO_AXES;
  const rule = (node.type as WithFillRule<unknown>).fills;
  if (!rule) return NO_AXES;
  return withoutSized(rule(node.props), node.props as Sized);
}

/** The axes along which any of `nodes` fills. */
export function fillsOfAny(nodes: ReactNode): Axes {
  return Children.toArray(nodes).reduce<Axes>((all, node) => {
    const axes = fillsOf(node);
    return { horizontal: all.horizontal || axes.horizontal, vertical: all.vertical || axes.vertical };
  }, NO_AXES);
}

interface Sized {
  width?: number;
  height?: number;
}

function withoutSized(axes: Axes, { width, height }: Sized): Axes {
  return { horizontal: axes.horizontal && width === undefined, vertical: axes.vertical && height === undefined };
}

export interface FrameProps extends Sized {
  /** Axes along which the frame takes the space its parent offers. */
  fills?: Axes;
  margin?: EdgeInsets;
  style?: StyleProp<ViewStyle>;
  /** How the children are laid out (the frame's style sets the matching flex direction). */
  arranges?: Arrangement;
  /**
   * Whether the one child is given the frame's size: along both axes, or along those where
   * the frame's size is set, filled or given by its own parent.
   */
  sizesChild?: 'bothAxes' | 'settledAxes';
  onPress?: () => void;
  onLongPress?: () => void;
  testID?: string;
  label?: string;
  role?: AccessibilityRole;
  state?: AccessibilityState;
  /** Whether a pressable frame is a control that the keyboard and a screen reader reach (by default it is). */
  focusable?: boolean;
  children?: ReactNode;
}

/**
 * The host view of a kit level: sized, filling its parent as `fills` asks, and telling its
 * children what space they have. A frame with a press handler is a pressable of the same layout.
 */
export function KitFrame(props: FrameProps) {
  const parent = useContext(ParentLayoutContext);
  const sized: Sized = { width: props.width, height: props.height };
  const wanted = props.fills ?? NO_AXES;
  const fill = withoutSized(
    {
      horizontal: parent.tight.horizontal || (wanted.horizontal && parent.bounded.horizontal),
      vertical: parent.tight.vertical || (wanted.vertical && parent.bounded.vertical),
    },
    sized,
  );
  // Along a settled axis the frame's size does not come from its children.
  const settled = { horizontal: fill.horizontal || sized.width !== undefined, vertical: fill.vertical || sized.height !== undefined };
  const bounded = {
    horizontal: settled.horizontal || parent.bounded.horizontal,
    vertical: settled.vertical || parent.bounded.vertical,
  };
  const tight = props.sizesChild === 'bothAxes' ? BOTH_AXES : props.sizesChild === 'settledAxes' ? settled : NO_AXES;
  const shared = {
    testID: props.testID,
    accessibilityLabel: props.label,
    accessibilityRole: props.role,
    // The web build reads these states only in their ARIA form; the device takes both.
    'aria-checked': props.state?.checked,
    'aria-selected': props.state?.selected,
    accessible: props.focusable === false ? false : props.label !== undefined || undefined,
    style: [fillStyle(fill, parent.direction), insetsStyle('margin', props.margin), sized, props.style],
  };
  const children = (
    <ParentLayoutContext.Provider value={childLayout(props.arranges ?? 'box', bounded, tight)}>
      {props.children}
    </ParentLayoutContext.Provider>
  );
  if (!props.onPress && !props.onLongPress) return <View {...shared}>{children}</View>;
  return (
    <Pressable {...shared} focusable={props.focusable} onPress={props.onPress} onLongPress={props.onLongPress}>
      {children}
    </Pressable>
  );
}
declareFills(KitFrame, (props) => props.fills ?? NO_AXES);

function childLayout(arranges: Arrangement, bounded: Axes, tight: Axes): ParentLayout {
  switch (arranges) {
    case 'box':
      return { direction: 'column', bounded, tight };
    case 'column':
      return { direction: 'column', bounded: { ...bounded, vertical: false }, tight: NO_AXES };
    case 'row':
      return { direction: 'row', bounded: { ...bounded, horizontal: false }, tight: NO_AXES };
    case 'wrap':
      return { direction: 'row', bounded: NO_AXES, tight: NO_AXES };
  }
}

const GROW: ViewStyle = { flexGrow: 1, flexShrink: 1 };
const STRETCH: ViewStyle = { alignSelf: 'stretch' };

function fillStyle(fill: Axes, direction: ParentLayout['direction']): ViewStyle {
  const [main, cross] = direction === 'column' ? [fill.vertical, fill.horizontal] : [fill.horizontal, fill.vertical];
  return { ...(main ? GROW : undefined), ...(cross ? STRETCH : undefined) };
}
