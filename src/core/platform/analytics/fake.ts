/*
 * Stands in for the analytics port in tests, keeping both kinds of event in one ordered list, told
 * apart by `call`.
 */
import { createFake } from '../fake';
import type { AnalyticsPort, CartChangeEvent, PurchaseEvent } from './types';

type AnalyticsCall = { call: 'EventAddToCart'; event: CartChangeEvent } | { call: 'EventPurchase'; event: PurchaseEvent };

/** `fails` makes every event fail to send, as when the analytics service is down. */
const { fake, record } = createFake<AnalyticsCall, { fails: boolean }>({ settings: { fails: false } });

export const fakeAnalytics = fake;

/**
 * Records before failing, so a refused event still shows in `calls`; being async, it rejects
 * instead of throwing at the caller.
 */
async function send(call: AnalyticsCall) {
  record(call);
  if (fake.settings.fails) throw new Error('analytics unavailable');
}

export const FirebaseConfig: AnalyticsPort = {
  EventAddToCart: (event) => send({ call: 'EventAddToCart', event }),
  EventPurchase: (event) => send({ call: 'EventPurchase', event }),
};
