/*
 * Copies text through the browser's clipboard API, rejecting where the browser lacks it.
 */
import type { ClipboardPort } from './types';

export const AppClipboard: ClipboardPort = {
  setString: async (text) => {
    if (!navigator.clipboard) throw new Error('the clipboard is not available in this browser');
    await navigator.clipboard.writeText(text);
  },
};
