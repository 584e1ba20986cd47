/*
 * Drives the paginating hook with the category query through a guest client against a test shop
 * that is started once, reset before each case and closed at the end. Each case calls the returned
 * handlers inside `act` and then looks from two sides: at the hook's data and failure flag, and at
 * the shop's request log, which shows requests the hook should not have sent. Faults set on the
 * shop delay or fail answers, so the cases can cover answers that arrive out of order.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { TestShop } from '@/core/testing/testShop';
import { startShopForApp } from '@/core/testing/testShop';
import type { CategoryLoadAnswer, ListVariables } from '@/screens/catalogue/productDisplay/listingRecords';
import { DEFAULT_LIST_VARIABLES } from '@/screens/catalogue/productDisplay/listQuery';
import { guestClientWrapper } from '@/core/testing/shopClient';

import { GET_PRODUCTS_CATEGORY_LOAD } from '../documents';
import { useFetchPagination } from '../useFetchPagination';

let shop: TestShop;

beforeAll(async () => {
  shop = await startShopForApp();
});

afterAll(() => shop.close());

beforeEach(() => shop.reset());

/**
 * `extra` is spread last, so it can override any variable, `filter` included. For id 3 the filter
 * compares `category_id` with the string '3', while `id` itself stays a number.
 */
const categoryPage = (id: number, extra: Partial<ListVariables> = {}): ListVariables => ({
  ...DEFAULT_LIST_VARIABLES,
  id,
  filter: { category_id: { eq: String(id) }, hide_from_search: { eq: '0' } },
  ...extra,
});

const HARDWARE = 3;
const PROCESSORS = 12;

/**
 * Returns the `result` holder, not `result.current`: each render puts a new object there, so a
 * copy taken early would keep showing old data.
 */
async function renderPaginator() {
  const { result } = await renderHook(() => useFetchPagination<CategoryLoadAnswer>(GET_PRODUCTS_CATEGORY_LOAD, DEFAULT_LIST_VARIABLES), {
    wrapper: guestClientWrapper(),
  });
  return result;
}

const listRequests = async () =>
  (await shop.log()).filter((entry) => entry.operationName === 'GetProductsCategoryLoad').map((entry) => entry.variables as ListVariables);

const skusOf = (answer: CategoryLoadAnswer | undefined) => answer?.products?.items.map((item) => item.sku) ?? [];

describe('a product list paginator', () => {
  it('starts from the empty page, then appends each next page, one request per page', async () => {
    const paginator = await renderPaginator();
    expect(paginator.current.data.products).toEqual({
      aggregations: [],
      items: [],
      page_info: { current_page: 1, page_size: 20, total_pages: 0 },
      total_count: 0,
    });

    const first = await act(() => paginator.current.handleFetch(categoryPage(HARDWARE)));
    expect(paginator.current.data.products?.items).toHaveLength(20);
    const totalPages = paginator.current.data.products?.page_info.total_pages ?? 0;
    // With a third page available, the end of the list cannot be what stops the second of the
    // paired calls below.
    expect(totalPages).toBeGreaterThan(2);

    // The first call raises the hook's running count before it awaits anything, so the second
    // finds it above zero and returns. Without that guard both would read page 1 as the last page
    // and the log would be 1, 2, 2.
    await act(async () => {
      // A list that reaches its end twice in a row asks for the next page once.
      await Promise.all([paginator.current.handleNextPage(), paginator.current.handleNextPage()]);
    });
    const { products } = paginator.current.data;
    expect(products?.items).toHaveLength(40);
    expect(products?.page_info.current_page).toBe(2);
    // `toBe` checks identity: appending replaces only `items` and `page_info`, and filter options
    // memoized on the aggregations rely on the same reference.
    expect(products?.aggregations).toBe(first?.products?.aggregations);
    expect(paginator.current.data.category).toBe(first?.category);
    expect(new Set(products?.items.map((item) => item.sku)).size).toBe(40);
    expect((await listRequests()).map((variables) => variables.currentPage)).toEqual([1, 2]);
  });

  it('asks for no page after the last one', async () => {
    const paginator = await renderPaginator();
    await act(() => paginator.current.handleFetch(categoryPage(PROCESSORS)));
    expect(paginator.current.data.products?.page_info).toMatchObject({ current_page: 1, total_pages: 1 });

    // Page 1 of 1 has no successor, since 1 < 1 is false, so the log keeps its single entry.
    await act(() => paginator.current.handleNextPage());
    expect(await listRequests()).toHaveLength(1);
  });

  it('asks for no next page before a first page has arrived, nor after an empty answer', async () => {
    const paginator = await renderPaginator();
    // No page has been stored yet, so the call returns without a request. The empty answer below
    // is stopped differently: its page 1 is not below a total of 0.
    await act(() => paginator.current.handleNextPage());
    await act(() => paginator.current.handleFetch(categoryPage(HARDWARE, { search: 'nada-com-esse-nome' })));
    expect(paginator.current.data.products?.page_info.total_pages).toBe(0);
    await act(() => paginator.current.handleNextPage());
    expect(await listRequests()).toHaveLength(1);
  });

  it('drops a first page that a newer first page has superseded', async () => {
    await shop.fault({ operationName: 'GetProductsCategoryLoad', delayMs: 300 });
    const paginator = await renderPaginator();
    // Starts as a resolved promise because TypeScript does not count the assignment inside the
    // callback as having happened before the later read.
    let late: Promise<unknown> = Promise.resolve();
    const newest = await act(async () => {
      late = paginator.current.handleFetch(categoryPage(HARDWARE));
      return paginator.current.handleFetch(categoryPage(PROCESSORS));
    });
    // The superseded request has to end before the comparison, or the check could pass merely
    // because the old answer had not arrived yet.
    await act(() => late);
    expect(skusOf(paginator.current.data)).toEqual(skusOf(newest));
  });

  it('drops a next page that arrives after a new first page', async () => {
    const paginator = await renderPaginator();
    await act(() => paginator.current.handleFetch(categoryPage(HARDWARE)));
    // Set only after the first page has loaded, so the delay is in place when page 2 is requested.
    await shop.fault({ operationName: 'GetProductsCategoryLoad', delayMs: 300 });
    let lateNextPage: Promise<unknown> = Promise.resolve();
    const newest = await act(async () => {
      lateNextPage = paginator.current.handleNextPage();
      // The new first page raises the generation while page 2 is under way, so page 2 no longer
      // matches on arrival and is not appended.
      return paginator.current.handleFetch(categoryPage(HARDWARE, { sort: { name: 'ASC' } }));
    });
    await act(() => lateNextPage);
    expect(skusOf(paginator.current.data)).toEqual(skusOf(newest));
    expect(paginator.current.data.products?.page_info.current_page).toBe(1);
  });

  it('keeps the list as it was when a next page fails', async () => {
    const paginator = await renderPaginator();
    await act(() => paginator.current.handleFetch(categoryPage(HARDWARE)));
    const shown = skusOf(paginator.current.data);
    await shop.fault({ operationName: 'GetProductsCategoryLoad', category: 'internal' });
    // A failed load brings no products, so the handler returns before it touches the stored page
    // or the shown items.
    await act(() => paginator.current.handleNextPage());
    expect(skusOf(paginator.current.data)).toEqual(shown);
    expect(paginator.current.isFailure).toBe(true);
  });

  it('leaves an empty list when the first page fails', async () => {
    await shop.fault({ operationName: 'GetProductsCategoryLoad', httpStatus: 500 });
    const paginator = await renderPaginator();
    // The hook empties the list before it sends the request, so a failure has nothing older to
    // leave on show.
    await act(() => paginator.current.handleFetch(categoryPage(HARDWARE)));
    expect(paginator.current.data.products?.items).toEqual([]);
    expect(paginator.current.isFailure).toBe(true);
  });
});
