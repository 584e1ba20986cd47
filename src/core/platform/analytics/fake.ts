/*
 * Stands in for the analytics port in tests by recording each call with its untouched event,
 * before any mapping to the service's names. Both methods share one recorder, which keeps their
 * relative order.
 */
import { createRecorder } from '../recorder';
import type { AnalyticsPort, CartChangeEvent, PurchaseEvent } from './types';

type AnalyticsCall = { call: 'EventAddToCart'; event: CartChangeEvent } | { call: 'EventPurchase'; event: PurchaseEvent };

export const analyticsRecorder = createRecorder<AnalyticsCall>();

export const FirebaseConfig: AnalyticsPort = {
  EventAddToCart: async (event) => analyticsRecorder.record({ call: 'EventAddToCart', event }),
  EventPurchase: async (event) => analyticsRecorder.record({ call: 'EventPurchase', event }),
};
