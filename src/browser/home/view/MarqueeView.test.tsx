import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MarqueeView, marqueeStep } from './MarqueeView';

describe('marqueeStep', () => {
  it.each([
    // One word: to its copy, then back to it and on to the copy again.
    [0, 1, { moveTo: 1 }],
    [1, 1, { jumpTo: 0, moveTo: 1 }],
    [0, 3, { moveTo: 1 }],
    [2, 3, { moveTo: 3 }],
    [3, 3, { jumpTo: 0, moveTo: 1 }],
    // A page between two, after a swipe, counts as the nearest one.
    [1.6, 3, { moveTo: 3 }],
    // Fewer words than before: the wrap-around follows at once.
    [5, 2, { jumpTo: 0, moveTo: 1 }],
  ])('on page %d of %d words: %j', (page, count, step) => {
    expect(marqueeStep(page, count)).toEqual(step);
  });
});

describe('MarqueeView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the words and a copy of the first after the last', async () => {
    const words = ['神舟飞船顺利返回地面', '全国多地迎来降温'];
    await render(<MarqueeView count={2} interval={5} height={30} itemBuilder={(p) => <Text>{words[p]}</Text>} />);
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual([...words, words[0]]);
  });

  it('draws nothing without words and stops its timer when it leaves', async () => {
    const started = jest.spyOn(globalThis, 'setInterval');
    const cleared = jest.spyOn(globalThis, 'clearInterval');
    const view = await render(<MarqueeView count={0} interval={5} height={30} itemBuilder={() => <Text>x</Text>} />);
    expect(screen.queryByText('x')).toBeNull();
    const timer = started.mock.results.at(-1)?.value;
    await view.unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
  });
});
