/*
 * Asks for a store review, or answers false without asking when the device offers no way to do it.
 */
import * as StoreReview from 'expo-store-review';

import type { ReviewPort } from './types';

export const InAppReview: ReviewPort = {
  requestReview: async () => {
    if (!(await StoreReview.hasAction())) return false;
    await StoreReview.requestReview();
    return true;
  },
};
