import { LogUtil } from '../../log/LogUtil';
import { platform, type NavigationDecision } from '../../platform';
import { started } from '../../util/started';
import { asParsedUrl, urlScheme } from '../../util/urlScheme';
import { parseIntentAddress } from './intentAddress';

/** What a navigation to an address comes to: loaded in the web view, refused, or handed to another app. */
export type NavigationKind = 'load' | 'refuse' | 'otherApp';

/** Schemes that reach the device's files, the page's own code or the browser's internals: never loaded. */
const REFUSED_SCHEMES = new Set(['file', 'content', 'data', 'javascript', 'chrome', 'blob', 'about', 'view-source']);

export function navigationKind(address: string): NavigationKind {
  const scheme = urlScheme(address);
  if (scheme === 'http' || scheme === 'https') return 'load';
  if (asParsedUrl(address).toLowerCase() === 'about:blank') return 'load';
  if (scheme === '' || REFUSED_SCHEMES.has(scheme)) return 'refuse';
  return 'otherApp';
}

/** Hands `address` to the app that takes it; false when none does. */
async function openApp(address: string): Promise<boolean> {
  try {
    await platform().externalApps.open(address);
    return true;
  } catch (error) {
    LogUtil.d(`opening in another app failed: ${address} ${String(error)}`);
    return false;
  }
}

/** An address another app may take: no web page, nothing refused, no intent inside an intent. */
function isAppAddress(address: string): boolean {
  return navigationKind(address) === 'otherApp' && urlScheme(address) !== 'intent';
}

/** An intent's app; without one its web fallback in this view, else nothing. */
async function openIntent(address: string, loadFallback: (url: string) => void): Promise<void> {
  const intent = parseIntentAddress(address);
  if (!intent) {
    LogUtil.d(`not an intent: ${address}`);
    return;
  }
  const { target, fallbackUrl } = intent;
  if (target !== undefined && isAppAddress(target) && (await openApp(target))) return;
  if (fallbackUrl !== undefined && navigationKind(fallbackUrl) === 'load') loadFallback(fallbackUrl);
  else LogUtil.d(`no app for the intent: ${address}`);
}

/**
 * The web view's answer for a navigation to `address`: web pages load; an address of another app's
 * scheme is handed to that app when one takes it (it never loads in the view); the rest is refused.
 * An intent that no app takes loads its web fallback through `loadFallback`.
 */
export function decideNavigation(address: string, loadFallback: (url: string) => void): NavigationDecision {
  const kind = navigationKind(address);
  if (kind === 'load') return 'allow';
  if (kind === 'refuse') LogUtil.d(`navigation refused: ${address}`);
  else if (urlScheme(address) === 'intent') started(openIntent(address, loadFallback), 'opening an intent');
  else void openApp(address);
  return 'cancel';
}
