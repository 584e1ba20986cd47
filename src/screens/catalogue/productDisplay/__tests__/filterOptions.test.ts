/*
 * Checks which filters a listing offers and in what order, for each kind of listing. Small
 * builders make aggregations and records in which just the code or the type matters, and the
 * results are compared as lists of codes. The order can come from the search rule, from a
 * category's order text or from the service, and the inputs are arranged so that these give
 * different results.
 */
import type { Aggregation, ListingRecord } from '@/screens/catalogue/productDisplay/listingRecords';
import { buildFilterOptions, PRICE_RANGE_FILTER } from '@/screens/catalogue/productDisplay/filterOptions';

const aggregation = (attribute_code: string): Aggregation => ({
  attribute_code,
  label: attribute_code,
  count: 1,
  options: [{ label: `${attribute_code} 1`, value: '1', count: 3 }],
});
const codes = (filters: Aggregation[]) => filters.map((entry) => entry.attribute_code);
const record = (type: string): ListingRecord => ({ type, id: 1, relative_url: '', name: '' });

/**
 * `conexao` is not among the filterable codes and has to drop out. `price` is filterable, yet it
 * never appears as a filter of its own, since the price range entry leads the list.
 */
const SERVICE_ORDER = ['price', 'socket', 'marcas', 'conexao', 'product_category', 'capacidade'].map(aggregation);
const FILTERABLE = ['price', 'marcas', 'product_category', 'socket', 'capacidade'];

describe('the filters a list offers', () => {
  // The search row passes an order text to show that it has no effect. With `capacidade,*`,
  // `capacidade` comes first and the star then adds `socket`, `marcas` and `product_category` in
  // service order.
  it.each<[string, string, string | null, string[]]>([
    [
      'a search: category and brand first, then every other filterable code in the service order',
      'SEARCH',
      'ignored',
      ['product_category', 'marcas', 'socket', 'capacidade'],
    ],
    ['a category: only the codes of its order text, in that order', 'CATEGORY', 'capacidade,socket', ['capacidade', 'socket']],
    [
      'a category whose order text admits the others after its own',
      'CATEGORY',
      'capacidade,*',
      ['capacidade', 'socket', 'marcas', 'product_category'],
    ],
    [
      'a category without an order text: every filterable code in the service order',
      'CATEGORY',
      null,
      ['socket', 'marcas', 'product_category', 'capacidade'],
    ],
    ["a brand, which follows the root category's order", 'BRAND', 'marcas', ['marcas']],
  ])('%s', (_case, type, order, expected) => {
    const filters = buildFilterOptions({
      record: record(type),
      categoryFiltersOrder: order,
      categoryAggregations: SERVICE_ORDER,
      promotionAggregations: undefined,
      filterableCodes: FILTERABLE,
    });
    // `toBe` asks for the shared constant itself, not an equal copy. It is cut off below, so the
    // table lists just the codes after it.
    expect(filters[0]).toBe(PRICE_RANGE_FILTER);
    expect(codes(filters.slice(1))).toEqual(expected);
  });

  // Two filters come back although `filterableCodes` is empty, so a promotion does not depend on
  // that list. `marcas` precedes `product_category` here, the reverse of a search.
  it('offers a promotion only its brand and category filters, in the service order', () => {
    const filters = buildFilterOptions({
      record: record('MYSALES_PROMOTION'),
      categoryFiltersOrder: undefined,
      categoryAggregations: SERVICE_ORDER,
      promotionAggregations: SERVICE_ORDER,
      filterableCodes: [],
    });
    expect(codes(filters)).toEqual(['range_price', 'marcas', 'product_category']);
  });

  // Without a record there is not even a price range. With a record but no aggregations, the price
  // range stands alone.
  it.each([
    ['no record', undefined, []],
    ['a failed first page', record('CATEGORY'), ['range_price']],
    ['a kind that lists nothing', record('DAILYDEAL'), ['range_price']],
  ])('offers for %s: %j', (_case, listing, expected) => {
    const filters = buildFilterOptions({
      record: listing,
      categoryFiltersOrder: undefined,
      categoryAggregations: undefined,
      promotionAggregations: undefined,
      filterableCodes: FILTERABLE,
    });
    expect(codes(filters)).toEqual(expected);
  });
});
