import { platform } from '../platform';
import { withTimeout } from '../util/withTimeout';

const isText = (answer: unknown): answer is string => typeof answer === 'string';
const isBool = (answer: unknown): answer is boolean => typeof answer === 'boolean';

/** One call, failing with a `TimeoutError` when the native side does not answer in time. */
const invoke = (method: string, args?: unknown): Promise<unknown> =>
  withTimeout(platform().ads.plugin.invokeMethod(method, args), method);

/** One call; a missing answer, or one of another kind, gives `fallback`; errors reach the caller. */
async function ask<T>(method: string, isKind: (answer: unknown) => answer is T, fallback: T, args?: unknown): Promise<T> {
  const answer = await invoke(method, args);
  return isKind(answer) ? answer : fallback;
}

/** As `ask`, and an error gives `fallback` too. */
async function askSafely<T>(
  method: string,
  isKind: (answer: unknown) => answer is T,
  fallback: T,
  args?: unknown,
): Promise<T> {
  try {
    return await ask(method, isKind, fallback, args);
  } catch {
    return fallback;
  }
}

/** The ad plugin's methods, one call each; a call that does not answer in time fails as any other failure does. */
export const AdPluginChannel = {
  initAd: (config: Record<string, unknown>): Promise<boolean> => ask('initAd', isBool, false, config),

  /** Sent without waiting; its outcome is ignored. */
  initAdForApplication(): void {
    platform()
      .ads.plugin.invokeMethod('initAdForApplication')
      .catch(() => {});
  },

  /** "showYinSi", "startover", or whatever else the native side answers ("" for none). */
  initAdForSplash: (): Promise<string> => ask('initAdForSplash', isText, ''),

  acceptedAgreementForSplash: (): Promise<string> =>
    ask('acceptedAgreementForSplash', isText, '', { isAgreement: true }),

  /** Whether the ad was shown. */
  showSplashAd: (adUUID: string, backgroundResource: string): Promise<boolean> =>
    ask('showSplashAd', isBool, false, {
      adUUID,
      backgroundResource,
      progressMarginBottom: '80',
      progressText: '正在加载中...',
      progressTextColor: '#304FFE',
      progressBackgroundColor: '#EEEEEE',
      progressColor: '#304FFE',
    }),

  showInterstitialAd: (adUUID: string): Promise<boolean> => ask('showInterstitialAd', isBool, false, { adUUID }),

  showRewardVideoAd: (adUUID: string): Promise<boolean> =>
    ask('showRewardVideoAd', isBool, false, { adUUID, forceShowBlackAd: false }),

  async prepareVideo(): Promise<void> {
    await invoke('prepareVideo');
  },

  isOnlySplashAd: (): Promise<boolean> => askSafely('isOnlySplashAd', isBool, true),
  isBackground: (): Promise<boolean> => ask('isBackground', isBool, false),
  getRealChannel: (): Promise<string> => ask('getRealChannel', isText, ''),
  getBusinessId: (): Promise<string> => ask('getBusinessId', isText, ''),
  isAscribeUser: (): Promise<boolean> => askSafely('isAscribeUser', isBool, false),
  isBlack: (): Promise<boolean> => askSafely('isBlack', isBool, false),

  setIsMember: (isMember: boolean): Promise<boolean> =>
    askSafely('setIsMember', isBool, false, { isMember: isMember ? '1' : '0' }),

  /** Prepares the view type and channel of one feed ad; any answer is passed back. */
  createChannelAndRegisterPlatformView: (channelName: string): Promise<unknown> =>
    invoke('createChannelAndRegisterPlatformView', { channelName }),
};
