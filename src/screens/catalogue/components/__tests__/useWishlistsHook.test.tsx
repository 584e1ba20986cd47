/*
 * Runs the favourites hook against a real store holding the customer and wish-list reducers, and
 * checks the requests it dispatches and the answers it gives. A recording middleware notes each
 * action on its way to the reducers. Setup fills either the signed-in list or the guest's kept
 * SKUs, then clears the record, so what remains comes from the operation under test.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { customerSignInSuccess } from '@/state/customer/actions';
import { CustomerReducer } from '@/state/customer/reducer';
import { wishlistsLoadResponse, wishlistsTemporarilyRequest } from '@/state/wishlists/actions';
import { WishlistsReducer } from '@/state/wishlists/reducer';

import { useWishlistsHook } from '../useWishlistsHook';

/**
 * Entry ids and SKUs differ, so a payload shows which of the two was sent: a customer's removal
 * must carry "71", a guest's "GPU-1023".
 */
const WISHLIST = {
  id: '7',
  items_v2: {
    items: [
      { id: '71', product: { sku: 'GPU-1023' } },
      { id: '72', product: { sku: 'MOU-1119' } },
    ],
  },
};

/** The two slices the hook reads, with every action after the setup recorded. */
async function renderWishlists(signedIn: boolean) {
  const dispatched: UnknownAction[] = [];
  const store = configureStore({
    reducer: { customer: CustomerReducer, wishlists: WishlistsReducer },
    // Replaces the default middleware altogether. Requests are recorded and reach the reducers,
    // but nothing here answers them.
    middleware: () =>
      new Tuple(() => (next: (action: unknown) => unknown) => (action: unknown) => {
        dispatched.push(action as UnknownAction);
        return next(action);
      }),
    devTools: false,
  });
  if (signedIn) {
    store.dispatch(customerSignInSuccess('token-1'));
    store.dispatch(wishlistsLoadResponse({ wishlists: WISHLIST, status: { type: 'success' } }));
  } else {
    store.dispatch(wishlistsTemporarilyRequest([{ sku: 'GPU-1023' }, { sku: 'MOU-1119' }]));
  }
  // Emptied in place, because the middleware keeps pushing into this same array and the caller
  // receives it too.
  dispatched.length = 0;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = await renderHook(() => useWishlistsHook(), { wrapper });
  // The hook value is a snapshot of the first render, which is enough because each test performs
  // one operation on it.
  return { hook: result.current, dispatched };
}

type Hook = ReturnType<typeof useWishlistsHook>;

describe('the favourite operations', () => {
  // The last column lists the payloads in dispatch order, one element per action. `[['71', '72']]`
  // is therefore a single request carrying both ids, and `[]` means that nothing was dispatched.
  it.each<[string, boolean, (hook: Hook) => void, object[]]>([
    ['a guest removes a kept SKU', false, (hook) => hook.handleRemoveProductWishlists('MOU-1119'), [['MOU-1119']]],
    ['a guest removes them all', false, (hook) => hook.handleRemoveProductAllWishlists(), [['GPU-1023', 'MOU-1119']]],
    ['a guest toggles a kept SKU off', false, (hook) => hook.handleAddProductWishlist('GPU-1023'), [['GPU-1023']]],
    ['a guest toggles a new SKU on', false, (hook) => hook.handleAddProductWishlist('SSD-1040'), [[{ sku: 'SSD-1040' }]]],
    ['a customer removes an entry by its id', true, (hook) => hook.handleRemoveProductWishlists('MOU-1119'), [['72']]],
    ['a customer removes them all', true, (hook) => hook.handleRemoveProductAllWishlists(), [['71', '72']]],
    ['a customer toggles an entry off', true, (hook) => hook.handleAddProductWishlist('GPU-1023'), [['71']]],
    ['a customer toggles a new SKU on', true, (hook) => hook.handleAddProductWishlist('SSD-1040'), [[{ sku: 'SSD-1040' }]]],
    ['a customer removes a SKU the wish list does not hold', true, (hook) => hook.handleRemoveProductWishlists('SSD-1040'), []],
  ])('%s', async (_case, signedIn, operate, payloads) => {
    const { hook, dispatched } = await renderWishlists(signedIn);
    operate(hook);
    expect(dispatched.map((action) => (action as { payload?: unknown }).payload)).toEqual(payloads);
  });

  // The lower-case row fixes that SKUs are compared with their case.
  it.each([
    [false, 'GPU-1023', true],
    [false, 'gpu-1023', false],
    [true, 'MOU-1119', true],
    [true, 'SSD-1040', false],
  ])('signed in %s: %s is a favourite → %s', async (signedIn, sku, expected) => {
    const { hook } = await renderWishlists(signedIn);
    expect(hook.handleIsItemWishlist(sku)).toBe(expected);
  });
});
