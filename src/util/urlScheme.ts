// Read by hand: React Native's URL class is a loose stand-in that does not parse like a browser.

/** The text as a URL parser reads it: blanks and controls around it dropped, tabs and newlines anywhere. */
export function asParsedUrl(text: string): string {
  return text.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+\-.]*):/;

/** The address's scheme in lower case, as a URL parser reads it; "" when it has none (a relative address). */
export function urlScheme(address: string): string {
  return SCHEME.exec(asParsedUrl(address))?.[1].toLowerCase() ?? '';
}

/** Whether the address is an http or https one. */
export function isWebScheme(address: string): boolean {
  const scheme = urlScheme(address);
  return scheme === 'http' || scheme === 'https';
}
