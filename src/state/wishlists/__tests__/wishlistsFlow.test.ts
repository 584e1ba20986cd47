/*
 * Drives the wish list tasks through the app's store against the local shop, checking both what
 * the store holds and which operations the shop logged. Signed out, favourites are kept in
 * `wishlistsTemporarily`; after sign-in the customer loads, then the wish list, and then the kept
 * favourites are handed over with `WishlistAddProduct`. The tests dispatch, wait for a status or a
 * state, and only then read the log, since the tasks run on after the dispatch returns.
 */
import type { RootState } from '@/state/rootState';
import type { FlowStore } from '@/core/testing/storeFlows';
import { setUpStoreFlows, signInDemoCustomer, until, wait } from '@/core/testing/storeFlows';

import { customerClean } from '@/state/customer/actions';

import {
  wishlistsAddProductRequest,
  wishlistsClear,
  wishlistsLoadRequest,
  wishlistsRemoveProductRequest,
  wishlistsTemporarilyRequest,
} from '../actions';
import { WISHLISTS_ADD_FAILURE_MESSAGE, WISHLISTS_REMOVE_FAILURE_MESSAGE } from '../sagas';
import { selectWishlists, selectWishlistsItems, selectWishlistsTemporarily } from '../selectors';
import { SEEDED_PRODUCTS } from '../../../../local-shop/data/handles';

// The demo customer's wish list in the shop's seed.
const { graphicsCard, monitor, mouse, pcBundle, ssd } = SEEDED_PRODUCTS;
/**
 * The order counts: the lists are compared entry by entry, and a newly added product is expected
 * after these three.
 */
const SAVED_SKUS = [graphicsCard, mouse, pcBundle];

const flows = setUpStoreFlows();

/**
 * The prefix covers both `WishlistsLoad` and `WishlistAddProduct` and leaves out `getCustomer`.
 * Log order and repeats are kept, so a comparison also catches a request sent twice.
 */
const wishlistOperations = async () =>
  (await flows.shop.log()).filter(({ operationName }) => operationName?.startsWith('Wishlist')).map(({ operationName }) => operationName);

/**
 * Gives undefined, not an empty array, while there are no items to read.
 */
const skusOf = (state: RootState) => selectWishlistsItems(state)?.map((item) => item.product?.sku);

function settled(
  store: FlowStore,
  status: 'wishlistsLoadActionsStatus' | 'wishlistsAddProductActionsStatus' | 'wishlistsRemoveProductActionsStatus',
) {
  // A failure ends the wait too, so a test that expects one does not hang; the caller must check
  // which of the two it got.
  return until(store, (state) => {
    const type = state.wishlists[status]?.type;
    return type === 'success' || type === 'failure';
  });
}

/** Waits until the wish list loaded after the customer and its hand-over (if any) are over. */
async function handedOver(store: FlowStore) {
  await settled(store, 'wishlistsLoadActionsStatus');
  // Favourites still kept after the load mean a hand-over is due. After a failed load none is sent
  // and this would wait in vain, so the failed-load test calls `settled` itself.
  if ((selectWishlistsTemporarily(store.getState()) ?? []).length > 0) await settled(store, 'wishlistsAddProductActionsStatus');
  return store.getState();
}

describe('the wish lists against the shop', () => {
  it('loads the wish list of every customer load, after it, with the customer token', async () => {
    const { store } = flows;
    await signInDemoCustomer(store);
    const state = await handedOver(store);

    expect(skusOf(state)).toEqual(SAVED_SKUS);
    const log = await flows.shop.log();
    const customerLoad = log.findIndex(({ operationName }) => operationName === 'getCustomer');
    const wishlistLoad = log.findIndex(({ operationName }) => operationName === 'WishlistsLoad');
    // `findIndex` gives -1 for a missing entry, and without this check a log lacking `getCustomer`
    // would still pass the comparison below.
    expect(customerLoad).toBeGreaterThanOrEqual(0);
    expect(wishlistLoad).toBeGreaterThan(customerLoad);
    expect(log[wishlistLoad]).toMatchObject({
      family: 'CUSTOMER',
      method: 'POST',
      headers: { authorization: `Bearer ${state.customer.token}` },
    });
  });

  it('keeps the favourites on the device while signed out, without asking the shop', async () => {
    const { store } = flows;
    store.dispatch(wishlistsAddProductRequest([{ sku: ssd }]));
    store.dispatch(wishlistsAddProductRequest([{ sku: monitor }]));
    // Signed out, a removal names SKUs, and one that is not kept is ignored. Nothing is awaited
    // before the state is read, so these changes must be complete when the dispatch returns.
    store.dispatch(wishlistsRemoveProductRequest([ssd, 'NOT-KEPT']));

    // Comparing the whole slice also shows that no action status was stored.
    expect(store.getState().wishlists).toEqual({ wishlistsTemporarily: [{ sku: monitor }] });
    expect(await wishlistOperations()).toEqual([]);
  });

  it('refuses a signed-out removal while nothing is kept', async () => {
    const { store } = flows;
    store.dispatch(wishlistsRemoveProductRequest([ssd]));
    expect(store.getState().wishlists).toEqual({
      wishlistsRemoveProductActionsStatus: { type: 'failure', message: WISHLISTS_REMOVE_FAILURE_MESSAGE },
    });
  });

  it('adds to and removes from the customer wish list on the shop', async () => {
    const { store } = flows;
    await signInDemoCustomer(store);
    await handedOver(store);

    store.dispatch(wishlistsAddProductRequest([{ sku: ssd }]));
    const added = await settled(store, 'wishlistsAddProductActionsStatus');
    expect(skusOf(added)).toEqual([...SAVED_SKUS, ssd]);

    const entry = selectWishlistsItems(added)?.find((item) => item.product?.sku === mouse);
    // Signed in, a removal names the wish list entry's id instead of the SKU, so the entry is
    // looked up in the loaded list first.
    store.dispatch(wishlistsRemoveProductRequest([entry?.id ?? '']));
    const removed = await settled(store, 'wishlistsRemoveProductActionsStatus');
    expect(skusOf(removed)).toEqual([graphicsCard, pcBundle, ssd]);

    const sent = (await flows.shop.log()).filter(
      ({ operationName }) => operationName?.startsWith('WishlistAdd') || operationName?.startsWith('WishlistRemove'),
    );
    // The request gave only a SKU; the quantity of 1 is filled in before sending.
    expect(sent.map(({ variables }) => variables)).toEqual([
      { wishlistId: added.wishlists.wishlists?.id, wishlistItems: [{ sku: ssd, quantity: 1 }] },
      { wishlistId: added.wishlists.wishlists?.id, wishlistItemsIds: [entry?.id] },
    ]);
    // Both expected ids above come from an optional chain, and `toEqual` treats an undefined
    // property like an absent one, so the id must be shown to exist.
    expect(typeof added.wishlists.wishlists?.id).toBe('string');
  });

  it('hands the signed-out favourites over at sign-in, keeping on the device those the shop did not take', async () => {
    const { store } = flows;
    // One SKU is already saved, one is new and one is unknown to the shop: the list grows from
    // three to four without a second mouse, and one favourite stays on the device.
    for (const sku of [mouse, ssd, 'NOT-IN-SHOP']) store.dispatch(wishlistsAddProductRequest([{ sku }]));
    await signInDemoCustomer(store);
    const state = await handedOver(store);

    expect(skusOf(state)).toEqual([...SAVED_SKUS, ssd]);
    expect(selectWishlistsTemporarily(state)).toEqual([{ sku: 'NOT-IN-SHOP' }]);
    expect(await wishlistOperations()).toEqual(['WishlistsLoad', 'WishlistAddProduct']);
  });

  it('keeps the signed-out favourites when the hand-over fails, and hands them over at the next load', async () => {
    const { store } = flows;
    store.dispatch(wishlistsAddProductRequest([{ sku: ssd }]));
    // Set before the sign-in, because the hand-over starts by itself once the wish list has
    // loaded.
    await flows.shop.fault({ operationName: 'WishlistAddProduct', category: 'internal' });
    await signInDemoCustomer(store);
    const failed = await handedOver(store);

    expect(failed.wishlists.wishlistsAddProductActionsStatus).toEqual({ type: 'failure', message: WISHLISTS_ADD_FAILURE_MESSAGE });
    expect(selectWishlistsTemporarily(failed)).toEqual([{ sku: ssd }]);
    expect(skusOf(failed)).toEqual(SAVED_SKUS);

    store.dispatch(wishlistsLoadRequest());
    // The add status still holds the first failure, so waiting on it could end too early; the
    // emptied device list marks the second hand-over's success.
    const retried = await until(store, (state) => selectWishlistsTemporarily(state) === undefined);
    expect(skusOf(retried)).toEqual([...SAVED_SKUS, ssd]);
  });

  it('sends no hand-over after a failed load', async () => {
    const { store } = flows;
    store.dispatch(wishlistsAddProductRequest([{ sku: ssd }]));
    await flows.shop.fault({ operationName: 'WishlistsLoad', category: 'internal' });
    await signInDemoCustomer(store);
    const state = await settled(store, 'wishlistsLoadActionsStatus');
    // No state change would announce a hand-over that is not sent, so a wrong one gets 50 ms to
    // reach the log.
    await wait(50);

    expect(state.wishlists.wishlistsLoadActionsStatus?.type).toBe('failure');
    expect(selectWishlistsTemporarily(store.getState())).toEqual([{ sku: ssd }]);
    expect(await wishlistOperations()).toEqual(['WishlistsLoad']);
  });

  // After a failed load the add triggers a second load, giving three operations; with a load still
  // under way it waits for that one, giving two.
  it.each([
    ['its load failed', { category: 'internal' }, ['WishlistsLoad', 'WishlistsLoad', 'WishlistAddProduct']],
    ['its load is still on its way', { delayMs: 600 }, ['WishlistsLoad', 'WishlistAddProduct']],
  ])('adds the favourite of a customer whose wish list is not there because %s, once it has loaded', async (_case, fault, sent) => {
    const { store } = flows;
    await flows.shop.fault({ operationName: 'WishlistsLoad', ...fault });
    await signInDemoCustomer(store);
    await until(store, (state) => state.wishlists.wishlistsLoadActionsStatus !== undefined);
    // The failed case must be over before the add, while the delayed one must still be running, so
    // only the first is waited for.
    if ('category' in fault) await settled(store, 'wishlistsLoadActionsStatus');
    expect(selectWishlists(store.getState())).toBeUndefined();

    store.dispatch(wishlistsAddProductRequest([{ sku: ssd }]));
    const added = await until(store, (state) => !!skusOf(state)?.includes(ssd));

    expect(skusOf(added)).toEqual([...SAVED_SKUS, ssd]);
    await until(store, (state) => selectWishlistsTemporarily(state) === undefined);
    expect(await wishlistOperations()).toEqual(sent);
  });

  // Long enough for the sign-out below to be dispatched before the answer arrives; the test then
  // waits 900 ms in all.
  const HAND_OVER_DELAY_MS = 600;

  it('keeps the favourites a sign-out hands back while the hand-over is on its way, and drops its late answer', async () => {
    const { store } = flows;
    store.dispatch(wishlistsAddProductRequest([{ sku: ssd }]));
    await flows.shop.fault({ operationName: 'WishlistAddProduct', delayMs: HAND_OVER_DELAY_MS });
    await signInDemoCustomer(store);
    // The hand-over must already be in progress, otherwise the sign-out would leave no late answer
    // to drop.
    await until(
      store,
      (state) =>
        state.wishlists.wishlistsAddProductActionsStatus?.type === 'waiting' ||
        state.wishlists.wishlistsAddProductActionsStatus?.type === 'busy',
    );

    // The sign-out, as the customer header does it: the wish list becomes the signed-out favourites.
    const items = selectWishlistsItems(store.getState()) ?? [];
    // The items are read before `wishlistsClear` empties the wish list, and the device's copy must
    // outlive that clear.
    store.dispatch(wishlistsTemporarilyRequest(items.map((item) => ({ sku: item.product?.sku ?? '' }))));
    store.dispatch(wishlistsClear());
    store.dispatch(customerClean());
    // Past the answer of the held hand-over: nothing in the store tells that it came and was dropped.
    await wait(HAND_OVER_DELAY_MS + 300);

    expect(selectWishlists(store.getState())).toBeUndefined();
    // Exactly the three SKUs handed back: the late answer neither adds `ssd` nor takes any of them
    // away.
    expect(selectWishlistsTemporarily(store.getState())).toEqual(SAVED_SKUS.map((sku) => ({ sku })));
  });
});
