import { createRecorder } from '../recorder';
import type { ShareContent, SharePort } from './types';

export const shareRecorder = createRecorder<ShareContent>();

/** Set to make the next shares fail, as a device without a share sheet would. */
export const fakeShare = { fails: false };

export const AppShare: SharePort = {
  share: async (content) => {
    shareRecorder.record(content);
    if (fakeShare.fails) throw new Error('sharing failed');
  },
};
