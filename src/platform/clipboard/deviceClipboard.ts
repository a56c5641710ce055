import * as Clipboard from 'expo-clipboard';

import type { ClipboardAccess } from '../types';

/** The system clipboard of the device. */
export const deviceClipboard: ClipboardAccess = {
  setText: (text) => Clipboard.setStringAsync(text),
};
