import { Toast } from '../../ui/toast/Toast';
import { asParsedUrl } from '../../util/urlScheme';

export const UNOPENABLE_ADDRESS_TEXT = '无法打开此网址';

/** A host with an optional port and path: the site list's "www.baidu.com", "a.com:8080/b", "localhost:3000". */
const BARE_HOST = /^(?<host>\[[0-9a-fA-F:.]+\]|[^\s/?#:@\\[\]]+)(?<port>:\d{1,5})?(?:[/?#]|$)/;
const WEB_SCHEME = /^https?:/i;

/** A host that names a site: with a dot, a port, an IP literal, or localhost (a lone word is no host). */
function isBareHost(text: string): boolean {
  const bare = BARE_HOST.exec(text)?.groups;
  if (!bare) return false;
  const { host, port } = bare;
  return host.includes('.') || host.startsWith('[') || host.toLowerCase() === 'localhost' || port !== undefined;
}

function isWebAddress(candidate: string): boolean {
  try {
    const url = new URL(candidate);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * The address that `text` opens: an http(s) address as it stands, a bare host with "https://"
 * in front; anything else (javascript:, file:, data:, intent:, about: …) opens nothing.
 */
export function openableAddress(text: string): string | undefined {
  const parsed = asParsedUrl(text);
  let candidate: string | undefined;
  if (isBareHost(parsed)) candidate = `https://${parsed}`;
  else if (WEB_SCHEME.test(parsed)) candidate = parsed;
  return candidate !== undefined && isWebAddress(candidate) ? candidate : undefined;
}

/** `openableAddress`, telling the user when the text opens nothing. */
export function openableAddressOrTell(text: string): string | undefined {
  const address = openableAddress(text);
  if (address === undefined) Toast.show(UNOPENABLE_ADDRESS_TEXT);
  return address;
}
