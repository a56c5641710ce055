/*
 * Runs each row of one table through the ways a native call can end: a null answer, a platform
 * exception, a missing plugin and no answer at all. The row holds the arguments that must be sent
 * and the result expected for a missing answer and for an error, so a new channel method is
 * covered by adding a row. `initAdForApplication` has its own test because it returns nothing to
 * wait for. Handlers must be set before the call is made, and only the time-out group uses fake
 * timers.
 */
import { MissingPluginException, PlatformException } from '../platform/channels/MethodChannel';
import { testPlatform } from '../../test/processReset';
import { NATIVE_ANSWER_TIMEOUT_MS, TimeoutError } from '../util/withTimeout';
import { AdPluginChannel } from './AdPluginChannel';

const plugin = () => testPlatform().ads.plugin;
/**
 * Throws inside the handler, so the failure reaches the channel through `invokeMethod` as a native
 * error would.
 */
const failing = () => {
  throw new PlatformException('E1', 'boom');
};

/**
 * Each call is wrapped in a function so that it is made inside its test, after the handler is set,
 * and not while the table is built.
 */
type Call = () => Promise<unknown>;

// [method, call, sent arguments, default on a missing answer, default on an error ('throws': reaches the caller)]
const TABLE: [string, Call, unknown, unknown, unknown][] = [
  ['initAd', () => AdPluginChannel.initAd({ a: 1 }), { a: 1 }, false, 'throws'],
  ['initAdForSplash', () => AdPluginChannel.initAdForSplash(), undefined, '', 'throws'],
  ['acceptedAgreementForSplash', () => AdPluginChannel.acceptedAgreementForSplash(), { isAgreement: true }, '', 'throws'],
  [
    'showSplashAd',
    () => AdPluginChannel.showSplashAd('u1', 'packages/bg.png'),
    {
      adUUID: 'u1',
      backgroundResource: 'packages/bg.png',
      progressMarginBottom: '80',
      progressText: '正在加载中...',
      progressTextColor: '#304FFE',
      progressBackgroundColor: '#EEEEEE',
      progressColor: '#304FFE',
    },
    false,
    'throws',
  ],
  ['showInterstitialAd', () => AdPluginChannel.showInterstitialAd('u2'), { adUUID: 'u2' }, false, 'throws'],
  [
    'showRewardVideoAd',
    () => AdPluginChannel.showRewardVideoAd('u3'),
    { adUUID: 'u3', forceShowBlackAd: false },
    false,
    'throws',
  ],
  ['prepareVideo', () => AdPluginChannel.prepareVideo(), undefined, undefined, 'throws'],
  ['isOnlySplashAd', () => AdPluginChannel.isOnlySplashAd(), undefined, true, true],
  ['isBackground', () => AdPluginChannel.isBackground(), undefined, false, 'throws'],
  ['getRealChannel', () => AdPluginChannel.getRealChannel(), undefined, '', 'throws'],
  ['getBusinessId', () => AdPluginChannel.getBusinessId(), undefined, '', 'throws'],
  ['isAscribeUser', () => AdPluginChannel.isAscribeUser(), undefined, false, false],
  ['isBlack', () => AdPluginChannel.isBlack(), undefined, false, false],
  ['setIsMember', () => AdPluginChannel.setIsMember(true), { isMember: '1' }, false, false],
  [
    'createChannelAndRegisterPlatformView',
    () => AdPluginChannel.createChannelAndRegisterPlatformView('feedChannelX'),
    { channelName: 'feedChannelX' },
    null,
    'throws',
  ],
];

describe('AdPluginChannel', () => {
  it.each(TABLE)('%s makes one call with its arguments', async (method, call, args) => {
    plugin().setHandler(method, () => null);
    await call();
    // The whole call list is compared, so a second or stray call fails as well. `toEqual` treats
    // an undefined `args` like an absent one, which suits the rows without arguments.
    expect(plugin().calls).toEqual([{ method, args }]);
  });

  // Null is not of the expected kind, so the `ask` methods give their fallback.
  // `createChannelAndRegisterPlatformView` has no kind check and hands the null itself back, while
  // `prepareVideo` discards the answer and gives undefined.
  it.each(TABLE)('%s with a missing answer gives its default', async (method, call, _args, missing) => {
    plugin().setHandler(method, () => null);
    await expect(call()).resolves.toEqual(missing);
  });

  it.each(TABLE)('%s with a platform exception gives its error default or rejects', async (method, call, _args, _missing, onError) => {
    plugin().setHandler(method, failing);
    if (onError === 'throws') await expect(call()).rejects.toBeInstanceOf(PlatformException);
    else await expect(call()).resolves.toBe(onError);
  });

  // The filter keeps the rows built on `askSafely`: `isOnlySplashAd`, `isAscribeUser`, `isBlack`
  // and `setIsMember`. The others let the error through.
  it.each(TABLE.filter(([, , , , onError]) => onError !== 'throws'))(
    '%s without any plugin gives its error default',
    async (method, call, _args, _missing, onError) => {
      plugin().setHandler(method, undefined);
      await expect(call()).resolves.toBe(onError);
    },
  );

  it('passes answers of the expected kind through', async () => {
    plugin().setHandler('getRealChannel', () => 'ks01');
    // False is the telling answer here, since the fallback is true; a true answer could not be
    // told from the default.
    plugin().setHandler('isOnlySplashAd', () => false);
    plugin().setHandler('createChannelAndRegisterPlatformView', () => ({ ok: 1 }));
    await expect(AdPluginChannel.getRealChannel()).resolves.toBe('ks01');
    await expect(AdPluginChannel.isOnlySplashAd()).resolves.toBe(false);
    await expect(AdPluginChannel.createChannelAndRegisterPlatformView('c')).resolves.toEqual({ ok: 1 });
  });

  // The kind check looks at the type and converts nothing: 'yes' is truthy but still gives false,
  // and 42 gives "" instead of "42".
  it('reads an answer of another kind as a missing one', async () => {
    plugin().setHandler('isBlack', () => 'yes');
    plugin().setHandler('getBusinessId', () => 42);
    await expect(AdPluginChannel.isBlack()).resolves.toBe(false);
    await expect(AdPluginChannel.getBusinessId()).resolves.toBe('');
  });

  // The flag travels as the text "0" or "1", not as a boolean, and the native side must keep
  // getting it in that form.
  it.each([
    [false, '0'],
    [true, '1'],
  ])('setIsMember(%s) sends isMember "%s"', async (isMember, text) => {
    await AdPluginChannel.setIsMember(isMember);
    expect(plugin().calls).toEqual([{ method: 'setIsMember', args: { isMember: text } }]);
  });

  it('sends initAdForApplication without waiting and ignores its failure', async () => {
    plugin().setHandler('initAdForApplication', failing);
    // The method returns before the call has ended, so the failure cannot reach the caller as a
    // rejection.
    expect(AdPluginChannel.initAdForApplication()).toBeUndefined();
    // Gives the rejected call a turn, in which the channel's empty catch takes it.
    await Promise.resolve();
    expect(plugin().calls.map((call) => call.method)).toEqual(['initAdForApplication']);
  });

  // `getRealChannel` uses plain `ask`, whose fallback covers a wrong or missing answer but not an
  // error.
  it('lets a missing plugin reach the caller where errors are not defaulted', async () => {
    plugin().setHandler('getRealChannel', undefined);
    await expect(AdPluginChannel.getRealChannel()).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe('AdPluginChannel calls that never answer', () => {
  // Fake timers let the time-out pass at once; they are undone after each test so the setting does
  // not leak.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(TABLE)('%s fails after the time-out as it fails on an error', async (method, call, _args, _missing, onError) => {
    plugin().setHandler(method, () => new Promise(() => {}));
    // Both endings are turned into a plain value before the clock moves. Otherwise the promise
    // could reject while the timers advance, with no handler attached yet, and count as an
    // unhandled rejection.
    const outcome = call().then(
      (answer) => ({ answer }),
      (error: unknown) => ({ error }),
    );
    await jest.advanceTimersByTimeAsync(NATIVE_ANSWER_TIMEOUT_MS);
    // Plain calls reject with a TimeoutError; the `askSafely` rows catch it like any other error
    // and give their default, for example true for `isOnlySplashAd`.
    if (onError === 'throws') await expect(outcome).resolves.toEqual({ error: expect.any(TimeoutError) });
    else await expect(outcome).resolves.toEqual({ answer: onError });
  });
});
