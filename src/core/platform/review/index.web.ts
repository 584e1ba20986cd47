import type { ReviewPort } from './types';

// Browsers have no review sheet: the request is never answered, so a later visit on a phone still asks.
export const InAppReview: ReviewPort = {
  requestReview: async () => false,
};
