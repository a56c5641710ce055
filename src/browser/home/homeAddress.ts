import { openableAddressOrTell } from '../address/openableAddress';
import { asParsedUrl } from '../../util/urlScheme';

/**
 * What the home page hands the web page for `url`, telling the user when it opens nothing. With
 * `isAddHttp` (tiles, unmarked scans) the address it opens, a bare host with "https://" in front;
 * without it (hot words, windows, marked scans) the text as it stands, which the web page opens
 * the same way. Any scheme other than http(s) is refused.
 */
export function homeAddressOrTell(url: string, isAddHttp: boolean): string | undefined {
  const address = openableAddressOrTell(url);
  if (address === undefined || isAddHttp) return address;
  return asParsedUrl(url);
}
