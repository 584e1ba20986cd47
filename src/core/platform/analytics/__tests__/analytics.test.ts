/*
 * Tests the phone analytics port with the Firebase SDK and the build settings replaced by mocks.
 * Each test starts with the configuration present for the platform under test and empty for the
 * other. Events then pass through the real mapping code, and the checks look at what reaches
 * `logEvent`.
 */
import * as Analytics from '@react-native-firebase/analytics';
import { Platform } from 'react-native';

import { FirebaseConfig } from '@/core/platform/analytics';
import { settings } from '@/core/settings';

// The phone implementation itself, under the test setup that gives every other test the fake.
jest.unmock('@/core/platform/analytics');
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics'),
  logEvent: jest.fn(async () => undefined),
}));
// A plain object that the tests can rewrite. The port reads its settings on every call, so a
// change takes effect without loading the module again.
jest.mock('@/core/settings', () => ({ settings: { FIREBASE_ANDROID_CONFIG: '', FIREBASE_IOS_CONFIG: '' } }));

const configuredSettings = settings as Record<'FIREBASE_ANDROID_CONFIG' | 'FIREBASE_IOS_CONFIG', string>;
/**
 * Picks the setting the port reads on the platform the tests run as, so the same tests hold for
 * iOS and Android.
 */
const [ownConfig, otherConfig] =
  Platform.OS === 'ios'
    ? (['FIREBASE_IOS_CONFIG', 'FIREBASE_ANDROID_CONFIG'] as const)
    : (['FIREBASE_ANDROID_CONFIG', 'FIREBASE_IOS_CONFIG'] as const);
const logEvent = jest.mocked(Analytics.logEvent);

/**
 * The second line has no product and therefore no sku, so the expected event holds one item, not
 * two.
 */
const cart = {
  items: [
    { quantity: 2, product: { sku: 'SSD-1TB', name: 'SSD 1 TB' } },
    { quantity: 1, product: null },
  ],
  prices: { grand_total: { value: 899.8, currency: 'BRL' } },
};

beforeEach(() => {
  // Clears the recorded calls but keeps the mock's implementation; otherwise calls from an earlier
  // test would break the check that nothing was sent.
  logEvent.mockClear();
  configuredSettings[ownConfig] = './service-config';
  configuredSettings[otherConfig] = '';
});

describe('the analytics port on the phone', () => {
  it.each([
    ['add', 'add_to_cart'],
    ['update', 'update_cart'],
    ['remove', 'remove_from_cart'],
  ] as const)('records a cart change "%s" as %s with the lines and total the shop answered', async (type, name) => {
    await FirebaseConfig.EventAddToCart({ cart, type });
    expect(logEvent).toHaveBeenCalledWith('analytics', name, {
      currency: 'BRL',
      value: 899.8,
      items: [{ item_id: 'SSD-1TB', item_name: 'SSD 1 TB', quantity: 2 }],
    });
  });

  it('records a purchase with its order number, cart id, total and currency', async () => {
    const purchase = { transaction_id: '000000123', affiliation: 'cart-1', value: 1500, currency: 'BRL' };
    await FirebaseConfig.EventPurchase(purchase);
    expect(logEvent).toHaveBeenCalledWith('analytics', 'purchase', purchase);
  });

  it('stays silent in a build made without the configuration file of its platform', async () => {
    configuredSettings[ownConfig] = '';
    // The other platform's file is present here, which proves that it does not switch recording
    // on.
    configuredSettings[otherConfig] = './service-config';
    await FirebaseConfig.EventAddToCart({ cart, type: 'add' });
    await FirebaseConfig.EventPurchase({ transaction_id: '1', affiliation: 'c', value: 1, currency: 'BRL' });
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('passes a failure of the service on to the caller, which drops it', async () => {
    // Rejects one call only, so later calls get the resolving mock again.
    (logEvent as jest.Mock).mockRejectedValueOnce(new Error('analytics down'));
    await expect(FirebaseConfig.EventAddToCart({ cart, type: 'add' })).rejects.toThrow('analytics down');
  });
});
