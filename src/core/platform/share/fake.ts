import { createFake } from '../fake';
import type { ShareContent, SharePort } from './types';

/** `fails` makes the shares fail, as a device without a share sheet would. */
const { fake, record } = createFake<ShareContent, { fails: boolean }>({ settings: { fails: false } });

export const fakeShare = fake;

export const AppShare: SharePort = {
  share: async (content) => {
    record(content);
    if (fake.settings.fails) throw new Error('sharing failed');
  },
};
