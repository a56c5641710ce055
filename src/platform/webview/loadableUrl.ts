import { asParsedUrl, isWebScheme } from '../../util/urlScheme';

/** Whether a web view may be pointed at `url`: an http(s) address or about:blank, nothing else. */
export function isLoadableUrl(url: string): boolean {
  return isWebScheme(url) || asParsedUrl(url).toLowerCase() === 'about:blank';
}
