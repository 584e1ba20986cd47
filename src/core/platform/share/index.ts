/*
 * Opens the phone's share sheet; a dismissed sheet also counts as 'shared'.
 */
import { Share } from 'react-native';

import type { SharePort } from './types';

export const AppShare: SharePort = {
  share: async ({ title, message }) => {
    await Share.share({ title, message }, { dialogTitle: title });
    return 'shared';
  },
};
