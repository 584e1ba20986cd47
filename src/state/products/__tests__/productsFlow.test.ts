/*
 * Runs the products slice in a launched app against the test shop, checking requests in the shop's
 * log and results through the selectors. Two things are covered: the attribute load that follows
 * the restore of saved state, and the recently seen list kept by the saga. Tests that start the
 * app twice pass the same device, because its storage carries the saved state from one start to
 * the next.
 */
import { setUpTestShop, until } from '@/core/testing/storeFlows';
import { createTestDevice, launchTestApp, quitTestApp } from '@/core/testing/testApp';
import type { TestDevice } from '@/core/testing/testApp';

import { productsRecentlySeenRequest } from '../actions';
import { selectProductsAttributes, selectProductsRecentlySeen } from '../selectors';

const shop = setUpTestShop();

/**
 * Finds the calls by root field, since the attribute query has no operation name of its own.
 */
const attributeCalls = async () => (await shop.log()).filter(({ rootFields }) => rootFields.includes('productAttributes'));

/** Starts the app and waits for the outcome of this start's attribute load. */
async function startApp(device: TestDevice) {
  const app = await launchTestApp(device);
  // Kept for comparison by reference: a second start restores an earlier list, so the mere
  // presence of attributes would not show that this start's load has ended.
  const restored = app.store.getState().products;
  await until(
    app.store,
    ({ products }) => products.productsAttributes !== restored.productsAttributes || products.failureProductsAttributes === true,
  );
  return app;
}

describe('the products slice against the shop', () => {
  it('loads the filterable attributes once per start, after the restore, by GET and without a customer', async () => {
    const device = createTestDevice();
    const first = await startApp(device);
    expect(selectProductsAttributes(first.store.getState())).toEqual(expect.arrayContaining(['marcas']));
    expect(await attributeCalls()).toEqual([
      expect.objectContaining({ family: 'CATALOG', method: 'GET', headers: expect.objectContaining({ authorization: '' }) }),
    ]);

    await quitTestApp(first);
    await startApp(device);
    // The log is not cleared in between, so two calls mean one from each start.
    expect(await attributeCalls()).toHaveLength(2);
  });

  it('keeps the attributes of an earlier start when the load fails', async () => {
    const device = createTestDevice();
    const first = await startApp(device);
    const loaded = selectProductsAttributes(first.store.getState());
    await quitTestApp(first);

    // Set after the first app has quit, so that the fault meets the second start's load.
    await shop.fault({ operationName: 'productAttributes', category: 'internal' });
    const { store } = await startApp(device);
    expect(store.getState().products).toMatchObject({ failureProductsAttributes: true, loadingProductsAttributes: null });
    expect(selectProductsAttributes(store.getState())).toEqual(loaded);
  });

  it('keeps the ten products seen last, newest at the end', async () => {
    const { store } = await startApp(createTestDevice());
    const open = (skus: string[]) =>
      skus.forEach((sku) => store.dispatch(productsRecentlySeenRequest({ sku, url: `${shop.url}/media/${sku}.svg` })));
    const seen = () => selectProductsRecentlySeen(store.getState())?.map(({ id, sku }) => `${id}:${sku}`);

    open(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K']);
    // Eleven entries are numbered 0 to 10 before the cut; A, numbered 0, falls out and B keeps 1.
    expect(seen()).toEqual(['1:B', '2:C', '3:D', '4:E', '5:F', '6:G', '7:H', '8:I', '9:J', '10:K']);
    open(['C']);
    // Taking C out leaves nine entries, numbered 0 to 8; C returns as number 9 and nothing is cut.
    expect(seen()).toEqual(['0:B', '1:D', '2:E', '3:F', '4:G', '5:H', '6:I', '7:J', '8:K', '9:C']);
  });
});
