/*
 * Checks the kit views in two ways. Builder functions are called directly where a thrown error or
 * a returned style is the result, and elements are rendered where the host view's props, its place
 * in the parent or its reaction to an event matter. Most groups are tables of cases run through
 * one shared body, so a new case is usually a new row. The layout and gap checks rely on small
 * helpers that read the rendered tree, and the input field cases read results back through the
 * controller they passed in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { kAppColor, TRANSPARENT } from '../color';
import { BoxView, buildBoxLevel, buildDecoration } from './BoxView';
import { AssetImageView } from './AssetImageView';
import { CommonInputField } from './CommonInputField';
import { ConfirmButton } from './ConfirmButton';
import { NO_OUTSIDE_CONTENT, ONE_CHILD_ONLY, UnsupportedError } from './errors';
import { ColumnView, RowView } from './FlexView';
import { buildImageContent, ImageView } from './ImageView';
import { let_ } from './let';
import { buildStackContent } from './StackView';
import { buildTapLevel } from './TapView';
import { TextController } from './TextController';
import { buildTextContent, TextView } from './TextView';

const RED = kAppColor('#FF0000');
/**
 * The hex pairs 27, 7D and FF are 39, 125 and 255, the numbers in the expected rgba strings below.
 */
const BLUE = kAppColor('#277DFF');
const two = [<Text key="1">1</Text>, <Text key="2">2</Text>];
const one = [<Text key="1">1</Text>];

describe('layering misuse', () => {
  // Each builder is wrapped in a function so that it throws inside `expect` and not while the
  // table is being made.
  it.each([
    ['the tap level', () => buildTapLevel({}, two), ONE_CHILD_ONLY],
    ['the box level', () => buildBoxLevel({}, two), ONE_CHILD_ONLY],
    ['a text view', () => buildTextContent({ text: 'a' }, one), NO_OUTSIDE_CONTENT],
    ['an image view', () => buildImageContent({ imageName: 'a.png' }, one), NO_OUTSIDE_CONTENT],
  ])('%s refuses what it cannot hold', (_, build, message) => {
    // Given an error object, Jest compares messages, so the message constant is what tells the two
    // kinds of refusal apart.
    expect(build).toThrow(new UnsupportedError(message));
  });

  it('lets a stack hold the views handed down instead of its own', async () => {
    await render(<>{buildStackContent({ children: <Text>own</Text> }, [<Text key="down">down</Text>])}</>);
    // `queryByText` returns null for a missing text instead of throwing, which lets one assertion
    // cover both the view that is shown and the one that is not.
    expect([screen.queryByText('down'), screen.queryByText('own')]).toEqual([expect.anything(), null]);
  });
});

describe('buildDecoration', () => {
  // The last two columns are the solid fill and the gradient. In the first row neither `endColor`
  // nor `bgColor` is given, so the gradient ends in transparent and no fill is set.
  it.each([
    ['a gradient from red to transparent and no fill', { startColor: RED }, undefined, [RED, TRANSPARENT]],
    ['the fill under the gradient', { startColor: RED, color: BLUE }, 'rgba(39, 125, 255, 1)', [RED, TRANSPARENT]],
    ['the background colour as the gradient end', { startColor: RED, bgColor: BLUE }, undefined, [RED, BLUE]],
    ['the background colour as fill', { bgColor: BLUE }, 'rgba(39, 125, 255, 1)', undefined],
    ['a transparent fill by default', {}, 'rgba(0, 0, 0, 0)', undefined],
  ])('paints %s', (_, props, fill, gradient) => {
    const decoration = buildDecoration(props);
    expect(decoration.style.backgroundColor).toBe(fill);
    expect(decoration.gradient).toEqual(gradient);
  });

  // A radius of 8 with a top-left radius of 2 gives 2 for that corner and 8 for the others. A
  // border width without a colour still sets a colour, the transparent one.
  it('overrides the top corners and draws a border only with a width', () => {
    const { style } = buildDecoration({ radius: 8, topLeftRadius: 2 });
    expect([style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius]).toEqual([2, 8, 8]);
    expect(style.borderWidth).toBeUndefined();
    expect(buildDecoration({ borderWidth: 1 }).style.borderColor).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('TextView', () => {
  type Node = { props?: { style?: { width?: number; height?: number } }; children?: (Node | string)[] | null };
  // Counts the spacer views in a rendered tree by looking for a width or height of 8, the
  // `spacing` these tests pass. Another view of that size in a test element would be counted as a
  // gap too.
  const gaps = (node: Node | string | null): number => {
    if (!node || typeof node === 'string') return 0;
    const style = node.props?.style;
    const own = style?.width === 8 || style?.height === 8 ? 1 : 0;
    return own + (node.children ?? []).reduce((sum, child) => sum + gaps(child), 0);
  };
  const gapsOf = async (element: React.ReactElement) => {
    await render(element);
    return gaps(screen.toJSON() as Node);
  };

  // Values that React draws as nothing must not leave a spacer behind, or the text would sit 8 off
  // its place.
  it.each([
    ['no top or leading view', {}],
    ['top false', { top: false }],
    ['top null', { top: null }],
    ['leading false', { leading: false }],
    ['leading undefined', { leading: undefined }],
  ])('adds no gap for %s', async (_, views) => {
    expect(await gapsOf(<TextView text="百度" spacing={8} {...views} />)).toBe(0);
  });

  it('puts the gap after a leading view', async () => {
    expect(await gapsOf(<TextView text="百度" spacing={8} leading={<Text>图</Text>} />)).toBe(1);
  });

  it('runs its tap action', async () => {
    const onTap = jest.fn();
    await render(<TextView text="确定" onTap={onTap} testID="button" />);
    // With a tap handler the test ID sits on the pressable frame and not on the box inside, so the
    // lookup finds exactly one view and the press lands on its handler.
    await fireEvent.press(screen.getByTestId('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('layout in the parent', () => {
  // The style keys through which a frame takes its size or its share of the parent; decoration and
  // placement keys are left out of the comparison.
  const LAYOUT_KEYS = ['flexGrow', 'flexShrink', 'alignSelf', 'width', 'height'] as const;
  const layoutOf = async (element: ReactElement) => {
    await render(element);
    // A frame's style is a nested array, so it is flattened before single keys can be read.
    const style = StyleSheet.flatten(screen.getByTestId('subject').props.style) ?? {};
    return Object.fromEntries(LAYOUT_KEYS.filter((key) => style[key] !== undefined).map((key) => [key, style[key]]));
  };
  const block = <View style={{ width: 20, height: 20 }} />;
  const GROW = { flexGrow: 1, flexShrink: 1 };
  const STRETCH = { alignSelf: 'stretch' };

  // A plain parent counts as a column of limited size. A column therefore fills along the parent's
  // main axis and grows, while a row fills across it and stretches. Inside a kit column the height
  // is open, so a nested column gets neither. The confirm button has a height of 36, which leaves
  // only its width to stretch. Rows with a tap handler or a name must match the plain ones,
  // because the outer frame takes over the layout.
  it.each<{ name: string; element: ReactElement; expected: object }>([
    { name: 'a column takes the height of a plain parent', element: <ColumnView testID="subject">{block}</ColumnView>, expected: GROW },
    {
      name: 'a column with a tap handler too',
      element: (
        <ColumnView testID="subject" onTap={jest.fn()}>
          {block}
        </ColumnView>
      ),
      expected: GROW,
    },
    {
      name: 'a column in a column takes its content height',
      element: (
        <ColumnView>
          <ColumnView testID="subject">{block}</ColumnView>
        </ColumnView>
      ),
      expected: {},
    },
    { name: 'a row spans a plain parent', element: <RowView testID="subject">{block}</RowView>, expected: STRETCH },
    {
      name: 'a row with a tap handler too',
      element: (
        <RowView testID="subject" onTap={jest.fn()}>
          {block}
        </RowView>
      ),
      expected: STRETCH,
    },
    {
      name: 'a row with an accessibility name too',
      element: (
        <RowView testID="subject" label="一行">
          {block}
        </RowView>
      ),
      expected: STRETCH,
    },
    {
      name: 'a confirm button spans its column',
      element: (
        <ColumnView>
          <ConfirmButton testID="subject" height={36} fontSize={14} onTap={jest.fn()} />
        </ColumnView>
      ),
      expected: { ...STRETCH, height: 36 },
    },
    { name: 'a wrapping text takes its own size', element: <TextView testID="subject" text="百度" onTap={jest.fn()} />, expected: {} },
    {
      name: 'a sized text keeps its size',
      element: <TextView testID="subject" text="百度" width={100} onTap={jest.fn()} />,
      expected: { width: 100 },
    },
  ])('$name', async ({ element, expected }) => {
    expect(await layoutOf(element)).toEqual(expected);
  });
});

describe('accessibility names', () => {
  const icon = { width: 24, height: 24, label: '扫一扫' };

  // A label alone adds a named frame without a role to a decorated view, so the last row expects
  // none; the plain icon view reports itself as an image.
  it.each<{ name: string; element: ReactElement; role?: string }>([
    { name: 'a tappable icon', element: <AssetImageView icon="icon_main_scan.png" {...icon} onTap={jest.fn()} />, role: 'button' },
    { name: 'a tappable decorated view', element: <ImageView imageName="icon_main_scan.png" {...icon} onTap={jest.fn()} />, role: 'button' },
    { name: 'an icon without a tap', element: <AssetImageView icon="icon_main_scan.png" {...icon} />, role: 'image' },
    { name: 'a decorated view without a tap', element: <ImageView imageName="icon_main_scan.png" {...icon} /> },
  ])('name $name', async ({ element, role }) => {
    await render(element);
    expect(screen.getByLabelText('扫一扫').props.accessibilityRole).toBe(role);
  });

  // The role "none" is for tap areas around other controls: assistive technology and keyboard
  // focus must skip the area, yet a press on it still has to run the handler.
  it.each<{ name: string; build: (onTap: () => void) => ReactElement }>([
    { name: 'a decorated view', build: (onTap) => <BoxView testID="area" role="none" onTap={onTap} /> },
    { name: 'an icon', build: (onTap) => <AssetImageView testID="area" icon="icon_input_title.png" role="none" onTap={onTap} /> },
  ])('makes $name that only takes taps no control of its own', async ({ build }) => {
    const onTap = jest.fn();
    await render(build(onTap));
    const area = screen.getByTestId('area');
    expect([area.props.accessibilityRole, area.props.accessible, area.props.focusable]).toEqual([undefined, false, false]);
    await fireEvent.press(area);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // `as const` keeps the role a literal type, which the `role` prop requires.
  it.each([
    ['a switch', 'switch', { checked: false }],
    ['a tab', 'tab', { selected: true }],
  ] as const)('reads %s out with its state', async (_, role, state) => {
    await render(<TextView text="显示搜索历史" role={role} state={state} onTap={jest.fn()} />);
    // The frame passes the state on as ARIA props and the pressable merges them into
    // `accessibilityState`. That object may hold further keys, hence the partial match. The name
    // comes from the text, as no label is given.
    expect(screen.getByRole(role, { name: '显示搜索历史' }).props.accessibilityState).toMatchObject(state);
  });

  it('names a field whose hint does not say what goes in', async () => {
    const props = { controller: new TextController(), hintText: '', textSize: 14, hintTextSize: 14, leftPadding: 0, rightPadding: 0 };
    await render(<CommonInputField {...props} label="搜索内容" />);
    expect(screen.getByLabelText('搜索内容')).toBeTruthy();
  });

  it('runs the tap of the named view', async () => {
    const onTap = jest.fn();
    await render(<TextView text="" label="返回" onTap={onTap} />);
    await fireEvent.press(screen.getByLabelText('返回'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ImageView', () => {
  // Both rows end at the error mark before any image lookup is made.
  it.each([
    ['no name', {}],
    ['an empty name', { imageName: '' }],
  ])('shows the error mark for %s', async (_, props) => {
    await render(<ImageView width={20} height={20} {...props} />);
    expect(screen.getByTestId('image-error')).toBeTruthy();
  });
});

describe('CommonInputField', () => {
  // `extra` is spread last, so a test can override a default prop such as the length limit.
  const field = (controller: TextController, extra: object = {}) => (
    <CommonInputField
      testID="field"
      controller={controller}
      hintText="搜索或输入网址"
      textSize={14}
      hintTextSize={14}
      leftPadding={0}
      rightPadding={0}
      {...extra}
    />
  );

  // An emoji here is one character but two UTF-16 units. Forty of them are 80 units and are cut to
  // 30 characters, or 60 units. In the third row, a cut after 2 units would split the emoji, while
  // 2 characters keep it whole at 3 units. The last row has 3 characters in 4 units and must pass
  // uncut.
  it.each([
    ['40 letters to the first 30', 'a'.repeat(40), {}, 'a'.repeat(30)],
    ['40 emoji to the first 30', '😀'.repeat(40), {}, '😀'.repeat(30)],
    ['at a limit that falls inside an emoji after it', 'a😀b', { maxLength: 2 }, 'a😀'],
    ['nothing of 3 characters in 4 UTF-16 units at a limit of 3', '天气😀', { maxLength: 3 }, '天气😀'],
  ])('cuts a paste by whole characters: %s', async (_, pasted, extra, kept) => {
    const controller = new TextController();
    await render(field(controller, extra));
    // The event hands the whole string to the change handler, so the cut seen here is the field's
    // own.
    await fireEvent.changeText(screen.getByTestId('field'), pasted);
    expect(controller.text).toBe(kept);
  });

  it('hands the text over when editing completes', async () => {
    const controller = new TextController('天气');
    const onFieldSubmitted = jest.fn();
    await render(field(controller, { onFieldSubmitted }));
    // The event carries no text: the submit handler reads it from the controller, whose starting
    // value is expected back.
    await fireEvent(screen.getByTestId('field'), 'submitEditing');
    expect(onFieldSubmitted).toHaveBeenCalledWith('天气');
  });

  it('shows text set by its controller', async () => {
    const controller = new TextController();
    await render(field(controller));
    // `act` lets the re-render caused by the controller's change finish before the field's value
    // is read.
    await act(() => controller.setText('新闻'));
    expect(screen.getByTestId('field').props.value).toBe('新闻');
  });
});

describe('let_', () => {
  // Null and undefined skip the action and give undefined. Zero is a value like others, so a plain
  // truthiness test in `let_` would fail its row.
  it.each([
    [null, undefined, 0],
    [undefined, undefined, 0],
    [0, 1, 1],
    ['', 1, 1],
  ])('on %p gives %p', (value, result, calls) => {
    // The action returns 1 whatever it is given, so a result of 1 can be told from the value
    // passed in.
    const action = jest.fn(() => 1);
    expect(let_(value, action)).toBe(result);
    expect(action).toHaveBeenCalledTimes(calls);
  });
});
