import type { AdSubjectName } from './TypeListener';

/** One event from the ad SDK. */
export interface AdEvent {
  /** The request the event belongs to; "" when the event carries none. */
  adUUID: string;
  adType: string;
  action: string;
  argument: Record<string, unknown>;
}

/** The adType of the native side's hot-splash start event. */
export const HOT_SPLASH_START_TYPE = 'hotSplashStartType';

const splashRoutes: [string, AdSubjectName][] = [
  ['onShow', 'splashShowSubject'],
  ['onFinished', 'splashFinishedSubject'],
];

/** Which subject receives an event, by adType and then action. */
export const AD_EVENT_ROUTES = new Map<string, Map<string, AdSubjectName>>([
  ['hotSplashType', new Map(splashRoutes)],
  ['coldSplashType', new Map(splashRoutes)],
  [
    'rewardType',
    new Map([
      ['onReward', 'rewardRewardSubject'],
      ['onShow', 'rewardShowSubject'],
      ['onInValid', 'rewardInValidSubject'],
      ['onClose', 'rewardCloseSubject'],
    ]),
  ],
  [
    'interstitialType',
    new Map([
      ['onLoaded', 'interstitialLoadedSubject'],
      ['onShow', 'interstitialShowSubject'],
      ['onClose', 'interstitialCloseSubject'],
    ]),
  ],
  [
    'fullType',
    new Map([
      ['onLoaded', 'fullLoadedSubject'],
      ['onShow', 'fullShowSubject'],
      ['onClose', 'fullCloseSubject'],
    ]),
  ],
  [
    'feedType',
    new Map([
      ['onLoaded', 'feedLoadedSubject'],
      ['onInValid', 'feedInValidSubject'],
    ]),
  ],
  [HOT_SPLASH_START_TYPE, new Map([['startHotSplashAd', 'hotSplashStartSubject']])],
]);

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The text under `key`; `absent` stands in for a missing or null entry. */
function text(map: Record<string, unknown>, key: string, absent?: string): string {
  const value = map[key] ?? absent;
  if (typeof value !== 'string') throw new TypeError(`ad event "${key}" is not a text: ${JSON.stringify(value)}`);
  return value;
}

/** Reads one event map; fails on a missing or mistyped field. */
export function toAdEvent(raw: unknown): AdEvent {
  if (!isMap(raw)) throw new TypeError(`ad event is not a map: ${JSON.stringify(raw)}`);
  const { argument } = raw;
  if (!isMap(argument)) throw new TypeError(`ad event "argument" is not a map: ${JSON.stringify(argument)}`);
  return { adUUID: text(raw, 'adUUID', ''), adType: text(raw, 'adType'), action: text(raw, 'action'), argument };
}
