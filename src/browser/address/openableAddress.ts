import { Toast } from '../../ui/toast/Toast';
import { asParsedUrl, isWebScheme } from '../../util/urlScheme';

export const UNOPENABLE_ADDRESS_TEXT = '无法打开此网址';

// Read by hand: the platform URL class differs between targets (React Native's does not lower-case
// the scheme and finds no host in "HTTPS://A.com").

/**
 * A host with an optional port, then the end or a path, query or fragment: "www.baidu.com",
 * "a.com:8080/b", "[::1]:3000". A name holds no blank, control or character that hosts forbid.
 */
const HOST_AND_PORT = /^(?<host>\[[0-9a-fA-F:.]*:[0-9a-fA-F:.]*\]|[^\u0000-\u0020\u007f#%/:<>?@[\\\]^|]+)(?::(?<port>\d{1,5}))?(?=[/?#]|$)/u;
/** What a web address has before its host: the scheme with its slashes, then any user part (up to the last "@"). */
const WEB_PREFIX = /^(?<scheme>[a-zA-Z]+:[/\\]*)(?:[^/\\?#]*@)?/;
const IPV4_PART = /^(?:25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)$/;

interface Host {
  host: string;
  port?: string;
}

function hostAt(text: string): Host | undefined {
  const found = HOST_AND_PORT.exec(text)?.groups;
  if (!found || (found.port !== undefined && Number(found.port) > 65535)) return undefined;
  const host = found.host.replace(/\.$/, '');
  // A name ending in a number is an IPv4 address, and must be a whole one.
  const labels = host.split('.');
  if (/^\d+$/.test(labels.at(-1) ?? '') && !(labels.length === 4 && labels.every((part) => IPV4_PART.test(part)))) {
    return undefined;
  }
  return host === '' ? undefined : { host, port: found.port };
}

/** A host that names a site: with a dot, a port, an IP literal, or localhost (a lone word is no host). */
function isBareHost(text: string): boolean {
  const bare = hostAt(text);
  if (!bare) return false;
  const { host, port } = bare;
  return host.includes('.') || host.startsWith('[') || host.toLowerCase() === 'localhost' || port !== undefined;
}

/** An http(s) address with a host. */
function isWebAddress(text: string): boolean {
  return isWebScheme(text) && hostAt(text.replace(WEB_PREFIX, '')) !== undefined;
}

/**
 * The address without its user part: no credentials are sent, and "https://www.baidu.com@evil.example/"
 * cannot pass for a familiar host.
 */
function withoutUserPart(address: string): string {
  return address.replace(WEB_PREFIX, '$<scheme>');
}

/**
 * The address that `text` opens: an http(s) address as it stands but for its user part, a bare host
 * with "https://" in front; anything else (javascript:, file:, data:, intent:, about: …) opens nothing.
 */
export function openableAddress(text: string): string | undefined {
  const parsed = asParsedUrl(text);
  if (isBareHost(parsed)) return `https://${parsed}`;
  return isWebAddress(parsed) ? withoutUserPart(parsed) : undefined;
}

/** `openableAddress`, telling the user when the text opens nothing. */
export function openableAddressOrTell(text: string): string | undefined {
  const address = openableAddress(text);
  if (address === undefined) Toast.show(UNOPENABLE_ADDRESS_TEXT);
  return address;
}
