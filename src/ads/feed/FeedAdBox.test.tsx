import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import type { FeedViewHost } from '../../platform/ads/types';
import { SIMULATED_FEED_RENDER_MS } from '../../platform/ads/simulatedAdNative';
import { dp } from '../../ui/units';
import { fakeTimersAndLogPerTest } from '../../../test/logCapture';
import { testPlatform } from '../../../test/processReset';
import { CANCELLED_FEED_HEIGHT, FeedAdBox } from './FeedAdBox';

const simulated = () => testPlatform().ads;

async function advance(ms: number): Promise<void> {
  // The clock moves inside an async `act`, so state updates caused by timers and promises are
  // applied before the next expectation reads the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function boxHeight(): unknown {
  // Flattening merges nested styles into one object, so the height is found wherever it was set.
  // `getByTestId` throws when there is no box, which is why tests for a hidden box use
  // `queryByTestId`.
  return StyleSheet.flatten(screen.getByTestId('feed-ad-box').props.style).height;
}

/** The channel of the one feed ad prepared so far. */
function feedChannel(): string {
  const call = simulated().plugin.calls.find((c) => c.method === 'createChannelAndRegisterPlatformView');
  return (call?.args as { channelName: string }).channelName;
}

const callFeed = (method: string, args: unknown) => act(() => simulated().callFeed(feedChannel(), method, args));

/** A box whose ad has been drawn by the stand-in. */
async function renderedBox(): Promise<void> {
  await render(<FeedAdBox />);
  await advance(SIMULATED_FEED_RENDER_MS);
}

const logLines = fakeTimersAndLogPerTest();

describe('FeedAdBox', () => {
  it('is hidden until the only-splash answer arrives, then 1 dp tall', async () => {
    let answer: (onlySplash: boolean) => void = () => {};
    // The handler returns a promise that stays pending and stores its `resolve` in `answer`, so
    // the test can look at the box before the answer and choose when it arrives.
    simulated().plugin.setHandler('isOnlySplashAd', () => new Promise((resolve) => (answer = resolve)));
    await render(<FeedAdBox />);
    expect(screen.queryByTestId('feed-ad-box')).toBeNull();
    await act(() => answer(false));
    expect(boxHeight()).toBe(dp(1));
  });

  it('takes the height that the ad rendered at', async () => {
    simulated().settings.feedHeight = 180;
    await renderedBox();
    expect(boxHeight()).toBe(180);
    expect(screen.getByText('广告')).toBeOnTheScreen();
  });

  // A positive height is used as it is, fractions included; zero and negative heights fall back to
  // 1 dp, the height the box has before its ad is drawn.
  it.each([
    [250.5, 250.5],
    [0, dp(1)],
    [-3.0, dp(1)],
  ])('sets a rendered height of %s to %s', async (rendered, height) => {
    await renderedBox();
    await callFeed('onRenderSuccess', { height: rendered });
    expect(boxHeight()).toBe(height);
  });

  it('collapses when dismissed, stays in place, and grows again on a later render', async () => {
    await renderedBox();
    await fireEvent.press(screen.getByLabelText('关闭'));
    await advance(0);
    expect(boxHeight()).toBe(CANCELLED_FEED_HEIGHT);
    // The channel still answers after the dismissal, so a later render report replaces the
    // collapsed height with 90.
    await callFeed('onRenderSuccess', { height: 90 });
    expect(boxHeight()).toBe(90);
  });

  it('keeps its height on a render report without a real height', async () => {
    await renderedBox();
    // The text "tall" is rejected with a `TypeError` back to the native caller, and the height
    // from the first render stays.
    await expect(callFeed('onRenderSuccess', { height: 'tall' })).rejects.toThrow(TypeError);
    expect(boxHeight()).toBe(simulated().settings.feedHeight);
  });

  it('only logs a click', async () => {
    await renderedBox();
    await callFeed('onAdClick', {});
    expect(boxHeight()).toBe(simulated().settings.feedHeight);
    expect(logLines()).toContain('callbackName:onAdClick,arguments:{}');
  });

  it('creates no ad view while only splash ads are allowed', async () => {
    simulated().settings.isOnlySplashAd = true;
    await renderedBox();
    expect(screen.queryByTestId('feed-ad-box')).toBeNull();
    expect(screen.queryByText('广告')).toBeNull();
  });

  it('stays hidden when its ad cannot be prepared', async () => {
    simulated().plugin.setHandler('createChannelAndRegisterPlatformView', undefined);
    await renderedBox();
    expect(screen.queryByTestId('feed-ad-box')).toBeNull();
  });

  it('opens no channel for a view whose creation finished after it left the screen', async () => {
    let created: (viewId: number) => void = () => {};
    const host: FeedViewHost = {
      kind: 'simulated',
      // This host never reports a created view by itself; it keeps the callback so that the test
      // can call it after the unmount, as a slow native side would.
      attach: (_type, _params, onCreated) => {
        created = onCreated;
        return { close: () => {}, detach: () => {} };
      },
      View: simulated().feedViews.View,
    };
    // The host has to be swapped before rendering, so that the box attaches to this one.
    Object.defineProperty(simulated(), 'feedViews', { value: host });
    await render(<FeedAdBox />);
    await screen.unmount();
    created(1);
    // The missing implementation is the proof: had the late `created(1)` opened the channel, a
    // handler would have answered `onCancel`.
    await expect(simulated().callFeed(feedChannel(), 'onCancel', {})).rejects.toThrow('No implementation found');
  });

  it('rebuilds on coming back from the background without changing its ad or height', async () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    // The spy captures the box's listener, so the test can send app states itself; the returned
    // `remove` does nothing but gives the caller a subscription to end.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove: () => {} };
    });
    await renderedBox();
    const channel = feedChannel();
    await act(() => onChange?.('background'));
    await act(() => onChange?.('active'));
    expect(logLines()).toEqual(expect.arrayContaining(['state:background', 'state:active']));
    expect(boxHeight()).toBe(simulated().settings.feedHeight);
    expect(feedChannel()).toBe(channel);
    expect(screen.getByTestId(`simulated-feed-ad-${channel}`)).toBeOnTheScreen();
  });
});
