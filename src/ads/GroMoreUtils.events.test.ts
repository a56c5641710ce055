/*
 * Follows an ad event from the raw value on the simulated stream to the text that a GroMoreUtils
 * subject hands its listeners, and checks the log lines on the way. The setup subscribes a
 * recorder to the listed subjects before it starts the event listener, so each delivery lands in
 * `received` with its subject's name. Later groups add values to one subject directly to pin down
 * its delivery rules, then check how the show calls report success and failure. Delivery is
 * delayed by a turn, so the tests settle before they compare.
 */
import { PlatformException } from '../platform/channels/MethodChannel';
import { settle, fakeTimersAndLogPerTest } from '../../test/logCapture';
import { testPlatform } from '../../test/processReset';
import { HOT_SPLASH_START_TYPE } from './AdEvent';
import { GroMoreUtils } from './GroMoreUtils';
import type { AdSubjectName } from './TypeListener';

/**
 * An event that reaches the wrong subject is noticed only if that subject is listed, so a new
 * subject belongs here too.
 */
const SUBJECTS: AdSubjectName[] = [
  'splashShowSubject',
  'splashFinishedSubject',
  'rewardRewardSubject',
  'rewardShowSubject',
  'rewardInValidSubject',
  'rewardCloseSubject',
  'interstitialLoadedSubject',
  'interstitialShowSubject',
  'interstitialCloseSubject',
  'fullLoadedSubject',
  'fullShowSubject',
  'fullCloseSubject',
  'feedLoadedSubject',
  'feedInValidSubject',
  'hotSplashStartSubject',
];

const logLines = fakeTimersAndLogPerTest();
let received: [AdSubjectName, string][];
beforeEach(() => {
  // Emptied before the listeners are attached, as they push into whatever array the variable holds
  // at delivery.
  received = [];
  const utils = GroMoreUtils.getInstance();
  SUBJECTS.forEach((name) => utils[name].listen((text) => received.push([name, text])));
  utils.eventListener();
});

/**
 * Takes unknown so that malformed events can be sent as well.
 */
const emit = (event: unknown) => testPlatform().ads.emit(event);

describe('ad event dispatch', () => {
  it.each<[string, string, AdSubjectName]>([
    ['hotSplashType', 'onShow', 'splashShowSubject'],
    ['coldSplashType', 'onShow', 'splashShowSubject'],
    ['hotSplashType', 'onFinished', 'splashFinishedSubject'],
    ['coldSplashType', 'onFinished', 'splashFinishedSubject'],
    ['rewardType', 'onReward', 'rewardRewardSubject'],
    ['rewardType', 'onShow', 'rewardShowSubject'],
    ['rewardType', 'onInValid', 'rewardInValidSubject'],
    ['rewardType', 'onClose', 'rewardCloseSubject'],
    ['interstitialType', 'onLoaded', 'interstitialLoadedSubject'],
    ['interstitialType', 'onShow', 'interstitialShowSubject'],
    ['interstitialType', 'onClose', 'interstitialCloseSubject'],
    ['fullType', 'onLoaded', 'fullLoadedSubject'],
    ['fullType', 'onShow', 'fullShowSubject'],
    ['fullType', 'onClose', 'fullCloseSubject'],
    ['feedType', 'onLoaded', 'feedLoadedSubject'],
    ['feedType', 'onInValid', 'feedInValidSubject'],
    [HOT_SPLASH_START_TYPE, 'startHotSplashAd', 'hotSplashStartSubject'],
  ])('%s %s goes to %s', async (adType, action, subject) => {
    emit({ adUUID: 'u1', adType, action, argument: {} });
    await settle();
    // Comparing the full list proves that the event reached this subject once and none of the
    // other listed ones.
    expect(received).toEqual([[subject, 'u1']]);
    expect(logLines()).toContain(`----gromore---- ${adType} ${action}`);
  });

  // The last row guards the lookup by Map: on a plain object, `toString` would find an inherited
  // function, while a Map holds only the keys that were put in.
  it.each([
    ['an action the type does not list', { adType: 'rewardType', action: 'onLoaded' }],
    ['an action of another type', { adType: 'splashType', action: 'onShow' }],
    ['an unknown type', { adType: 'bannerType', action: 'onShow' }],
    ['a name of the object prototype', { adType: 'toString', action: 'constructor' }],
  ])('drops %s after the log line', async (_name, fields) => {
    emit({ adUUID: 'u1', argument: {}, ...fields });
    await settle();
    expect(received).toEqual([]);
    // The type and action are logged even when no route matches, so an unknown event still leaves
    // a trace.
    expect(logLines()).toContain(`----gromore---- ${fields.adType} ${fields.action}`);
  });

  // Unlike other events, this one delivers JSON instead of the bare UUID. The comparison is on
  // text, so key order matters: the argument's own keys come first and `adUUID` last.
  it('hands the feed-loaded argument on as JSON with the UUID added', async () => {
    emit({ adUUID: 'f1', adType: 'feedType', action: 'onLoaded', argument: { height: 120 } });
    await settle();
    expect(received).toEqual([['feedLoadedSubject', '{"height":120,"adUUID":"f1"}']]);
  });

  // The UUID is the one field that may be absent; `toAdEvent` reads it as "", whereas a missing
  // type, action or argument makes it throw.
  it('dispatches an event without a UUID with the UUID ""', async () => {
    emit({ adType: 'rewardType', action: 'onReward', argument: {} });
    await settle();
    expect(received).toEqual([['rewardRewardSubject', '']]);
  });

  // Each row breaks one check in `toAdEvent`. A number for the UUID is refused too, because only a
  // missing or null one is replaced.
  it.each([
    ['no action', { adType: 'rewardType', argument: {} }],
    ['no adType', { action: 'onReward', argument: {} }],
    ['no argument', { adType: 'rewardType', action: 'onReward' }],
    ['a numeric action', { adType: 'rewardType', action: 3, argument: {} }],
    ['a list as argument', { adType: 'rewardType', action: 'onReward', argument: [] }],
    ['a numeric UUID', { adUUID: 7, adType: 'rewardType', action: 'onReward', argument: {} }],
    ['a text instead of a map', 'rewardType onReward'],
  ])('drops an event with %s, and the stream goes on', async (_name, event) => {
    emit(event);
    // A good event right behind the bad one shows that the error did not end the subscription to
    // the stream.
    emit({ adUUID: 'next', adType: 'rewardType', action: 'onReward', argument: {} });
    await settle();
    expect(received).toEqual([['rewardRewardSubject', 'next']]);
    expect(logLines().some((line) => line.startsWith('----gromore---- dropped: TypeError'))).toBe(true);
  });

  it('ignores a null event', async () => {
    emit(null);
    await settle();
    expect(received).toEqual([]);
  });
});

describe('ad event subjects', () => {
  it('deliver on a later turn, not while the event is handled', async () => {
    emit({ adUUID: 'u1', adType: 'rewardType', action: 'onReward', argument: {} });
    // `add` only schedules the delivery in a promise callback, so nothing can have arrived while
    // this code is still running.
    expect(received).toEqual([]);
    await settle();
    expect(received).toHaveLength(1);
  });

  it('replay nothing to a listener that subscribes later', async () => {
    const subject = GroMoreUtils.getInstance().splashShowSubject;
    // `add` copies the listeners at the moment it is called. The one below is not yet among them,
    // so it misses this value even though delivery comes after it has subscribed.
    subject.add('early');
    const late: string[] = [];
    subject.listen((uuid) => late.push(uuid));
    subject.add('late');
    await settle();
    expect(late).toEqual(['late']);
  });

  it('stop delivering to a cancelled listener, also what was already added', async () => {
    const subject = GroMoreUtils.getInstance().splashShowSubject;
    const got: string[] = [];
    const subscription = subject.listen((uuid) => got.push(uuid));
    subject.add('pending');
    // The value is already on its way to this listener. Delivery checks again that the listener is
    // still subscribed, so a cancel takes effect even for values added before it.
    subscription.cancel();
    await settle();
    expect(got).toEqual([]);
  });

  it('keep delivering to the other listeners when one fails', async () => {
    const subject = GroMoreUtils.getInstance().splashShowSubject;
    const order: string[] = [];
    // Subscribed before the recording listener and therefore called first; if its error were not
    // caught, the second would never get the value.
    subject.listen(() => {
      throw new Error('listener broke');
    });
    subject.listen((uuid) => order.push(uuid));
    subject.add('u1');
    await settle();
    expect(order).toEqual(['u1']);
  });
});

describe('show calls', () => {
  // The third entry is the start of the log line, which ends in 成功 for success and 失败 for failure.
  const shows = [
    ['showSplashAd', () => GroMoreUtils.showSplashAd('u1', 'bg'), '展示开屏广告'],
    ['showInterstitialAd', () => GroMoreUtils.showInterstitialAd('u1'), '展示插屏广告'],
    ['showRewardVideoAd', () => GroMoreUtils.showRewardVideoAd('u1'), '展示激视频广告'],
  ] as const;

  // With no handler set by the test, the simulated plugin answers true.
  it.each(shows)('%s logs success', async (_method, show, label) => {
    await expect(show()).resolves.toBe(true);
    expect(logLines()).toContain(`${label}成功`);
  });

  it.each(shows)('%s logs a false answer as failure', async (method, show, label) => {
    testPlatform().ads.plugin.setHandler(method, () => false);
    await expect(show()).resolves.toBe(false);
    expect(logLines()).toContain(`${label}失败`);
  });

  // A platform exception becomes a plain false, so callers see the same result as for an ad that
  // was not shown. The code, message and details survive only in the log line, the details as
  // JSON.
  it.each(shows)('%s logs a platform exception and completes', async (method, show, label) => {
    testPlatform().ads.plugin.setHandler(method, () => {
      throw new PlatformException('E42', 'no fill', { slot: 'x' });
    });
    await expect(show()).resolves.toBe(false);
    expect(logLines()).toContain(`${label}失败 code:E42 msg:no fill details:{"slot":"x"}`);
  });

  // With no handler the error is a missing plugin, which is not turned into false. Callers have to
  // catch it themselves, as AdController does in `send`.
  it.each(shows)('%s passes other errors on', async (method, show) => {
    testPlatform().ads.plugin.setHandler(method, undefined);
    await expect(show()).rejects.toThrow('No implementation found');
  });
});
