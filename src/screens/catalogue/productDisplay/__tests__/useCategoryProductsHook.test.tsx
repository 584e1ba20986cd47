/*
 * Counts the list requests in the test shop's log to tell where a rail's products came from: one
 * after the first mount, still one after a remount on the same client, two after a refetch.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { guestClientWrapper } from '@/core/testing/shopClient';
import { setUpTestShop, wait } from '@/core/testing/storeFlows';

import { useCategoryProductsHook } from '../useCategoryProductsHook';

const shop = setUpTestShop();

const LAUNCHES = 10;

/**
 * Counts over the whole log, so the numbers expected below are running totals, not requests per
 * mount.
 */
const railRequests = async () => (await shop.log()).filter((entry) => entry.operationName === 'GetCategoryProducts').length;

async function mountRail(wrapper: ReturnType<typeof guestClientWrapper>) {
  const mounted = await renderHook(() => useCategoryProductsHook({ categoryId: LAUNCHES }), { wrapper });
  await waitFor(() => expect(mounted.result.current.loading).toBe(false));
  // A failed load also ends with `loading` false but leaves the list empty; this check tells the
  // two apart.
  expect(mounted.result.current.products.length).toBeGreaterThan(0);
  return mounted;
}

describe('a product rail', () => {
  it('loads from the service on its first mount and, once its answer is in the cache, answers a later mount from there', async () => {
    const sameClient = guestClientWrapper();
    const first = await mountRail(sameClient);
    expect(await railRequests()).toBe(1);
    const firstSkus = first.result.current.products.map((product) => product.sku);
    // The answer goes into the cache at the app's next idle moment.
    await act(() => wait(20));
    await first.unmount();

    const again = await mountRail(sameClient);
    expect(again.result.current.products.map((product) => product.sku)).toEqual(firstSkus);
    // `called` is true here through the cache query alone, as this mount has not asked the
    // service.
    expect(again.result.current).toMatchObject({ called: true, loading: false, isError: false });
    expect(await railRequests()).toBe(1);

    // The service query is still uncalled on this mount, so `onRefetch` takes its `load` branch
    // instead of `refetch`.
    await act(async () => again.result.current.onRefetch());
    await waitFor(() => expect(again.result.current.loading).toBe(false));
    expect(await railRequests()).toBe(2);
  });
});
