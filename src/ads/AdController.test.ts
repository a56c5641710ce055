/*
 * Exercises AdController's show actions against the simulated ad platform and compares the names
 * of the callbacks that ran, in order. Events come either from the simulated plugin, while the
 * fake timers run, or by hand through `emit`. They travel through the GroMoreUtils singleton's
 * subjects to every started controller, which picks its own requests by UUID. The listener on the
 * event stream and each controller's `onInit` must both be in place before an event is sent,
 * because the subjects replay nothing. Delivery happens on a later turn, so a test settles or
 * advances the timers before it looks at the recorded names.
 */
import { preferences } from '../settings/PreferenceStore';
import { settle, fakeTimersAndLogPerTest } from '../../test/logCapture';
import { testPlatform } from '../../test/processReset';
import { AdController } from './AdController';
import { HOT_SPLASH_START_TYPE } from './AdEvent';
import { PlatformException } from '../platform/channels/MethodChannel';
import { GroMoreUtils } from './GroMoreUtils';
import { INTERSTITIAL_SILENCE_MS } from './InterstitialWatch';

/**
 * Looked up on each use instead of once at load time, so a test works with the platform that is
 * current while it runs.
 */
const simulated = () => testPlatform().ads;
/**
 * The prefix filter leaves out questions such as `isOnlySplashAd`, which go through the same
 * plugin and would otherwise be counted as ads.
 */
const showCalls = () => simulated().plugin.calls.filter((call) => call.method.startsWith('show'));

/** Callbacks that record their names in order. */
function recorder() {
  const runs: string[] = [];
  // Recording only the name is enough, since AdCallback takes no arguments; order and repeats stay
  // visible in `runs`.
  const cb = (name: string) => () => {
    runs.push(name);
  };
  return {
    runs,
    splash: (uuid: string) => ({ uuid, onShow: cb('onShow'), onFinished: cb('onFinished') }),
    interstitial: (uuid: string) => ({ uuid, onShow: cb('onShow'), onLoaded: cb('onLoaded'), onClose: cb('onClose') }),
    // Reward requests carry no `onClose`, so the closing of a video has nothing to run here.
    reward: (uuid: string) => ({ uuid, onShow: cb('onShow'), onReward: cb('onReward'), onInValid: cb('onInValid') }),
  };
}

/**
 * `onInit` subscribes the controller to the ad subjects. A controller that is only constructed can
 * still send show calls, but no event would reach its callbacks.
 */
function startedController(): AdController {
  const controller = new AdController();
  controller.onInit();
  return controller;
}

/**
 * Membership is read from this stored record. The actions ask `isVip` when they run, so the write
 * has to come before the action.
 */
const becomeMember = () => preferences().write('center_info', JSON.stringify({ isVip: true }));

/**
 * The clock starts at noon on 20 May 2024 (month index 4 is May). The reward-claim cases further
 * down are chosen around this moment.
 */
const logLines = fakeTimersAndLogPerTest(new Date(2024, 4, 20, 12, 0));
// Connects the event stream to the subjects for each test; without it an emitted event would reach
// no controller.
beforeEach(() => {
  GroMoreUtils.getInstance().eventListener();
});

describe('AdController ad actions through the ad SDK', () => {
  it.each([
    [
      'splash',
      'showSplashAdAction',
      'showSplashAd',
      { adUUID: 'a1', backgroundResource: 'packages/channel_pkg/assets/images/home_run_bg.png' },
      ['onShow', 'onFinished'],
    ],
    ['interstitial', 'showInterstitialAction', 'showInterstitialAd', { adUUID: 'a1' }, ['onLoaded', 'onShow', 'onClose']],
    // The video's own closing runs nothing.
    ['reward', 'showRewardAction', 'showRewardVideoAd', { adUUID: 'a1', forceShowBlackAd: false }, ['onShow', 'onReward']],
  ] as const)('sends the %s show call and runs nothing before its events', async (kind, action, method, args, expected) => {
    const made = recorder();
    // The action resolves once the show call is sent, not once the ad has ended, which is why
    // nothing has run right after this await. The cast is needed because the three actions take
    // different request types.
    await (startedController()[action] as (request: object) => Promise<void>)(made[kind]('a1'));
    // Only the listed arguments are compared, as the splash call also sends its progress-bar
    // settings.
    expect(showCalls()).toEqual([{ method, args: expect.objectContaining(args) }]);
    expect(made.runs).toEqual([]);
    // The simulated ad's own events arrive while the timers run, so the full callback sequence is
    // complete after this line.
    await jest.runAllTimersAsync();
    expect(made.runs).toEqual(expected);
  });

  describe('runs exactly the callback that each event names', () => {
    /** A request holding every callback, so an event shows which one it runs. */
    function requestWithEveryCallback(controller: AdController, adUUID: string): string[] {
      const runs: string[] = [];
      const cb = (name: string) => () => {
        runs.push(name);
      };
      // Pushed straight into the list because each show action registers only the callbacks its
      // own request type has. With all six present, an event routed to the wrong callback shows up
      // as a wrong name instead of silently running nothing.
      controller.callbacksList.push({
        adUUID,
        onShow: cb('onShow'),
        onLoaded: cb('onLoaded'),
        onFinished: cb('onFinished'),
        onReward: cb('onReward'),
        onInValid: cb('onInValid'),
        onClose: cb('onClose'),
      });
      return runs;
    }

    // An empty list means that the event arrives but no callback belongs to it. For example,
    // `rewardType` `onClose` goes to `rewardCloseSubject`, which has no entry in
    // AD_SUBJECT_CALLBACKS, so even a request with an `onClose` stays quiet.
    it.each<[string, string, string[]]>([
      ['hotSplashType', 'onShow', ['onShow']],
      ['coldSplashType', 'onShow', ['onShow']],
      ['hotSplashType', 'onFinished', ['onFinished']],
      ['coldSplashType', 'onFinished', ['onFinished']],
      ['rewardType', 'onReward', ['onReward']],
      ['rewardType', 'onShow', ['onShow']],
      ['rewardType', 'onInValid', ['onInValid']],
      ['rewardType', 'onClose', []],
      ['interstitialType', 'onLoaded', ['onLoaded']],
      ['interstitialType', 'onShow', ['onShow']],
      ['interstitialType', 'onClose', ['onClose']],
      ['fullType', 'onLoaded', ['onLoaded']],
      ['fullType', 'onShow', ['onShow']],
      ['fullType', 'onClose', ['onClose']],
      ['feedType', 'onLoaded', ['onLoaded']],
      ['feedType', 'onInValid', ['onInValid']],
      [HOT_SPLASH_START_TYPE, 'startHotSplashAd', []],
    ])('%s %s runs %j', async (adType, action, expected) => {
      const runs = requestWithEveryCallback(startedController(), 'e1');
      simulated().emit({ adUUID: 'e1', adType, action, argument: {} });
      await settle();
      expect(runs).toEqual(expected);
    });
  });

  // Requests are not removed from `callbacksList` when their ad closes. The simulated ad gives the
  // first three names, and the event emitted by hand finds the same record and adds the second
  // `onClose`.
  it('runs a kept request again on a later event with its UUID', async () => {
    const { runs, interstitial } = recorder();
    await startedController().showInterstitialAction(interstitial('i1'));
    await jest.runAllTimersAsync();
    simulated().emit({ adUUID: 'i1', adType: 'interstitialType', action: 'onClose', argument: {} });
    await settle();
    expect(runs).toEqual(['onLoaded', 'onShow', 'onClose', 'onClose']);
  });

  it('keeps only the first callbacks of a UUID, and sends both show calls', async () => {
    const first = recorder();
    const second = recorder();
    const controller = startedController();
    await controller.showInterstitialAction(first.interstitial('same'));
    // The UUID is already recorded, so this call takes the branch that sends the show call without
    // a new watch or record. The second set of callbacks is never stored, and later events run the
    // first set.
    await controller.showInterstitialAction(second.interstitial('same'));
    expect(controller.callbacksList).toHaveLength(1);
    expect(showCalls()).toHaveLength(2);
    simulated().emit({ adUUID: 'same', adType: 'interstitialType', action: 'onShow', argument: {} });
    await settle();
    expect(first.runs).toEqual(['onShow']);
    expect(second.runs).toEqual([]);
  });

  // Both controllers listen to the same shared subjects, so each one receives the event. Only the
  // UUID filter in `runCallbacks` keeps the second controller's request from running.
  it('leaves requests of another controller alone', async () => {
    const mine = recorder();
    const theirs = recorder();
    await startedController().showInterstitialAction(mine.interstitial('mine'));
    await startedController().showInterstitialAction(theirs.interstitial('theirs'));
    simulated().emit({ adUUID: 'mine', adType: 'interstitialType', action: 'onShow', argument: {} });
    await settle();
    expect(mine.runs).toEqual(['onShow']);
    expect(theirs.runs).toEqual([]);
  });

  it('runs nothing for an unknown UUID', async () => {
    const { runs, interstitial } = recorder();
    await startedController().showInterstitialAction(interstitial('i1'));
    simulated().emit({ adUUID: 'nobody', adType: 'interstitialType', action: 'onShow', argument: {} });
    await settle();
    expect(runs).toEqual([]);
  });

  it('stops running callbacks once closed', async () => {
    const { runs, splash } = recorder();
    const controller = startedController();
    await controller.showSplashAdAction(splash('s1'));
    // The show call has already gone out, so the ad's events still come when the timers run.
    // Cancelling the subscriptions is what keeps them from the callbacks.
    controller.onClose();
    await jest.runAllTimersAsync();
    expect(runs).toEqual([]);
  });

  // A missing handler makes the call reject with an error that is not a PlatformException, and the
  // controller's `send` turns it into a log line. A splash request has no watch, so neither of its
  // callbacks runs after the failure.
  it('logs a show call that fails with no ad plugin, without a stray rejection', async () => {
    simulated().plugin.setHandler('showSplashAd', undefined);
    const { runs, splash } = recorder();
    await startedController().showSplashAdAction(splash('s1'));
    await settle();
    expect(runs).toEqual([]);
    expect(logLines().some((line) => line.startsWith('ad show call failed: MissingPluginException'))).toBe(true);
  });
});

describe('AdController with an interstitial that does not show', () => {
  const interstitialEvent = (action: string) =>
    simulated().emit({ adUUID: 'i1', adType: 'interstitialType', action, argument: {} });

  // The first two answers report a failure. The other two give no sign that the ad has failed, so
  // only the passing of time can end the wait.
  it.each<[string, () => unknown]>([
    ['its show call answers false', () => false],
    [
      'its show call fails',
      () => {
        throw new PlatformException('E1', 'no fill');
      },
    ],
    ['its show call never answers', () => new Promise(() => {})],
    ['it sends no event', () => true],
  ])('counts it as closed when %s, and runs nothing on its late events', async (_, answer) => {
    simulated().plugin.setHandler('showInterstitialAd', answer);
    const { runs, interstitial } = recorder();
    await startedController().showInterstitialAction(interstitial('i1'));
    // Advancing by the whole silence limit covers all four cases, whether the answer or the limit
    // ends the wait.
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_SILENCE_MS);
    expect(runs).toEqual(['onClose']);
    // The request is still in `callbacksList`, so these events do reach the watch's callbacks.
    // Once the ad counts as closed they must stay silent, or the caller would see a second
    // `onClose` after it had moved on.
    ['onLoaded', 'onShow', 'onClose'].forEach(interstitialEvent);
    await settle();
    expect(runs).toEqual(['onClose']);
  });

  it('gives up nothing once its controller has closed', async () => {
    simulated().plugin.setHandler('showInterstitialAd', () => true);
    const { runs, interstitial } = recorder();
    const controller = startedController();
    await controller.showInterstitialAction(interstitial('i1'));
    // Closing the controller stops each watch that is still waiting, so the silence limit can pass
    // without an `onClose` reaching a controller that is gone.
    controller.onClose();
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_SILENCE_MS);
    expect(runs).toEqual([]);
  });

  it('waits for the close of one that has shown, however long it stays', async () => {
    simulated().plugin.setHandler('showInterstitialAd', () => true);
    const { runs, interstitial } = recorder();
    await startedController().showInterstitialAction(interstitial('i1'));
    // One millisecond short of the limit, so `onShow` arrives while the watch is still waiting.
    await jest.advanceTimersByTimeAsync(INTERSTITIAL_SILENCE_MS - 1);
    interstitialEvent('onShow');
    // A further minute passes the original limit by far in terms of the one millisecond left, and
    // still brings no `onClose`: a shown ad ends only by its own event.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(runs).toEqual(['onShow']);
    interstitialEvent('onClose');
    await settle();
    expect(runs).toEqual(['onShow', 'onClose']);
  });
});

describe('AdController skips', () => {
  it.each([
    ['splash', 'showSplashAdAction', ['onShow', 'onFinished']],
    ['interstitial', 'showInterstitialAction', ['onLoaded', 'onShow', 'onClose']],
    ['reward', 'showRewardAction', ['onShow', 'onReward']],
  ] as const)('every %s ad of a member, running its callbacks at once', async (kind, action, expected) => {
    // Must precede the action, which decides on skipping at the moment it is called.
    becomeMember();
    const made = recorder();
    const controller = startedController();
    await (controller[action] as (request: object) => Promise<void>)(made[kind]('m1'));
    // Skipping runs the callbacks in the order a shown ad would, `onLoaded` before `onShow` for an
    // interstitial, so callers need no separate path for members.
    expect(made.runs).toEqual(expected);
    // A skipped request is not registered, so a later event with its UUID could not run the
    // callbacks a second time.
    expect(controller.callbacksList).toEqual([]);
    expect(showCalls()).toEqual([]);
  });

  it.each([
    ['interstitial', 'showInterstitialAction', ['onLoaded', 'onShow', 'onClose']],
    ['reward', 'showRewardAction', ['onShow', 'onReward']],
  ] as const)('the %s when only splash ads are allowed', async (kind, action, expected) => {
    simulated().settings.isOnlySplashAd = true;
    const made = recorder();
    await (startedController()[action] as (request: object) => Promise<void>)(made[kind]('o1'));
    expect(made.runs).toEqual(expected);
    expect(showCalls()).toEqual([]);
  });

  // The splash action checks membership and the failed start but does not ask the only-splash
  // question, so its show call still goes out.
  it('not the splash when only splash ads are allowed', async () => {
    simulated().settings.isOnlySplashAd = true;
    const { splash } = recorder();
    await startedController().showSplashAdAction(splash('s1'));
    expect(showCalls().map((call) => call.method)).toEqual(['showSplashAd']);
  });

  // AdPluginChannel answers true when this question fails, so an error counts as "only splash ads"
  // and the interstitial is skipped.
  it('the interstitial when the only-splash question fails', async () => {
    simulated().plugin.setHandler('isOnlySplashAd', undefined);
    const { runs, interstitial } = recorder();
    await startedController().showInterstitialAction(interstitial('i1'));
    expect(runs).toEqual(['onLoaded', 'onShow', 'onClose']);
  });

  // The claim counts by calendar day, not by elapsed hours. From noon, 00:01 the same day is 11
  // hours 59 minutes back and skips the video, while 23:59 the day before is only two minutes
  // earlier and does not. The same day and month of another year does not count either. The last
  // column is the number of show calls expected.
  it.each([
    ['the reward was claimed earlier today', new Date(2024, 4, 20, 0, 1), ['onShow', 'onReward'], 0],
    ['it was claimed yesterday at 23:59', new Date(2024, 4, 19, 23, 59), [], 1],
    ['it was claimed on this day a year ago', new Date(2023, 4, 20, 12, 0), [], 1],
    ['no claim is stored', undefined, [], 1],
  ])('the reward video when %s', async (_name, claimedAt, expected, videos) => {
    // With no claim time the key stays unwritten, which covers the user who has never claimed.
    if (claimedAt) preferences().write('index_opint_dialog_show_time', claimedAt.getTime());
    const { runs, reward } = recorder();
    await startedController().showRewardAction(reward('r1'));
    // When the video is sent, its events have not come yet, so the list is still empty here.
    expect(runs).toEqual(expected);
    expect(showCalls()).toHaveLength(videos);
  });

  it('every ad after the ad SDK failed to start, so start-up cannot wait on it', async () => {
    simulated().plugin.setHandler('initAd', () => {
      throw new Error('no sdk');
    });
    // This await completes although the plugin's `initAd` throws; a rejection would fail the test
    // at this point. The failed start is remembered, and the later actions consult it through
    // `adsUnavailable`.
    await GroMoreUtils.initAd({
      accessPem: '',
      appName: '',
      channel: '',
      isAgreement: true,
      realChannel: '',
      version: '',
      onProceed: () => {},
      onShowPrivacy: () => {},
    });
    // One recorder serves both requests, so the result also shows that the splash callbacks finish
    // before the interstitial's begin.
    const made = recorder();
    const controller = startedController();
    await controller.showSplashAdAction(made.splash('s1'));
    await controller.showInterstitialAction(made.interstitial('i1'));
    expect(made.runs).toEqual(['onShow', 'onFinished', 'onLoaded', 'onShow', 'onClose']);
    expect(showCalls()).toEqual([]);
  });
});
