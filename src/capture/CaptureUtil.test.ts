/*
 * Checks the order in which a screenshot run animates, captures, resets and reports, with fake
 * timers and prepared platform answers. Each test arranges the platform, starts CaptureUtil, which
 * returns before its work is done, and then advances the clock through the 100 ms pause. The steps
 * of animation, capture and toast go into one shared list, so the order between them is compared
 * as well.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { fakeTimersAndLogPerTest } from '../../test/logCapture';
import { testPlatform } from '../../test/processReset';
import { Toast } from '../ui/toast/Toast';
import { CaptureUtil } from './CaptureUtil';
import { ShrinkAnimation } from './ShrinkAnimation';

/**
 * Puts the clock under the tests' control, which the timer advances below rely on; the returned
 * function gives the log lines.
 */
const logLines = fakeTimersAndLogPerTest();
const PNG = 'iVBORw0KGgoAAAANSUhEUg==';
/**
 * A plain object is enough, because the view is only handed on to the capture fake and compared
 * there.
 */
const VIEW = { tag: 'boundary' } as unknown as View;

/** An animation whose runs end at once, and a record of what happened in which order. */
function recorded() {
  const events: string[] = [];
  const animation = new ShrinkAnimation();
  // Without the real one-second run, only the 100 ms pause stands between the start and the
  // capture.
  jest.spyOn(animation, 'forward').mockImplementation(async () => {
    events.push('forward');
  });
  jest.spyOn(animation, 'reset').mockImplementation(() => events.push('reset'));
  const capture = testPlatform().capture;
  // Taken before the spy replaces the property; read afterwards it would be the spy, which would
  // then call itself without end.
  const capturePng = capture.capturePng.bind(capture);
  jest.spyOn(capture, 'capturePng').mockImplementation((view, ratio) => {
    events.push(`capture at ${ratio}x`);
    return capturePng(view, ratio);
  });
  Toast.listen((text) => events.push(`toast ${text}`));
  return { events, animation };
}

function grantStorage() {
  testPlatform().permissions.statuses.set('photos', 'granted');
  testPlatform().permissions.statuses.set('storage', 'granted');
}

/**
 * The steps of a run that has a view. The reset comes from a finally block, so it is expected even
 * when drawing throws.
 */
const CAPTURED = ['forward', 'capture at 2x', 'reset'];

// Gives each test a PNG to start from; rows that need another answer overwrite it in their arrange
// step.
beforeEach(() => {
  testPlatform().capture.answer = PNG;
});

describe('CaptureUtil.captureAndSave', () => {
  // A row holds the title, the arrangement, the boundary, the expected events and the expected
  // error lines.
  it.each<[string, () => void, RefObject<View | null>, string[], string[]]>([
    ['saved', grantStorage, { current: VIEW }, [...CAPTURED, 'toast 已保存至相册'], []],
    [
      'the gallery reports no success',
      () => {
        grantStorage();
        // An answer without success shows the failure toast but logs nothing, unlike a gallery
        // that throws.
        testPlatform().gallery.answer = false;
      },
      { current: VIEW },
      [...CAPTURED, 'toast 保存失败'],
      [],
    ],
    [
      'the gallery fails',
      () => {
        grantStorage();
        testPlatform().gallery.answer = new Error('disk full');
      },
      { current: VIEW },
      [...CAPTURED, 'toast 保存失败'],
      ['Error saving screenshot: Error: disk full'],
    ],
    [
      'storage refused',
      () => {
        // One refused permission is enough: the callback that saves does not run, so no toast
        // about the gallery appears.
        testPlatform().permissions.statuses.set('photos', 'granted');
        testPlatform().permissions.answers.set('storage', 'denied');
      },
      { current: VIEW },
      CAPTURED,
      [],
    ],
    [
      'no PNG came out',
      () => {
        grantStorage();
        // A missing PNG is not treated as an error: the run skips the save without a log line.
        testPlatform().capture.answer = undefined;
      },
      { current: VIEW },
      CAPTURED,
      [],
    ],
    [
      'drawing fails',
      () => {
        grantStorage();
        testPlatform().capture.answer = new Error('drawing failed');
      },
      { current: VIEW },
      CAPTURED,
      ['Error capturing screen: Error: drawing failed'],
    ],
    [
      'no view carries the boundary',
      grantStorage,
      { current: null },
      ['forward', 'reset'],
      ['Error capturing screen: Error: no view carries the capture boundary'],
    ],
  ])('%s', async (_, arrange, boundary, events, errors) => {
    arrange();
    const run = recorded();
    CaptureUtil.captureAndSave(run.animation, boundary);
    await jest.advanceTimersByTimeAsync(100);
    expect(run.events).toEqual(events);
    // Other log lines are allowed; just those beginning with "Error " are compared.
    expect(logLines().filter((line) => line.startsWith('Error '))).toEqual(errors);
    // Derived from the expected events: the gallery holds the PNG exactly in the row that ends
    // with the success toast.
    expect(testPlatform().gallery.saved).toEqual(events.includes('toast 已保存至相册') ? [PNG] : []);
  });

  it('captures the boundary 100 ms after the animation has run', async () => {
    grantStorage();
    const run = recorded();
    CaptureUtil.captureAndSave(run.animation, { current: VIEW });
    // Stopping at 99 ms and then adding 1 pins the pause from both sides: a shorter one would
    // capture too early, a longer one not yet.
    await jest.advanceTimersByTimeAsync(99);
    expect(run.events).toEqual(['forward']);
    await jest.advanceTimersByTimeAsync(1);
    expect(testPlatform().capture.calls).toEqual([{ view: VIEW, pixelRatio: 2 }]);
  });
});

describe('CaptureUtil.captureAndSave2', () => {
  it('saves ready PNG data after the animation and the pause', async () => {
    grantStorage();
    const run = recorded();
    CaptureUtil.captureAndSave2(run.animation, PNG);
    await jest.advanceTimersByTimeAsync(99);
    expect(run.events).toEqual(['forward']);
    await jest.advanceTimersByTimeAsync(1);
    expect(run.events).toEqual(['forward', 'reset', 'toast 已保存至相册']);
    expect(testPlatform().gallery.saved).toEqual([PNG]);
    expect(testPlatform().capture.calls).toEqual([]);
  });

  it('saves nothing for empty data', async () => {
    grantStorage();
    const run = recorded();
    CaptureUtil.captureAndSave2(run.animation, '');
    await jest.advanceTimersByTimeAsync(100);
    expect(run.events).toEqual(['forward', 'reset']);
    // Shows that empty data stops the run before permissions are asked for, not merely before the
    // gallery.
    expect(testPlatform().permissions.calls).toEqual([]);
  });
});
