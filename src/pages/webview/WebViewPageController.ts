import { decideNavigation } from '../../browser/webview/navigationFilter';
import { Controller } from '../../framework/Controller';
import { LogUtil } from '../../log/LogUtil';
import { argText } from '../../navigation/routes';
import {
  DEFAULT_WEB_VIEW_SETTINGS,
  platform,
  type NavigationDecision,
  type WebViewHandle,
  type WebViewSettings,
} from '../../platform';
import { asParsedUrl, isWebScheme } from '../../util/urlScheme';

/**
 * The http(s) address that `webUrl` opens: as it stands, or read against `base` (the app's page on
 * web) when relative; "" for anything else.
 */
export function agreementAddress(webUrl: string, base: string | undefined): string {
  const address = asParsedUrl(webUrl);
  if (address === '') return '';
  if (isWebScheme(address)) return address;
  if (base === undefined) return '';
  try {
    const resolved = new URL(address, base).href;
    return isWebScheme(resolved) ? resolved : '';
  } catch {
    return '';
  }
}

/** The agreement page: one web page under a title; it keeps no history of its own. */
export class WebViewPageController extends Controller {
  readonly webUrl: string;
  readonly title: string;
  /** What the web view opens; "" when `webUrl` is no web address, and then nothing is loaded. */
  readonly pageUrl: string;
  readonly webViewSettings: WebViewSettings = DEFAULT_WEB_VIEW_SETTINGS;
  /** The page's web view, once it is there. */
  webController: WebViewHandle | undefined;

  constructor(args: Record<string, unknown>) {
    super();
    this.webUrl = argText(args, 'webUrl');
    this.title = argText(args, 'title');
    this.pageUrl = agreementAddress(this.webUrl, platform().webView.documentBase());
  }

  onInit(): void {
    if (this.pageUrl === '') LogUtil.d(`agreement page: nothing to load for "${this.webUrl}"`);
  }

  onWebViewCreated(handle: WebViewHandle): void {
    this.webController = handle;
  }

  /** Links and redirects of the page: web pages load here, other apps' addresses go to those apps. */
  onNavigation(url: string): NavigationDecision {
    return decideNavigation(url, (fallback) => this.webController?.load(fallback));
  }

  onClose(): void {
    this.webController = undefined;
  }
}
