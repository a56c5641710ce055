import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { kAppColor, TRANSPARENT } from '../color';
import { buildBoxLevel, buildDecoration } from './BoxView';
import { CommonInputField } from './CommonInputField';
import { NO_OUTSIDE_CONTENT, ONE_CHILD_ONLY, UnsupportedError } from './errors';
import { buildImageContent, ImageView } from './ImageView';
import { let_ } from './let';
import { buildStackContent } from './StackView';
import { buildTapLevel } from './TapView';
import { TextController } from './TextController';
import { buildTextContent, TextView } from './TextView';

const RED = kAppColor('#FF0000');
const BLUE = kAppColor('#277DFF');
const two = [<Text key="1">1</Text>, <Text key="2">2</Text>];
const one = [<Text key="1">1</Text>];

describe('layering misuse', () => {
  it.each([
    ['the tap level', () => buildTapLevel({}, two), ONE_CHILD_ONLY],
    ['the box level', () => buildBoxLevel({}, two), ONE_CHILD_ONLY],
    ['a text view', () => buildTextContent({ text: 'a' }, one), NO_OUTSIDE_CONTENT],
    ['an image view', () => buildImageContent({ imageName: 'a.png' }, one), NO_OUTSIDE_CONTENT],
  ])('%s refuses what it cannot hold', (_, build, message) => {
    expect(build).toThrow(new UnsupportedError(message));
  });

  it('lets a stack hold the views handed down instead of its own', async () => {
    await render(<>{buildStackContent({ children: <Text>own</Text> }, [<Text key="down">down</Text>])}</>);
    expect([screen.queryByText('down'), screen.queryByText('own')]).toEqual([expect.anything(), null]);
  });
});

describe('buildDecoration', () => {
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

  it('overrides the top corners and draws a border only with a width', () => {
    const { style } = buildDecoration({ radius: 8, topLeftRadius: 2 });
    expect([style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius]).toEqual([2, 8, 8]);
    expect(style.borderWidth).toBeUndefined();
    expect(buildDecoration({ borderWidth: 1 }).style.borderColor).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('TextView', () => {
  type Node = { props?: { style?: { width?: number; height?: number } }; children?: (Node | string)[] | null };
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

  it('adds no gap for an absent leading or top view', async () => {
    expect(await gapsOf(<TextView text="百度" spacing={8} />)).toBe(0);
  });

  it('puts the gap after a leading view', async () => {
    expect(await gapsOf(<TextView text="百度" spacing={8} leading={<Text>图</Text>} />)).toBe(1);
  });

  it('runs its tap action', async () => {
    const onTap = jest.fn();
    await render(<TextView text="确定" onTap={onTap} testID="button" />);
    await fireEvent.press(screen.getByTestId('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('ImageView', () => {
  it.each([
    ['no name', {}],
    ['an empty name', { imageName: '' }],
  ])('shows the error mark for %s', async (_, props) => {
    await render(<ImageView width={20} height={20} {...props} />);
    expect(screen.getByTestId('image-error')).toBeTruthy();
  });
});

describe('CommonInputField', () => {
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

  it('keeps the first 30 characters of a longer paste', async () => {
    const controller = new TextController();
    await render(field(controller));
    await fireEvent.changeText(screen.getByTestId('field'), 'a'.repeat(40));
    expect(controller.text).toBe('a'.repeat(30));
  });

  it('hands the text over when editing completes', async () => {
    const controller = new TextController('天气');
    const onFieldSubmitted = jest.fn();
    await render(field(controller, { onFieldSubmitted }));
    await fireEvent(screen.getByTestId('field'), 'submitEditing');
    expect(onFieldSubmitted).toHaveBeenCalledWith('天气');
  });

  it('shows text set by its controller', async () => {
    const controller = new TextController();
    await render(field(controller));
    await act(() => controller.setText('新闻'));
    expect(screen.getByTestId('field').props.value).toBe('新闻');
  });
});

describe('let_', () => {
  it.each([
    [null, undefined, 0],
    [undefined, undefined, 0],
    [0, 1, 1],
    ['', 1, 1],
  ])('on %p gives %p', (value, result, calls) => {
    const action = jest.fn(() => 1);
    expect(let_(value, action)).toBe(result);
    expect(action).toHaveBeenCalledTimes(calls);
  });
});
