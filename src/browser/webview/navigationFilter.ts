import { LogUtil } from '../../log/LogUtil';
import { platform, type NavigationDecision } from '../../platform';
import { asParsedUrl, urlScheme } from '../../util/urlScheme';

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

async function openInOtherApp(address: string): Promise<void> {
  const apps = platform().externalApps;
  try {
    if (await apps.canOpen(address)) await apps.open(address);
    else LogUtil.d(`no app opens: ${address}`);
  } catch (error) {
    LogUtil.d(`opening in another app failed: ${address} ${String(error)}`);
  }
}

/**
 * The web view's answer for a navigation to `address`: web pages load; an address of another app's
 * scheme is handed to that app when one can open it (it never loads in the view); the rest is refused.
 */
export function decideNavigation(address: string): NavigationDecision {
  const kind = navigationKind(address);
  if (kind === 'load') return 'allow';
  if (kind === 'otherApp') void openInOtherApp(address);
  else LogUtil.d(`navigation refused: ${address}`);
  return 'cancel';
}
