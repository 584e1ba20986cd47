import type * as AnalyticsSdk from '@react-native-firebase/analytics';
import { Platform } from 'react-native';

import { settings } from '@/core/settings';

import { FirebaseConfig as disabled } from './disabled';
import { cartEventOf, purchaseEventOf, type AnalyticsEvent } from './events';
import type { AnalyticsPort } from './types';

type Sdk = typeof AnalyticsSdk;

// The native service exists only in a build made with its configuration
// file; without one the SDK is never loaded and the port stays silent.
function configured(): boolean {
  return Boolean(Platform.OS === 'ios' ? settings.FIREBASE_IOS_CONFIG : settings.FIREBASE_ANDROID_CONFIG);
}

let sdk: Sdk | undefined;

function loadSdk(): Sdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only by a build that records
  sdk ??= require('@react-native-firebase/analytics') as Sdk;
  return sdk;
}

async function send({ name, params }: AnalyticsEvent): Promise<void> {
  const analytics = loadSdk();
  await analytics.logEvent(analytics.getAnalytics(), name, params);
}

const recording: AnalyticsPort = {
  EventAddToCart: (event) => send(cartEventOf(event)),
  EventPurchase: (event) => send(purchaseEventOf(event)),
};

const active = (): AnalyticsPort => (configured() ? recording : disabled);

export const FirebaseConfig: AnalyticsPort = {
  EventAddToCart: (event) => active().EventAddToCart(event),
  EventPurchase: (event) => active().EventPurchase(event),
};
