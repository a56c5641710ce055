import { Toast } from '../../ui/toast/Toast';
import { openableAddress, UNOPENABLE_ADDRESS_TEXT } from '../address/openableAddress';

/** Whether the text, as a URL parser reads it, starts with an http(s) scheme. */
function hasWebScheme(text: string): boolean {
  return /^https?:/i.test(text.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, ''));
}

/**
 * The address the home page opens for `url`, telling the user when there is none. With `isAddHttp`
 * a bare host gets "https://" (never a second one); without it the text must be an http(s) address
 * as it stands. Every other scheme is refused.
 */
export function homeAddressOrTell(url: string, isAddHttp: boolean): string | undefined {
  const address = openableAddress(url);
  if (address !== undefined && (isAddHttp || hasWebScheme(url))) return address;
  Toast.show(UNOPENABLE_ADDRESS_TEXT);
  return undefined;
}
