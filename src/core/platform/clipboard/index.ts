/*
 * Copies text through expo-clipboard, dropping its result but passing on a rejection.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardPort } from './types';

export const AppClipboard: ClipboardPort = {
  setString: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};
