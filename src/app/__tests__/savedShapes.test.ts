/*
 * Checks that a saved field of the wrong shape falls back to its slice's initial value while its
 * neighbours survive the restore. A test describes a tree as plain objects; restore writes it to a
 * new test device through saveTree, launches the app on it and returns the resulting state, which
 * is compared with what initial gives.
 */
import type { RootState } from '@/state/rootState';
import { reducers } from '@/app/store/rootReducer';
import { createTestDevice, launchTestApp } from '@/core/testing/testApp';
import type { TestDevice } from '@/core/testing/testApp';

const SAVED_KEY = 'persist:root';

/**
 * Two layers of JSON: each slice is turned into a string of its own, then the record of those
 * strings is encoded again. A slice saved as a plain object would not be read back.
 */
function saveTree(device: TestDevice, tree: Record<string, unknown>) {
  const encoded = Object.fromEntries(Object.entries(tree).map(([key, value]) => [key, JSON.stringify(value)]));
  device.storage.items.set(SAVED_KEY, JSON.stringify({ ...encoded, _persist: JSON.stringify({ version: 0, rehydrated: true }) }));
}

/**
 * No root tasks run, so the state returned is the work of the restore and the reducers alone.
 */
async function restore(tree: Record<string, unknown>): Promise<RootState> {
  const device = createTestDevice();
  saveTree(device, tree);
  const { store } = await launchTestApp(device, { rootTasks: [] });
  return store.getState() as RootState;
}

/**
 * A reducer called with undefined state answers with its initial state.
 */
const initial = <Key extends keyof typeof reducers>(key: Key) => reducers[key](undefined, { type: '@test/INIT' }) as RootState[Key];

const seen = [{ id: 0, sku: 'GPU-1023', url: 'https://loja/gpu.png' }];

describe('the restore of a saved tree of another shape', () => {
  it.each<[string, keyof RootState, string, unknown]>([
    ['a recently seen list holding a null', 'products', 'productsRecentlySeen', [...seen, null]],
    ['the last search saved as a record', 'products', 'recentProductSearches', { text: 'ssd' }],
    ['the signed-out favourites saved as a text', 'wishlists', 'wishlistsTemporarily', 'GPU-1023'],
    ['favourites holding a number', 'favorites', 'favorites', ['GPU-1023', 7]],
    ['a sign-in flag saved as a text', 'customer', 'isLogged', 'yes'],
    ['a status of no known outcome', 'cart', 'cartActionStatus', { type: 'done' }],
  ])('drops %s and keeps the rest of the slice and the tree', async (_case, slice, field, value) => {
    // The computed key comes last and replaces the whole slice above it. For products the good
    // fields are therefore spread in again before the one bad field overrides its own.
    const state = await restore({
      products: { productsRecentlySeen: seen, recentProductSearches: 'monitor' },
      favorites: { favorites: ['MOU-1119'] },
      [slice]: { ...(slice === 'products' ? { productsRecentlySeen: seen, recentProductSearches: 'monitor' } : {}), [field]: value },
    });
    expect((state[slice] as Record<string, unknown>)[field]).toEqual((initial(slice) as Record<string, unknown>)[field]);
    // For products the surviving field is the other one: with productsRecentlySeen dropped,
    // 'monitor' must remain, otherwise the seen list.
    if (slice !== 'products') expect(state.products).toMatchObject({ productsRecentlySeen: seen, recentProductSearches: 'monitor' });
    else expect(Object.values(state.products)).toContainEqual(field === 'productsRecentlySeen' ? 'monitor' : seen);
    if (slice !== 'favorites') expect(state.favorites.favorites).toEqual(['MOU-1119']);
  });

  it('keeps every field of a tree that fits', async () => {
    const state = await restore({
      products: { productsRecentlySeen: seen, recentProductSearches: 'monitor' },
      wishlists: { wishlistsTemporarily: [{ sku: 'GPU-1023' }] },
      customer: { token: null, isLogged: null, customer: null, deviceId: null },
    });
    expect(state.products).toMatchObject({ productsRecentlySeen: seen, recentProductSearches: 'monitor' });
    expect(state.wishlists.wishlistsTemporarily).toEqual([{ sku: 'GPU-1023' }]);
  });
});
