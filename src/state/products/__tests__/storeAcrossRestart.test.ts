/*
 * Checks that what one run of the app saved is what the next run starts with, by launching twice
 * on the same test device with a real quit in between. The first test fills the store, compares
 * the slices before and after, and looks into the device's storage to see where the customer token
 * went. The second follows a customised bundle through the restart and a new product load, where
 * the choices must survive and the prices must not. Both load the bundle straight from the shop,
 * outside the store.
 */
import { CLIENT_OPERATION_URL, GraphqlClientConfig } from '@/core/graphql';
import type { RootState } from '@/state/rootState';
import { setUpTestShop, signInDemoCustomer, until } from '@/core/testing/storeFlows';
import { createTestDevice, launchTestApp, quitTestApp } from '@/core/testing/testApp';
import type { TestDevice } from '@/core/testing/testApp';
import { toCents } from '@/core/utils/money';
import { cartRequest } from '@/state/cart/actions';
import { customerSetIsLoggedRequest } from '@/state/customer/actions';
import { favoritesRequest } from '@/state/favorites/actions';
import { listProductsFilterSortRequest } from '@/state/listProductsFilter/actions';
import { order3DSdone } from '@/state/orders/actions';
import { productBundleCustomSetRequest, productBundleCustomUpdateRequest } from '@/state/productBundle/actions';
import { calcProductBundlePricesUtil } from '@/state/productBundle/prices';
import { selectCustomerToken } from '@/state/customer/selectors';
import { selectProductBundleCustom } from '@/state/productBundle/selectors';
import type { ProductBundleItem } from '@/state/productBundle/types';
import { reviewCompletedRequest } from '@/state/review/actions';
import { wishlistsLoadRequest } from '@/state/wishlists/actions';

import { productsRecentlySeenRequest, recentProductSearchesRequest } from '../actions';
import { GET_PRODUCT } from '../documents';
import { formatPriceTextsUtil } from '../priceTexts';
import { SEEDED_PRODUCTS } from '../../../../local-shop/data/handles';

/**
 * The order counts, because the key list is compared as an array; a slice added to or moved within
 * the root state has to be changed here too.
 */
const SLICE_KEYS = [
  'favorites',
  'products',
  'cart',
  'customer',
  'address',
  'orders',
  'productBundle',
  'wishlists',
  'review',
  'listProductsFilter',
];

const SAVED_KEY = 'persist:root';
const BUNDLE_SKU = SEEDED_PRODUCTS.pcBundle;

const shop = setUpTestShop();

/**
 * Accepts a failure as well, so that a wait ends on either outcome and the assertions afterwards
 * report which it was.
 */
const settledType = (type: string | undefined) => type === 'success' || type === 'failure';

/**
 * `_persist` is not one of the slices and would upset both the key list and the comparison of the
 * two runs.
 */
function slicesOf({ _persist, ...slices }: RootState & { _persist?: unknown }) {
  return slices;
}

/**
 * Quits before launching, so the state passes through the device's storage. Use only the returned
 * app afterwards.
 */
async function restart(device: TestDevice, app: { store: object }) {
  await quitTestApp(app);
  return launchTestApp(device);
}

/** The bundle product as the product page loads it, and the configuration it seeds: the defaults at the shop's price. */
async function loadBundle() {
  const client = GraphqlClientConfig().createGraphqlClient();
  const { data } = await client.query({
    query: GET_PRODUCT,
    variables: { sku: BUNDLE_SKU },
    context: { client: CLIENT_OPERATION_URL.CATALOG, isGetForQueries: true },
    fetchPolicy: 'no-cache',
  });
  const product = data?.products?.items?.[0];
  // Stops with the SKU in the message when the shop lacks the bundle, before the code below reads
  // its options.
  if (!product?.options) throw new Error(`The shop has no bundle ${BUNDLE_SKU}`);
  const choices = product.options.flatMap((group) => group.value ?? []);
  // A default with quantity 1 gets no entered option, in keeping with the rule that only
  // quantities above 1 are kept; one with quantity 2 would get an entry with value 2.
  const seed: ProductBundleItem = {
    sku: BUNDLE_SKU,
    uids: choices.filter((choice) => choice.is_default).map((choice) => choice.uid),
    enteredOptions: choices
      .filter((choice) => choice.is_default && (choice.quantity ?? 1) > 1)
      .map((choice) => ({ uid: choice.uid, value: choice.quantity ?? 1 })),
    prices: { ...formatPriceTextsUtil(toCents(product.price_range.minimum_price.final_price.value ?? 0)), valueOfBy: '' },
    priceRange: product.price_range,
  };
  return { product, seed };
}

describe('the whole store across a restart', () => {
  it('brings back all ten slices as saved, with the token kept outside the plain saved tree', async () => {
    const device = createTestDevice();
    const first = await launchTestApp(device);
    const { store } = first;
    const token = selectCustomerToken(await signInDemoCustomer(store));
    // Lets the wishlist load finish, as a status caught midway in the snapshot would make the
    // comparison depend on timing.
    await until(store, (state) => settledType(state.wishlists.wishlistsLoadActionsStatus?.type));
    store.dispatch(customerSetIsLoggedRequest());
    store.dispatch(cartRequest());
    await until(store, (state) => settledType(state.cart.cartActionStatus?.type));
    // From here to the snapshot the dispatches put recognisable content into the slices. A slice
    // left in its initial state would compare equal even if nothing of it had been saved.
    store.dispatch(order3DSdone('000000123'));
    store.dispatch(favoritesRequest(SEEDED_PRODUCTS.graphicsCard));
    store.dispatch(recentProductSearchesRequest('ssd nvme'));
    store.dispatch(productsRecentlySeenRequest({ sku: SEEDED_PRODUCTS.graphicsCard, url: `${shop.url}/media/gpu.svg` }));
    const { seed, product } = await loadBundle();
    store.dispatch(productBundleCustomSetRequest(seed, product.options));
    store.dispatch(reviewCompletedRequest());
    store.dispatch(listProductsFilterSortRequest({ sort: { type: 'price', value: 'ASC', label: 'Menor preço' } }));
    const before = slicesOf(store.getState());
    expect(before.cart.cartActionStatus).toEqual({ type: 'success' });
    expect(before.wishlists.wishlists?.items_v2?.items).toHaveLength(3);

    await quitTestApp(first);
    const saved = device.storage.items.get(SAVED_KEY) ?? '';
    // Shows that the tree really was written. With the empty fallback text, the next check alone
    // would pass when nothing had been saved.
    expect(saved).toContain('"cartId');
    expect(saved).not.toContain(token);
    // The token has to be somewhere on the device for the session to return, and this is the store
    // it is kept in.
    expect(device.secureStore.items.get('customer.token')).toBe(token);

    // From here on the log holds only what the second run sends, so a header found below cannot
    // stem from the first.
    await shop.clearLog();
    const second = await launchTestApp(device);
    const after = slicesOf(second.store.getState());
    expect(Object.keys(after)).toEqual(SLICE_KEYS);
    // The list filter belongs to the product list on screen, which a restart closes.
    expect(after).toEqual({ ...before, listProductsFilter: {} });

    // The restored session is the customer's: the shop takes its token again.
    second.store.dispatch(wishlistsLoadRequest());
    const reloaded = await until(second.store, (state) => state.wishlists.wishlistsLoadActionsStatus?.type === 'success');
    expect(reloaded.wishlists.wishlists).toEqual(before.wishlists.wishlists);
    const sent = await shop.log();
    expect(sent.find(({ operationName }) => operationName === 'WishlistsLoad')?.headers.authorization).toBe(`Bearer ${token}`);
    // Even with a restored session, the product attributes are requested with an empty
    // authorization header.
    expect(sent.find(({ rootFields }) => rootFields.includes('productAttributes'))?.headers.authorization).toBe('');
  });

  it('keeps the choices of a restored bundle configuration and prices them from the product just loaded', async () => {
    const device = createTestDevice();
    const first = await launchTestApp(device);
    const { product, seed } = await loadBundle();
    first.store.dispatch(productBundleCustomSetRequest(seed, product.options));
    // The first group is treated as one that allows a single choice, so picking another means
    // removing whichever of its choices the seed holds.
    const [radioGroup] = product.options ?? [];
    const picked = radioGroup.value?.find((choice) => !choice.is_default)?.uid ?? '';
    const groupUids = new Set(radioGroup.value?.map((choice) => choice.uid));
    // With defaults `cpu-a` and `ram-a` and `cpu-b` picked, the uids would become `ram-a`,
    // `cpu-b`. The invented price of R$ 1,00 makes a text that survives the reload easy to spot.
    const customised = {
      ...seed,
      uids: [...seed.uids.filter((uid) => !groupUids.has(uid)), picked],
      prices: { valueInPix: 'R$ 1,00', valueSubTotal: 'R$ 1,00', valueInstallment: 'em  R$ 0,08 no cartão', valueOfBy: '' },
    };
    first.store.dispatch(productBundleCustomUpdateRequest(customised));

    const second = await restart(device, first);
    // Stands for opening the product page after the restart: the stored record meets a newly
    // loaded product, which is what triggers the repricing.
    const reloaded = await loadBundle();
    second.store.dispatch(productBundleCustomSetRequest(reloaded.seed, reloaded.product.options));

    expect(selectProductBundleCustom(second.store.getState())).toEqual([
      {
        ...customised,
        prices: calcProductBundlePricesUtil({
          uids: customised.uids,
          enteredOptions: customised.enteredOptions,
          product: { options: reloaded.product.options, valueOfBy: '' },
        }),
        priceRange: reloaded.product.price_range,
      },
    ]);
    // The expected prices above come from the app's own calculation, so this separately confirms
    // that the saved text was replaced.
    expect(selectProductBundleCustom(second.store.getState())?.[0].prices.valueSubTotal).not.toBe('R$ 1,00');
  });
});
