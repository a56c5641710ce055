import { buildSettings } from '../../config/buildSettings';
import { LogUtil } from '../../log/LogUtil';
import { platform } from '../../platform';
import { SimulatedAdNative, simulatedAdSettings, type StandInAdAnswers } from '../../platform/ads/simulatedAdNative';

const PREFIX = 'lightBrowserE2e.';
const PROJECT_CONFIG = '/file/project_config.json';

/** A setting's text: its JSON value, or the stored text itself when that is no JSON. */
function stored(name: string): unknown {
  const text = globalThis.localStorage?.getItem(PREFIX + name);
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The project configuration read answers `channel`. */
function answerChannel(channel: string): void {
  const current = platform();
  const assets = current.textAssets;
  current.textAssets = {
    async read(key) {
      if (!key.endsWith(PROJECT_CONFIG)) return assets.read(key);
      const config = JSON.parse(await assets.read(key)) as Record<string, unknown>;
      return JSON.stringify({ ...config, channel });
    },
  };
}

/** The simulated ad side answers as the build's stand-in settings with `answers` over them. */
function answerAds(answers: Record<string, unknown>): void {
  const ads = platform().ads;
  if (!(ads instanceof SimulatedAdNative)) return;
  const standIn: StandInAdAnswers = { ...buildSettings.standInAds };
  for (const [key, value] of Object.entries(answers)) {
    if (!(key in standIn) || typeof value !== typeof standIn[key as keyof StandInAdAnswers]) {
      LogUtil.d(`e2e setting ads.${key} ignored: ${JSON.stringify(value)}`);
      continue;
    }
    Object.assign(standIn, { [key]: value });
  }
  Object.assign(ads.settings, simulatedAdSettings(standIn));
}

/** The simulated ad side never answers the calls of `methods`, as a stuck ad SDK. */
function leaveAdCallsUnanswered(methods: unknown[]): void {
  const ads = platform().ads;
  if (!(ads instanceof SimulatedAdNative)) return;
  for (const method of methods) {
    if (typeof method === 'string') ads.plugin.setHandler(method, () => new Promise(() => {}));
  }
}

/** Applies what a test set in the page's storage before the app started (E2E build only). */
export function applyPreStartSettings(): void {
  const channel = stored('channel');
  if (typeof channel === 'string') answerChannel(channel);
  const ads = stored('ads');
  if (ads !== null && typeof ads === 'object' && !Array.isArray(ads)) answerAds(ads as Record<string, unknown>);
  const unanswered = stored('unansweredAdCalls');
  if (Array.isArray(unanswered)) leaveAdCallsUnanswered(unanswered);
}
