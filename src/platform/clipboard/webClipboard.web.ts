import type { ClipboardAccess } from '../types';

/** The browser's clipboard; absent outside a secure page. */
export const webClipboard: ClipboardAccess = {
  async setText(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
    await navigator.clipboard.writeText(text);
    return true;
  },
};
