import type { AnalyticsPort } from './types';

// No analytics service is configured for this app: events are accepted and
// nothing is recorded or sent.
export const FirebaseConfig: AnalyticsPort = {
  EventAddToCart: async () => undefined,
  EventPurchase: async () => undefined,
};
