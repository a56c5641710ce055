/**
 * Values fixed per build. Each can be overridden by an EXPO_PUBLIC_ variable at build time
 * (the web build points the service addresses at the local stand-ins this way).
 */

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function integer(value: string | undefined, fallback: number): number {
  const parsed = value === undefined ? NaN : Number(value);
  return Number.isInteger(parsed) ? parsed : fallback;
}

function integerList(value: string | undefined, fallback: number[]): number[] {
  if (!value) return fallback;
  const parsed = value.split(',').map((part) => Number(part.trim()));
  return parsed.every(Number.isInteger) ? parsed : fallback;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === 'true') return true;
  if (value === 'false') return false;
  return fallback;
}

/** Present only when set: an override replaces a scrambled or built-in address. */
function optional(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

const engineHosts = {
  baidu: text(process.env.EXPO_PUBLIC_ENGINE_HOST_BAIDU, 'm.baidu.com'),
  toutiao: text(process.env.EXPO_PUBLIC_ENGINE_HOST_TOUTIAO, 'so.toutiao.com'),
  bing: text(process.env.EXPO_PUBLIC_ENGINE_HOST_BING, 'cn.bing.com'),
  google: text(process.env.EXPO_PUBLIC_ENGINE_HOST_GOOGLE, 'www.google.com'),
};

function engineBaseUrls(override: string | undefined): Record<keyof typeof engineHosts, string> {
  const base = (name: keyof typeof engineHosts) => (override ? `${override}/${name}` : `https://${engineHosts[name]}`);
  return { baidu: base('baidu'), toutiao: base('toutiao'), bing: base('bing'), google: base('google') };
}

export const buildSettings = {
  /** The API base address, scrambled with `releaseUrlXorKey` ("https://api.lightbrowser.cn"). */
  releaseUrlBytes: integerList(
    process.env.EXPO_PUBLIC_RELEASE_URL_BYTES,
    [50, 46, 46, 42, 41, 96, 117, 117, 59, 42, 51, 116, 54, 51, 61, 50, 46, 56, 40, 53, 45, 41, 63, 40, 116, 57, 52, 90],
  ),
  releaseUrlXorKey: integer(process.env.EXPO_PUBLIC_RELEASE_URL_XOR_KEY, 0x5a),
  /** A plain base address that replaces the scrambled one (the web build's stand-in service). */
  apiBaseUrlOverride: optional(process.env.EXPO_PUBLIC_API_BASE_URL),

  /** Agreement pages host, on HTTPS. */
  agreementBaseUrl: text(process.env.EXPO_PUBLIC_AGREEMENT_BASE_URL, 'https://h5.lightbrowser.cn'),
  /** Search-suggestion service, on HTTPS: typed words are private, and the device refuses clear text. */
  suggestionBaseUrl: text(process.env.EXPO_PUBLIC_SUGGESTION_BASE_URL, 'https://suggestion.baidu.com'),

  /** Search engine hosts and the partner id of the Baidu template. */
  engineHosts,
  /**
   * Where each engine's result pages live: https:// and its host, or, when set, one base address
   * (scheme, host, port and path) with the engine's name appended (the web build's stand-in engines).
   */
  engineBaseUrls: engineBaseUrls(optional(process.env.EXPO_PUBLIC_ENGINE_BASE_URL)),
  baiduPartnerId: text(process.env.EXPO_PUBLIC_BAIDU_PARTNER_ID, '1024978h'),

  /** Ad slot ids and keys handed to the ad SDK at start. */
  ads: {
    interstitialSlotId: text(process.env.EXPO_PUBLIC_AD_INTERSTITIAL_SLOT, '103542871'),
    fullVideoSlotId: '',
    splashSlotId: text(process.env.EXPO_PUBLIC_AD_SPLASH_SLOT, '103542863'),
    rewardSlotId: text(process.env.EXPO_PUBLIC_AD_REWARD_SLOT, '103542877'),
    feedSlotId: text(process.env.EXPO_PUBLIC_AD_FEED_SLOT, '103542880'),
    pangleAppId: text(process.env.EXPO_PUBLIC_PANGLE_APP_ID, '5601234'),
    umengAppKey: text(process.env.EXPO_PUBLIC_UMENG_APP_KEY, '66a1c3f0b8e24d79a05f6e12'),
  },

  /** What the stand-in ad SDK answers where no ad SDK is installed (the web build, tests). */
  standInAds: {
    blackUser: flag(process.env.EXPO_PUBLIC_STANDIN_AD_BLACK_USER, false),
    ascribeUser: flag(process.env.EXPO_PUBLIC_STANDIN_AD_ASCRIBE_USER, false),
    onlySplash: flag(process.env.EXPO_PUBLIC_STANDIN_AD_ONLY_SPLASH, false),
    background: flag(process.env.EXPO_PUBLIC_STANDIN_AD_BACKGROUND, false),
    realChannel: text(process.env.EXPO_PUBLIC_STANDIN_AD_REAL_CHANNEL, ''),
    businessId: text(process.env.EXPO_PUBLIC_STANDIN_AD_BUSINESS_ID, 'standin-business-id'),
    feedHeight: integer(process.env.EXPO_PUBLIC_STANDIN_AD_FEED_HEIGHT, 120),
  },

  /** The customer-service QQ number shown on the about page and copied from it. */
  customerServiceQq: text(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_QQ, '3527816490'),

  /** Appended to password-like request fields before hashing; shared with the service. */
  apiSalt: text(process.env.EXPO_PUBLIC_API_SALT, 'Lb#7q2Xz'),

  /** What the stand-in for the in-house native plugin hands over as the access key. */
  standInAccessPem: text(process.env.EXPO_PUBLIC_STANDIN_ACCESS_PEM, 'standin-access-pem'),
} as const;

export type BuildSettings = typeof buildSettings;
