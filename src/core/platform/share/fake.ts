import { createFake } from '../fake';
import type { ShareContent, SharePort } from './types';

/** `fails` makes the shares fail, as a device without a share sheet would; `copies` answers as a browser without one does. */
const { fake, record } = createFake<ShareContent, { fails: boolean; copies: boolean }>({ settings: { fails: false, copies: false } });

export const fakeShare = fake;

export const AppShare: SharePort = {
  share: async (content) => {
    record(content);
    if (fake.settings.fails) throw new Error('sharing failed');
    return fake.settings.copies ? 'copied' : 'shared';
  },
};
