import { asParsedUrl } from '../../util/urlScheme';

/** What an Android "intent:" address asks for. */
export interface IntentAddress {
  /** The address for another app: the intent's data under its scheme ("zxing://scan/"); absent without a scheme. */
  target?: string;
  /** Where a browser goes when no app takes the intent ("S.browser_fallback_url"), as written. */
  fallbackUrl?: string;
}

const PREFIX = /^intent:/i;
const MARKER = '#Intent;';
const SCHEME = /^[a-zA-Z][a-zA-Z0-9+\-.]*$/;

/** The "key=value" parts between "#Intent;" and "end", values decoded; undefined when the list is broken. */
function intentFields(list: string): Map<string, string> | undefined {
  const parts = list.split(';');
  const end = parts.indexOf('end');
  if (end < 0) return undefined;
  const fields = new Map<string, string>();
  for (const part of parts.slice(0, end)) {
    const eq = part.indexOf('=');
    if (eq <= 0) return undefined;
    try {
      fields.set(part.slice(0, eq), decodeURIComponent(part.slice(eq + 1)));
    } catch {
      return undefined;
    }
  }
  return fields;
}

/**
 * Reads "intent:DATA#Intent;scheme=…;S.browser_fallback_url=…;end" (other fields, the package among them,
 * are not used). Undefined for another scheme and for a text that is no intent; a scheme that is no scheme is left out.
 */
export function parseIntentAddress(address: string): IntentAddress | undefined {
  const text = asParsedUrl(address);
  if (!PREFIX.test(text)) return undefined;
  const marker = text.indexOf(MARKER);
  if (marker < 0) return undefined;
  const fields = intentFields(text.slice(marker + MARKER.length));
  if (!fields) return undefined;
  const intent: IntentAddress = {};
  const scheme = fields.get('scheme');
  if (scheme !== undefined && SCHEME.test(scheme)) intent.target = `${scheme}:${text.slice('intent:'.length, marker)}`;
  const fallbackUrl = fields.get('S.browser_fallback_url');
  if (fallbackUrl) intent.fallbackUrl = fallbackUrl;
  return intent;
}
