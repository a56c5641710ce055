/*
 * Holds a table of kit elements, each with the size of the frame it is given and the boxes where
 * its views must land. KitLayoutProbe draws the entries in table order, one frame each, and the
 * expected boxes are there to be compared with what the browser measures. Two short lists of
 * variants are spread into the table, where one shared expectation covers a whole list. Most
 * content is made of blocks with fixed sizes, so the expected numbers can be worked out by hand.
 */
import type { ReactElement } from 'react';

import { kAppColor } from '../../ui/color';
import {
  AssetImageView,
  BoxView,
  ColumnView,
  ConfirmButton,
  RowView,
  StackView,
  TextView,
  WrapView,
} from '../../ui/kit';

/** A box in pixels, relative to the frame the element is given. */
export interface LayoutBox {
  /**
   * Counted from the frame's left edge, even for a nested view. A box 100 wide with a margin of 10
   * that aligns a 20 wide child to the bottom right puts the child at 10 + 100 - 20 = 90.
   */
  x: number;
  /**
   * Counted downwards from the frame's top edge. In a column 120 high that lays out from the end,
   * a block 20 high lands at 100 and a button 36 high at 84.
   */
  y: number;
  /**
   * Includes padding but not margin: an icon of 24 with a margin of 8 is still 24 wide and starts
   * at x 8, while a box with a padding of 10 around a row 20 high is 40 high.
   */
  width: number;
  /**
   * For a one-line text this is its line height of 20. A text's width is expected only where it
   * fills the space left, as in the title beside a 20 wide block with a gap of 8: 160 - 20 - 8 =
   * 132. Elsewhere it would depend on the font.
   */
  height: number;
}

/**
 * Test ids such as "stack", "title" and "box-child" occur in more than one case, so a view must be
 * looked up inside its own case's frame, not in the whole page.
 */
export interface KitLayoutCase {
  /**
   * Must be unique, because the probe uses it both as the React key and in the frame's test id.
   * The variants build theirs from a list entry, such as "a text with top null takes no gap".
   */
  name: string;
  /** The space the element is given: a plain view of this size that stretches nothing. */
  frame: { width: number; height: number };
  /**
   * Built once when the module loads and reused by each render. Only the outermost element meets
   * the frame; those inside it follow their kit parent. So an outer row fills 160, while a row
   * inside it shrinks to its two blocks, 40 wide, and with a 20 wide block after it starts at 160
   * - 20 - 40 = 100.
   */
  element: ReactElement;
  /** Where the views land, by test id, or by "text:" and a text; the sides left out are not checked. */
  expected: Record<string, Partial<LayoutBox>>;
}

/**
 * The colours only help the eye tell neighbouring views apart; no expected box depends on them.
 */
const PALE = kAppColor('#D6E4FF');
const DEEP = kAppColor('#277DFF');
const WARM = kAppColor('#FFB74D');
// A fixed line height, so that a text's box does not depend on the font.
const TEXT_STYLE = { fontSize: 14, lineHeight: 20, color: '#333333' } as const;
/**
 * Used where a case needs a tap handler to be present but not to act, since what is checked is the
 * layout with the handler attached.
 */
const noop = () => undefined;

/**
 * A block's size is fixed, which makes its place a matter of arithmetic. Centred in a stack of
 * 100, a block of 20 lands at (100 - 20) / 2 = 40 and one of 10 at 45; the unequal sizes show that
 * each child is aligned on its own rather than laid out after the other.
 */
const block = (testID: string, width: number, height: number, color = DEEP) => (
  <BoxView testID={testID} width={width} height={height} color={color} />
);
/**
 * Ids count from 1, so the fourth block is "wrap-4". With five blocks 30 wide in a wrap of 100,
 * three take 90 and the fourth no longer fits, so it starts a second run at y 20 and the wrap
 * becomes 40 high. When runs are centred, the first has 10 to spare and starts at 5, the second
 * has 40 and starts at 20.
 */
const blocks = (prefix: string, count: number, width: number, height: number) =>
  Array.from({ length: count }, (_, index) => (
    <BoxView key={index} testID={`${prefix}-${index + 1}`} width={width} height={height} color={index % 2 ? WARM : DEEP} />
  ));

/**
 * Each pair is the case's name and the extra props, which are spread last and so would override
 * the shared test id or colour. All variants must give the same boxes: the row takes the frame's
 * width of 160 but only its child's height of 20, although the frame is 40 high.
 */
const rowVariants: [string, object][] = [
  ['a row fills its parent width', {}],
  ['a tap handler leaves a row as it is', { onTap: noop }],
  ['an accessibility name leaves a row as it is', { label: '一行' }],
];

/**
 * Ways to pass no view. The text has a spacing of 8 and must still land at 0, 0; a gap kept for an
 * absent top view would move it to y 8, and one for an absent leading view to x 8. With real views
 * the gap does count: a top 10 high puts the text at y 18, and a leading block 20 wide puts it at
 * x 28.
 */
const absentViews: [string, object][] = [
  ['top false', { top: false }],
  ['top null', { top: null }],
  ['no top', {}],
  ['leading false', { leading: false }],
  ['leading null', { leading: null }],
];

/** Kit elements and where they must land, as the browser lays them out at 375 × 812. */
export const KIT_LAYOUT_CASES: KitLayoutCase[] = [
  {
    name: 'a column takes its parent height and lays out from the end',
    frame: { width: 160, height: 120 },
    element: (
      <ColumnView testID="column" color={PALE} mainAxisAlignment="end">
        {block('column-child', 40, 20)}
      </ColumnView>
    ),
    expected: { column: { x: 0, y: 0, width: 40, height: 120 }, 'column-child': { x: 0, y: 100, width: 40, height: 20 } },
  },
  {
    name: 'a confirm button spans its column',
    frame: { width: 160, height: 120 },
    element: (
      <ColumnView color={PALE} mainAxisAlignment="end">
        <ConfirmButton testID="confirm" height={36} fontSize={14} onTap={noop} />
      </ColumnView>
    ),
    expected: { confirm: { x: 0, y: 84, width: 160, height: 36 } },
  },
  {
    name: 'a column inside a column takes its content height',
    frame: { width: 160, height: 120 },
    element: (
      <ColumnView color={PALE} mainAxisAlignment="center">
        <ColumnView testID="inner-column" color={WARM}>
          {block('inner-column-child', 40, 20)}
        </ColumnView>
        {block('below-inner-column', 40, 20, WARM)}
      </ColumnView>
    ),
    expected: {
      'inner-column': { x: 0, y: 40, width: 40, height: 20 },
      'below-inner-column': { x: 0, y: 60, width: 40, height: 20 },
    },
  },
  ...rowVariants.map(
    ([name, extra]): KitLayoutCase => ({
      name,
      frame: { width: 160, height: 40 },
      element: (
        <RowView testID="row" color={PALE} {...extra}>
          {block('row-child', 20, 20)}
        </RowView>
      ),
      expected: { row: { x: 0, y: 0, width: 160, height: 20 }, 'row-child': { x: 0, y: 0 } },
    }),
  ),
  {
    name: 'a row inside a row takes its content width',
    frame: { width: 160, height: 40 },
    element: (
      <RowView color={PALE} mainAxisAlignment="end">
        <RowView testID="inner-row" color={WARM}>
          {blocks('inner-row', 2, 20, 20)}
        </RowView>
        {block('after-inner-row', 20, 20)}
      </RowView>
    ),
    expected: {
      'inner-row': { x: 100, y: 0, width: 40, height: 20 },
      'after-inner-row': { x: 140, y: 0, width: 20, height: 20 },
    },
  },
  {
    name: 'a column in a row of fixed height takes the row height',
    frame: { width: 160, height: 60 },
    element: (
      <RowView height={60} color={PALE}>
        {block('side-block', 20, 40)}
        <ColumnView testID="side-column" color={WARM} mainAxisAlignment="center">
          {block('side-column-child', 20, 20)}
        </ColumnView>
      </RowView>
    ),
    expected: {
      'side-column': { x: 20, y: 0, width: 20, height: 60 },
      'side-column-child': { x: 20, y: 20, width: 20, height: 20 },
    },
  },
  {
    name: 'a column in a row inside a column is centred on the row',
    frame: { width: 160, height: 120 },
    element: (
      <ColumnView color={PALE}>
        <RowView testID="middle-row">
          {block('tall-block', 20, 40)}
          <ColumnView testID="short-column" color={WARM}>
            {block('short-column-child', 20, 20, WARM)}
          </ColumnView>
        </RowView>
      </ColumnView>
    ),
    expected: {
      'middle-row': { x: 0, y: 0, width: 160, height: 40 },
      'short-column': { x: 20, y: 10, width: 20, height: 20 },
    },
  },
  {
    name: 'a stack places every child by its alignment',
    frame: { width: 100, height: 100 },
    element: (
      <StackView testID="stack" width={100} height={100} alignment="center" color={PALE}>
        {block('stack-first', 20, 20)}
        {block('stack-second', 10, 10, WARM)}
      </StackView>
    ),
    expected: {
      stack: { x: 0, y: 0, width: 100, height: 100 },
      'stack-first': { x: 40, y: 40, width: 20, height: 20 },
      'stack-second': { x: 45, y: 45, width: 10, height: 10 },
    },
  },
  {
    name: 'a stack places its children at the top-start corner by default',
    frame: { width: 100, height: 100 },
    element: (
      <StackView width={100} height={100} color={PALE}>
        {block('stack-first', 20, 20)}
        {block('stack-second', 10, 10, WARM)}
      </StackView>
    ),
    expected: {
      'stack-first': { x: 0, y: 0, width: 20, height: 20 },
      'stack-second': { x: 0, y: 0, width: 10, height: 10 },
    },
  },
  {
    name: 'a stack without a size takes its first child size',
    frame: { width: 100, height: 100 },
    element: (
      <StackView testID="stack" alignment="bottomRight">
        {block('stack-base', 40, 40)}
        {block('stack-badge', 10, 10, WARM)}
      </StackView>
    ),
    expected: {
      stack: { x: 0, y: 0, width: 40, height: 40 },
      'stack-badge': { x: 30, y: 30, width: 10, height: 10 },
    },
  },
  ...absentViews.map(
    ([name, views]): KitLayoutCase => ({
      name: `a text with ${name} takes no gap`,
      frame: { width: 160, height: 40 },
      element: <TextView testID="text" text="正文" spacing={8} textStyle={TEXT_STYLE} color={PALE} {...views} />,
      expected: { text: { x: 0, y: 0, height: 20 }, 'text:正文': { x: 0, y: 0, height: 20 } },
    }),
  ),
  {
    name: 'a text puts the gap after its top and leading views',
    frame: { width: 160, height: 60 },
    element: (
      <TextView
        text="正文"
        spacing={8}
        textStyle={TEXT_STYLE}
        color={PALE}
        top={block('text-top', 20, 10, WARM)}
        leading={block('text-leading', 20, 20)}
      />
    ),
    expected: {
      'text-top': { x: 0, y: 0 },
      'text-leading': { x: 0, y: 18, width: 20, height: 20 },
      'text:正文': { x: 28, y: 18, height: 20 },
    },
  },
  {
    name: 'a text that does not wrap fills its parent and centres its row',
    frame: { width: 160, height: 40 },
    element: (
      <TextView
        testID="title"
        isWrap={false}
        text="标题"
        spacing={8}
        textStyle={TEXT_STYLE}
        color={PALE}
        leading={block('title-leading', 20, 20)}
      />
    ),
    expected: {
      title: { x: 0, y: 0, width: 160, height: 40 },
      'title-leading': { x: 0, y: 10, width: 20, height: 20 },
      'text:标题': { x: 28, y: 10, width: 132, height: 20 },
    },
  },
  {
    name: 'a text that does not wrap spans a column at its own height',
    frame: { width: 160, height: 120 },
    element: (
      <ColumnView color={PALE}>
        <TextView testID="title" isWrap={false} text="标题" textAlign="center" textStyle={TEXT_STYLE} color={WARM} />
      </ColumnView>
    ),
    expected: { title: { x: 0, y: 0, width: 160, height: 20 } },
  },
  {
    name: 'a sized box places its child by alignment inside its margin',
    frame: { width: 160, height: 80 },
    element: (
      <BoxView
        testID="box"
        width={100}
        height={60}
        margin={10}
        alignment="bottomRight"
        color={PALE}
        child={block('box-child', 20, 10)}
      />
    ),
    expected: { box: { x: 10, y: 10, width: 100, height: 60 }, 'box-child': { x: 90, y: 60, width: 20, height: 10 } },
  },
  {
    name: 'a box padding narrows its alignment',
    frame: { width: 160, height: 80 },
    element: (
      <BoxView width={100} height={60} padding={10} alignment="center" color={PALE} child={block('box-child', 20, 10)} />
    ),
    expected: { 'box-child': { x: 40, y: 25, width: 20, height: 10 } },
  },
  {
    name: 'a sized box without alignment gives a row its size',
    frame: { width: 160, height: 80 },
    element: (
      <BoxView
        width={100}
        height={60}
        color={PALE}
        child={
          <RowView testID="box-row" color={WARM}>
            {block('box-row-child', 20, 20)}
          </RowView>
        }
      />
    ),
    expected: {
      'box-row': { x: 0, y: 0, width: 100, height: 60 },
      'box-row-child': { x: 0, y: 20, width: 20, height: 20 },
    },
  },
  {
    name: 'a box around a row in a column takes the row width',
    frame: { width: 160, height: 80 },
    element: (
      <ColumnView>
        <BoxView
          testID="padded"
          padding={10}
          color={PALE}
          child={
            <RowView mainAxisAlignment="spaceBetween">
              {block('padded-start', 20, 20)}
              {block('padded-end', 20, 20, WARM)}
            </RowView>
          }
        />
      </ColumnView>
    ),
    expected: {
      padded: { x: 0, y: 0, width: 160, height: 40 },
      'padded-start': { x: 10, y: 10 },
      'padded-end': { x: 130, y: 10 },
    },
  },
  {
    name: 'a wrap starts a new run where a child does not fit',
    frame: { width: 100, height: 60 },
    element: (
      <WrapView testID="wrap" width={100} color={PALE}>
        {blocks('wrap', 5, 30, 20)}
      </WrapView>
    ),
    expected: {
      wrap: { x: 0, y: 0, width: 100, height: 40 },
      'wrap-3': { x: 60, y: 0 },
      'wrap-4': { x: 0, y: 20 },
      'wrap-5': { x: 30, y: 20 },
    },
  },
  {
    name: 'a wrap aligns each run',
    frame: { width: 100, height: 60 },
    element: (
      <WrapView width={100} wrapAlignment="center" color={PALE}>
        {blocks('wrap', 5, 30, 20)}
      </WrapView>
    ),
    expected: { 'wrap-1': { x: 5, y: 0 }, 'wrap-4': { x: 20, y: 20 } },
  },
  {
    name: 'a named icon keeps its size and margin',
    frame: { width: 100, height: 40 },
    element: (
      <AssetImageView testID="icon" icon="icon_main_scan.png" width={24} height={24} margin={8} label="扫码" onTap={noop} />
    ),
    expected: { icon: { x: 8, y: 8, width: 24, height: 24 } },
  },
];
