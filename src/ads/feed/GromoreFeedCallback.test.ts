/*
 * Checks how `exec` turns a name and loose arguments from the native side into a callback run. A
 * render report must carry a finite number, the other known names run without arguments, and
 * unknown names leave nothing but a log line.
 */
import { fakeTimersAndLogPerTest } from '../../../test/logCapture';
import { GromoreFeedCallback } from './GromoreFeedCallback';

const logLines = fakeTimersAndLogPerTest();

describe('GromoreFeedCallback.exec', () => {
  it('hands the rendered height to onRenderSuccess', () => {
    const heights: number[] = [];
    new GromoreFeedCallback({ onRenderSuccess: (height) => heights.push(height) }).exec('onRenderSuccess', {
      height: 250.5,
    });
    expect(heights).toEqual([250.5]);
    expect(logLines()).toContain('callbackName:onRenderSuccess,arguments:{"height":250.5}');
  });

  // Each row fails in `renderedHeight`, which runs before the callback is entered. The text '250'
  // is not converted to a number, and `Infinity` is a number but not a finite one.
  it.each([
    ['no arguments', null],
    ['no height', {}],
    ['a text height', { height: '250' }],
    ['an endless height', { height: Infinity }],
  ])('fails onRenderSuccess with %s and changes nothing', (_name, args) => {
    const onRenderSuccess = jest.fn();
    const callback = new GromoreFeedCallback({ onRenderSuccess });
    expect(() => callback.exec('onRenderSuccess', args)).toThrow(TypeError);
    expect(onRenderSuccess).not.toHaveBeenCalled();
  });

  it.each(['onAdClick', 'onAdShow', 'onRenderFail', 'onSelected', 'onCancel', 'onShow', 'onAdTerminate'] as const)(
    'runs %s when it is set',
    (name) => {
      const run = jest.fn();
      new GromoreFeedCallback({ [name]: run }).exec(name, {});
      expect(run).toHaveBeenCalledTimes(1);
    },
  );

  // `exec` and `constructor` do exist on the object, so a plain lookup by name would call them;
  // the set of known names keeps them out.
  it.each(['onAdClick', 'exec', 'constructor', 'somethingElse'])('only logs %s when nothing is set for it', (name) => {
    const callback = new GromoreFeedCallback({ onCancel: jest.fn() });
    expect(() => callback.exec(name, { a: 1 })).not.toThrow();
    expect(callback.onCancel).not.toHaveBeenCalled();
    expect(logLines()).toContain(`callbackName:${name},arguments:{"a":1}`);
  });
});
