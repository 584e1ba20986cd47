/*
 * Renders the customer header for a signed-in demo customer against the test shop and checks what
 * its two buttons do to the store and to navigation. Each case goes through the same helper, which
 * ends with a loaded wish list unless the case changes the state before rendering. The sign-out
 * cases then read the store in two moments, right after the press and once the token is gone,
 * because the favourites move first and the session ends later.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { renderScreen } from '@/core/testing/screenHarness';
import type { FlowStore } from '@/core/testing/storeFlows';
import { setUpTestShop, signInDemoCustomer, until } from '@/core/testing/storeFlows';
import { selectCartId } from '@/state/cart/selectors';
import { selectCustomer, selectCustomerToken } from '@/state/customer/selectors';
import { wishlistsClear, wishlistsTemporarilyRequest } from '@/state/wishlists/actions';
import { selectWishlistsItems, selectWishlistsTemporarily } from '@/state/wishlists/selectors';

import { SEEDED_PRODUCTS } from '../../../../../local-shop/data/handles';
import { HeaderCustomerComponent } from '../HeaderCustomerComponent';

setUpTestShop();

const user = () => userEvent.setup();

/**
 * The order matters: sign-in comes first, the wait lets the wish list arrive, and only then does
 * `prepare` run, so a late answer cannot overwrite what a case dispatched. The store is returned
 * for later reads.
 */
async function signedInWithHeader(prepare: (store: FlowStore) => void = () => undefined) {
  const { store } = await renderScreen({
    route: 'Customer',
    component: HeaderCustomerComponent,
    headerShown: false,
    prepare: async (flow) => {
      await signInDemoCustomer(flow);
      await until(flow, (state) => selectWishlistsItems(state) !== undefined);
      prepare(flow);
    },
    routes: { TabNavigator: undefined },
  });
  return store;
}

describe('sign-out from the customer header', () => {
  it('hands the loaded wish list over to the signed-out favourites, then clears customer and cart', async () => {
    const store = await signedInWithHeader();
    // Read before the press, since sign-out empties the loaded list. Only the SKU is kept, the
    // shape the signed-out favourites have.
    const skus = selectWishlistsItems(store.getState())!.map((item) => ({ sku: item.product!.sku }));
    await user().press(screen.getByRole('button', { name: 'Sair da conta' }));
    expect(selectWishlistsTemporarily(store.getState())).toEqual(skus);
    expect(selectWishlistsItems(store.getState())).toBeUndefined();
    // The token is still there right after the press, so the hand-over is proved to happen before
    // the session is cleared; the wait below covers the rest.
    expect(selectCustomerToken(store.getState())).toEqual(expect.any(String));

    await until(store, (state) => !selectCustomerToken(state));
    expect(selectCustomer(store.getState())).toBeFalsy();
    expect(selectCartId(store.getState())).toBeFalsy();
  });

  it('leaves the signed-out favourites as they were when no wish list is loaded', async () => {
    const kept = [{ sku: SEEDED_PRODUCTS.ssd }];
    // Clearing the loaded list puts the store in the "not loaded" state, which differs from an
    // empty list: sign-out must then leave `kept` alone instead of replacing it.
    const store = await signedInWithHeader((flow) => {
      flow.dispatch(wishlistsClear());
      flow.dispatch(wishlistsTemporarilyRequest(kept));
    });
    await user().press(screen.getByRole('button', { name: 'Sair da conta' }));
    await until(store, (state) => !selectCustomerToken(state));
    expect(selectWishlistsTemporarily(store.getState())).toEqual(kept);
  });

  it('goes to the home page from the monogram', async () => {
    await signedInWithHeader();
    await user().press(screen.getByRole('button', { name: 'Ir para a página inicial' }));
    // Named from the root down, so a home tab not shown yet opens on its home page too.
    expect(await screen.findByText('TabNavigator {"screen":"HomeTab","params":{"screen":"Home","pop":true}}')).toBeOnTheScreen();
  });
});
