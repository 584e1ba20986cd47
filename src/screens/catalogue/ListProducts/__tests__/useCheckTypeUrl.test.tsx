/*
 * Drives the hook against a running test shop and checks four outcomes: the returned record, the
 * settled state, the navigation and the requests the shop logged. The shop is started once and
 * reset before each test, since the exact request lists hold only if nothing from an earlier test
 * is left in the log. Faults are set on the shop before the address is resolved.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeMonitor } from '@/core/platform/monitor/fake';
import type { TestShop } from '@/core/testing/testShop';
import { startShopForApp } from '@/core/testing/testShop';

import type { CheckTypeUrlNavigation } from '../useCheckTypeUrl';
import { useCheckTypeUrl } from '../useCheckTypeUrl';
import { guestClientWrapper } from '@/core/testing/shopClient';

let shop: TestShop;

beforeAll(async () => {
  shop = await startShopForApp();
});

afterAll(() => shop.close());

beforeEach(async () => {
  await shop.reset();
});

/**
 * The hook uses nothing of navigation but `replace`, so one mock is enough; the cast keeps its
 * `mock.calls` readable.
 */
async function renderResolution() {
  const navigation = { replace: jest.fn() } as unknown as CheckTypeUrlNavigation & { replace: jest.Mock };
  const { result } = await renderHook(() => useCheckTypeUrl({ navigation }), { wrapper: guestClientWrapper() });
  return { result, navigation };
}

/**
 * Awaiting inside `act` lets the settled state be applied before the assertions. `record` is what
 * the call itself returned, while `result.current` shows what the hook kept, so tests can compare
 * the two.
 */
async function resolve(url: string) {
  const rendered = await renderResolution();
  const record = await act(() => rendered.result.current.handleCheckTypeUrl(url));
  return { ...rendered, record };
}

const PRODUCT_KEY = 'cooler-para-processador-frostline-breeze-92mm-sem-iluminacao';

/**
 * Cuts each log entry down to three fields, so that `toEqual` can compare whole lists and an extra
 * request fails the test.
 */
const operations = async () => (await shop.log()).map(({ operationName, method, variables }) => ({ operationName, method, variables }));
const loggedExceptions = () => fakeMonitor.calls.filter((call) => call.call === 'logException');

describe('the resolution of a list address', () => {
  // The plus signs decode to spaces and %26 to an ampersand, giving "placa & fonte". The empty
  // request list shows that no query was needed.
  it('reads a store search from the address alone', async () => {
    const { record, result } = await resolve(`${shop.url}/search?q=placa+%26+fonte`);
    expect(record).toEqual({ id: 0, type: 'SEARCH', relative_url: 'placa & fonte', name: 'Busca por: placa & fonte' });
    expect(result.current).toMatchObject({ dataCheckTypeUrl: record, resolvedUrl: `${shop.url}/search?q=placa+%26+fonte` });
    expect(await operations()).toEqual([]);
  });

  // The key is sent without `?p=2`, and the record's address and name come from the brand's
  // answer.
  it('asks for a brand by its key', async () => {
    const { record } = await resolve(`${shop.url}/marca/zentrix?p=2`);
    expect(record).toEqual({ id: 5401, type: 'BRAND', relative_url: 'marca/zentrix', name: 'Zentrix' });
    expect(await operations()).toEqual([{ operationName: 'getMarca', method: 'GET', variables: { url_key: 'zentrix' } }]);
  });

  // The resolver branch leaves the name empty. The last case finds the same brand 5401 as the test
  // above, but a bare path goes to the resolver, not to the brand query.
  it.each([
    ['a category path', 'hardware/processadores', { id: 12, type: 'CATEGORY', relative_url: 'hardware/processadores', name: '' }],
    [
      'a category address with filters',
      'http://loja.example/hardware/processadores?marcas=5401',
      { id: 12, type: 'CATEGORY', relative_url: 'hardware/processadores?marcas=5401', name: '' },
    ],
    [
      'a promotion',
      'promocao/semana-do-hardware',
      { id: 1, type: 'MYSALES_PROMOTION', relative_url: 'promocao/semana-do-hardware', name: '' },
    ],
    ['a daily deal, which lists nothing', 'oferta-do-dia', { id: 1, type: 'DAILYDEAL', relative_url: 'oferta-do-dia', name: '' }],
    ['a brand path of a deep link', 'marca/zentrix', { id: 5401, type: 'BRAND', relative_url: 'marca/zentrix', name: '' }],
  ])('sends %s to the URL resolver unchanged', async (_case, url, expected) => {
    const { record } = await resolve(url);
    expect(record).toEqual(expected);
    expect(await operations()).toEqual([{ operationName: 'GetUrlResolver', method: 'GET', variables: { url } }]);
  });

  // Two requests in sequence: the resolver's relative address becomes the key of the SKU query.
  // The hook then returns before settling, so its state stays unset.
  it('replaces the list by the page of a product address, and keeps no record', async () => {
    const { record, navigation, result } = await resolve(PRODUCT_KEY);
    expect(navigation.replace.mock.calls).toEqual([['DetailProduct', { sku: 'COO-1102' }]]);
    expect(record).toBeUndefined();
    expect(result.current.dataCheckTypeUrl).toBeUndefined();
    expect((await operations()).map((entry) => entry.operationName)).toEqual(['GetUrlResolver', 'getApplicationProductSkuByUrlKey']);
  });

  // Each failure still settles on its address without a record, which tells a finished failure
  // from a resolution still under way.
  it.each([
    ['an unknown address', 'nada/por/aqui', undefined],
    ['an unknown brand', 'https://loja.example/marca/ninguem', undefined],
    ['a product hidden from search', 'placa-de-video-stormbit-qx-4060-ventor-2x-8gb-gddr6-128-bits-openbox', undefined],
    ['a failed resolver request', 'hardware', { operationName: 'GetUrlResolver', category: 'internal' }],
  ])('ends with no record and reports %s', async (_case, url, fault) => {
    if (fault) await shop.fault(fault);
    const { record, navigation, result } = await resolve(url);
    expect(record).toBeUndefined();
    expect(result.current).toMatchObject({ dataCheckTypeUrl: undefined, resolvedUrl: url });
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(loggedExceptions()).toHaveLength(1);
  });

  // The calls take generations 1 and 2. When the first ends, 1 no longer equals 2, so it returns
  // undefined before navigating. A product address is used for it because it would otherwise call
  // `replace`.
  it('counts only the newest resolution when an older one ends later', async () => {
    await shop.fault({ operationName: 'GetUrlResolver', delayMs: 300 });
    const { result, navigation } = await renderResolution();
    let older: Promise<unknown> = Promise.resolve();
    // The older call is started but not awaited, so both are under way at once.
    await act(async () => {
      older = result.current.handleCheckTypeUrl(PRODUCT_KEY);
      await result.current.handleCheckTypeUrl('hardware');
    });
    // Waiting for the older call here gives a late update or navigation its chance to happen
    // before the final checks.
    await act(async () => {
      expect(await older).toBeUndefined();
    });
    expect(result.current).toMatchObject({ resolvedUrl: 'hardware', dataCheckTypeUrl: expect.objectContaining({ id: 3 }) });
    expect(navigation.replace).not.toHaveBeenCalled();
  });
});
