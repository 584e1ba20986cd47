/*
 * Runs the store's save and restore against a test device that outlives the apps launched on it.
 * Small fixture slices accept arbitrary fields, so a test can dispatch a state, quit, launch again
 * on the same device and compare what came back. Other tests write the saved tree by hand first,
 * to restore shapes that the running store would not save. Expectations look at the restored state
 * and also at the raw items in the device's storage and secure store, where the customer token is
 * kept apart from the rest.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { take } from 'typed-redux-saga';

import { createAppStore } from '@/core/store/createAppStore';
import type { RootTask } from '@/core/store/rootSaga';
import { createTestDevice, launchTestApp, quitTestApp } from '@/core/testing/testApp';
import type { TestDevice } from '@/core/testing/testApp';
import { createSliceReducer } from '@/state/conventions';
import { eventually } from '@/core/testing/storeFlows';

type SliceFixture = Record<string, unknown>;
type SetFields = { type: string; payload: SliceFixture };

// A slice whose "@<key>/SET" action writes the given fields, enough to put any
// saved shape into the store.
function fixtureSlice(key: string, initialState: SliceFixture = {}) {
  // Object.assign merges into the slice: fields missing from the payload stay, so clearing one
  // takes an explicit null.
  return createSliceReducer<SliceFixture, SetFields>(initialState, (draft, action) => {
    if (action.type === `@${key}/SET`) Object.assign(draft, action.payload);
  });
}

const reducers = {
  cart: fixtureSlice('cart'),
  customer: fixtureSlice('customer'),
  favorites: fixtureSlice('favorites', { favorites: [] }),
};

const set = (key: string, payload: SliceFixture): UnknownAction => ({ type: `@${key}/SET`, payload });

/**
 * redux-persist puts "persist:" before the configured key, which is "root".
 */
const SAVED_KEY = 'persist:root';

function savedTree(device: TestDevice): Record<string, unknown> {
  const raw = device.storage.items.get(SAVED_KEY);
  if (!raw) return {};
  // Each slice is a JSON text inside the outer JSON object, so decoding takes two passes: a cart
  // saved as the text {"cartId":"c-1"} becomes a record only in the second.
  return Object.fromEntries(Object.entries(JSON.parse(raw) as Record<string, string>).map(([key, value]) => [key, JSON.parse(value)]));
}

/**
 * Encodes the way savedTree decodes, one JSON text per slice. It has to run before the launch that
 * is meant to read the tree.
 */
function saveTree(device: TestDevice, tree: Record<string, unknown>) {
  const encoded = Object.fromEntries(Object.entries(tree).map(([key, value]) => [key, JSON.stringify(value)]));
  device.storage.items.set(SAVED_KEY, JSON.stringify(encoded));
}

const launch = (device: TestDevice) => launchTestApp(device, { reducers });

async function restart(device: TestDevice, app: { store: object }) {
  // The quit is awaited first, so that the next app on the same device reads finished writes.
  await quitTestApp(app);
  return launch(device);
}

describe('the saved store across a restart', () => {
  it('opens on the first start with every slice in its initial state', async () => {
    const device = createTestDevice();
    const { store } = await launch(device);
    // toMatchObject rather than toEqual, because redux-persist adds its own _persist field to the
    // state.
    expect(store.getState()).toMatchObject({ cart: {}, customer: {}, favorites: { favorites: [] } });
  });

  it('brings every slice back as saved, finished statuses included, and drops the in-flight ones', async () => {
    const device = createTestDevice();
    const first = await launch(device);
    // Status fields are recognised by a name ending in ActionStatus or ActionsStatus. Busy and
    // waiting count as in flight and are dropped; the failure is settled and comes back with its
    // message.
    first.store.dispatch(
      set('cart', {
        cartId: 'c-1',
        cartActionStatus: { type: 'busy' },
        cartApplyCouponActionStatus: { type: 'failure', message: 'Cupom inválido.' },
        cartCreateActionStatus: { type: 'waiting', message: null },
      }),
    );
    first.store.dispatch(set('customer', { customerSignInActionStatus: { type: 'success' }, isLogged: true }));
    first.store.dispatch(set('favorites', { favorites: ['SKU-1'], wishlistsLoadActionsStatus: { type: 'waiting' } }));

    const { store } = await restart(device, first);

    expect(store.getState()).toMatchObject({
      cart: { cartId: 'c-1', cartApplyCouponActionStatus: { type: 'failure', message: 'Cupom inválido.' } },
      customer: { isLogged: true, customerSignInActionStatus: { type: 'success' } },
      favorites: { favorites: ['SKU-1'] },
    });
    // toMatchObject above ignores extra fields, so the absence of the dropped ones needs its own
    // checks.
    expect(store.getState().cart).not.toHaveProperty('cartActionStatus');
    expect(store.getState().cart).not.toHaveProperty('cartCreateActionStatus');
    expect(store.getState().favorites).not.toHaveProperty('wishlistsLoadActionsStatus');
    // the saved format is unchanged: in-flight statuses are still written, and dropped only on restore
    expect(savedTree(device).cart).toHaveProperty('cartActionStatus', { type: 'busy' });
  });

  it('takes a saved slice back whole, without the fields its initial state has gained since', async () => {
    const device = createTestDevice();
    saveTree(device, { favorites: { other: 1 }, _persist: { version: 0, rehydrated: true } });
    const { store } = await launch(device);
    // toEqual proves the replacement: the initial favorites list is gone, since a restored slice
    // takes the initial one's place and is not merged with it field by field.
    expect(store.getState().favorites).toEqual({ other: 1 });
  });

  // Both texts make the decoding throw: the first breaks off inside a string, and the second's
  // only entry, cart, is not JSON by itself. The restore then counts the tree as none and hands
  // over undefined, which leaves the reducers' state in place.
  it.each([
    ['text that is no JSON', '{"cart": "{oops'],
    ['a tree that is a list', JSON.stringify(['cart'])],
  ])('opens with the initial state when the saved tree is %s', async (_case, raw) => {
    const device = createTestDevice();
    device.storage.items.set(SAVED_KEY, raw);
    const { store } = await launch(device);
    expect(store.getState()).toMatchObject({ cart: {}, customer: {}, favorites: { favorites: [] } });
  });

  it('keeps the initial state of a slice that was saved as something other than a record', async () => {
    const device = createTestDevice();
    // Decoded, cart is a plain string and fails the record check, so its initial state stays.
    // unknownSlice is skipped because the restore walks this build's slice keys, not those of the
    // tree.
    saveTree(device, { cart: 'broken', favorites: { favorites: ['A'] }, unknownSlice: { a: 1 } });
    const { store } = await launch(device);
    expect(store.getState()).toMatchObject({ cart: {}, favorites: { favorites: ['A'] } });
    expect(store.getState()).not.toHaveProperty('unknownSlice');
  });

  it('saves nothing before the restore has finished, so a slow restore cannot be overwritten', async () => {
    const device = createTestDevice();
    saveTree(device, { cart: { cartId: 'saved' } });
    // Reads are held before the persistence starts, which keeps the restore pending through the
    // steps below.
    device.storage.holdReads();
    const app = createAppStore({ reducers, rootTasks: [], storage: device.storage.storage, secureStore: device.secureStore.store });
    const persistor = app.startPersistence();
    app.store.dispatch(set('favorites', { favorites: ['early'] }));
    // Leaves a premature write time to reach the device; a tree saved from the early state would
    // lack the cart id.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(savedTree(device).cart).toEqual({ cartId: 'saved' });
    device.storage.releaseReads();
    await eventually(() => persistor.getState().bootstrapped);
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(app.store.getState().cart).toEqual({ cartId: 'saved' });
  });

  it('starts the restore once however often the persistence is asked for, and the tasks hear it', async () => {
    const device = createTestDevice();
    const heard: string[] = [];
    const listener: RootTask = function* rehydrateListener() {
      // Loops, so that a second restore would add a second entry to the list.
      for (;;) heard.push((yield* take('persist/REHYDRATE')).type);
    };
    // createAppStore runs the root tasks at once, so the listener is already waiting when
    // startPersistence begins the restore.
    const app = createAppStore({ reducers, rootTasks: [listener], storage: device.storage.storage, secureStore: device.secureStore.store });
    // The second call returns the persistor kept from the first instead of starting another.
    expect(app.startPersistence()).toBe(app.startPersistence());
    await eventually(() => heard.length > 0);
    expect(heard).toEqual(['persist/REHYDRATE']);
  });

  it('goes on in memory when a write fails, and saves the next change', async () => {
    const device = createTestDevice();
    const first = await launch(device);
    jest.spyOn(console, 'error').mockImplementation(() => undefined); // the persistence layer's own development log
    device.storage.set({ failWrites: true });
    first.store.dispatch(set('cart', { cartId: 'lost' }));
    // Quitting happens while writes fail; the store object stays usable afterwards, which the rest
    // of the test relies on.
    await quitTestApp(first);
    expect(first.store.getState().cart).toEqual({ cartId: 'lost' });
    device.storage.set({ failWrites: false });
    first.store.dispatch(set('cart', { cartId: 'kept' }));
    const { store } = await restart(device, first);
    expect(store.getState().cart).toEqual({ cartId: 'kept' });
  });
});

describe('the customer token in the secure store', () => {
  const TOKEN_KEY = 'customer.token';

  it('keeps the token out of the saved tree and brings it back before the gate opens', async () => {
    const device = createTestDevice();
    const first = await launch(device);
    first.store.dispatch(set('customer', { token: 'secret-bearer', isLogged: true }));
    await quitTestApp(first);

    // Searches the whole raw text, so the token may not sit in any slice. The saved customer slice
    // holds a marker in its place, which the restore swaps for the token from the secure store.
    expect(device.storage.items.get(SAVED_KEY)).not.toContain('secret-bearer');
    expect(device.secureStore.items.get(TOKEN_KEY)).toBe('secret-bearer');

    const { store } = await launch(device);
    expect(store.getState().customer).toEqual({ token: 'secret-bearer', isLogged: true });
  });

  it('forgets the token when the customer signs out', async () => {
    const device = createTestDevice();
    const first = await launch(device);
    first.store.dispatch(set('customer', { token: 'secret-bearer', isLogged: true }));
    // Both changes come without a pause, so the vault is asked to save the token and then to drop
    // it, and the second request has to win. The restore in the next launch clears the token too,
    // because the saved field is null.
    first.store.dispatch(set('customer', { token: null, isLogged: null }));
    const { store } = await restart(device, first);
    expect(device.secureStore.items.has(TOKEN_KEY)).toBe(false);
    expect(store.getState().customer).toEqual({ token: null, isLogged: null });
  });

  it('moves the token of a tree saved with it into the secure store on the first restore', async () => {
    const device = createTestDevice();
    // A plain token in the tree, not the marker: the restore saves it to the secure store and
    // passes the customer on unchanged.
    saveTree(device, { customer: { token: 'old-bearer', isLogged: true }, _persist: { version: 0, rehydrated: true } });
    const first = await launch(device);
    expect(first.store.getState().customer).toEqual({ token: 'old-bearer', isLogged: true });
    // No action is dispatched in between: redux-persist writes the restored slices after
    // rehydration, and on that write the marker takes the token's place.
    await quitTestApp(first);
    expect(device.secureStore.items.get(TOKEN_KEY)).toBe('old-bearer');
    expect(device.storage.items.get(SAVED_KEY)).not.toContain('old-bearer');

    const { store } = await launch(device);
    expect(store.getState().customer).toEqual({ token: 'old-bearer', isLogged: true });
  });

  it('drops a token left in the secure store by a session the saved tree has ended', async () => {
    const device = createTestDevice();
    device.secureStore.items.set(TOKEN_KEY, 'stale-bearer');
    // A null token in the tree outranks what the secure store holds, so the restore clears the
    // item instead of signing the customer in again.
    saveTree(device, { customer: { token: null, isLogged: null } });
    const { store } = await launch(device);
    expect(store.getState().customer).toEqual({ token: null, isLogged: null });
    expect(device.secureStore.items.has(TOKEN_KEY)).toBe(false);
  });

  it.each<[string, (device: ReturnType<typeof createTestDevice>) => void]>([
    ['cannot be read', (device) => device.secureStore.set({ failing: true })],
    ['no longer holds the token, as on a phone restored from a backup', (device) => void device.secureStore.items.delete(TOKEN_KEY)],
  ])('restores a signed-out customer when the secure store %s', async (_case, loseToken) => {
    const device = createTestDevice();
    const first = await launch(device);
    first.store.dispatch(
      set('customer', { token: 'secret-bearer', isLogged: true, customer: { firstname: 'Marina' }, deviceId: 'push-1' }),
    );
    await quitTestApp(first);
    // Runs between quit and launch: earlier, the token might not be saved yet; later, the restore
    // would already have read it.
    loseToken(device);
    const { store } = await launch(device);
    // A marker without its token signs the customer out: isLogged, the customer record and
    // deviceId become null along with the token, while a field outside that list would stay as
    // saved.
    expect(store.getState().customer).toEqual({ token: null, isLogged: null, customer: null, deviceId: null });
  });
});
