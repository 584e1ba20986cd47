import type { SharePort } from './types';

// The browser's share sheet where it has one; otherwise the text goes to the clipboard so it can be pasted.
export const AppShare: SharePort = {
  share: async ({ title, message }) => {
    if (typeof navigator.share === 'function') {
      await navigator.share({ title, text: message });
      return 'shared';
    }
    if (navigator.clipboard) {
      await navigator.clipboard.writeText(message);
      return 'copied';
    }
    throw new Error('sharing is not available in this browser');
  },
};
