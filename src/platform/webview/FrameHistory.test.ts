/*
 * Checks the back and forward list through its getters and the values `go` returns. Array elements
 * are evaluated left to right, so the steps inside one array build on each other.
 */
import { FrameHistory } from './FrameHistory';

function historyOf(...urls: string[]): FrameHistory {
  const history = new FrameHistory();
  urls.forEach((url) => history.push(url));
  return history;
}

describe('a web view back and forward list', () => {
  it('starts empty, with nowhere to go', () => {
    const history = new FrameHistory();
    expect([history.current, history.canGoBack, history.canGoForward, history.go(-1)]).toEqual([
      undefined,
      false,
      false,
      undefined,
    ]);
  });

  it('steps back and forward between its entries, and not beyond them', () => {
    const history = historyOf('a', 'b', 'c');
    // From 'c' (index 2) the steps land on 1 and 0; the third would be -1, so it answers undefined
    // and the position stays at 'a'.
    expect([history.go(-1), history.go(-1), history.go(-1)]).toEqual(['b', 'a', undefined]);
    expect([history.current, history.canGoBack, history.canGoForward]).toEqual(['a', false, true]);
    expect([history.go(2), history.go(1), history.current]).toEqual(['c', undefined, 'c']);
    // A step of zero answers undefined even though a current entry exists.
    expect(history.go(0)).toBeUndefined();
  });

  it('drops the entries ahead when a new one is added after stepping back', () => {
    const history = historyOf('a', 'b', 'c');
    // Back to index 0, so the push cuts 'b' and 'c' and leaves 'a', 'd'.
    history.go(-2);
    history.push('d');
    expect([history.current, history.canGoForward, history.go(-1), history.go(-1)]).toEqual(['d', false, 'a', undefined]);
  });

  it('replaces the current entry, or makes the first one', () => {
    const history = new FrameHistory();
    history.replace('a');
    history.push('b');
    history.replace('b2');
    expect([history.current, history.go(-1), history.go(1)]).toEqual(['b2', 'a', 'b2']);
  });
});
