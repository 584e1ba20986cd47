import type { AnalyticsPort } from './types';

// The web build, and a phone build made without the analytics service's
// configuration: events are accepted and nothing is recorded or sent.
export const FirebaseConfig: AnalyticsPort = {
  EventAddToCart: async () => undefined,
  EventPurchase: async () => undefined,
};
