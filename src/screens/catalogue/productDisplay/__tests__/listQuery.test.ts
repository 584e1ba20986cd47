/*
 * Checks how a listing record, the shopper's sort and filter choice and the filterable codes
 * become the paginator name and variables of a list request. The table covers searches, brands,
 * categories and promotions, including filters carried in the address. Further tests cover the
 * kinds that load nothing, and follow a typed search text through its address and back into the
 * query.
 */
import { searchListUrlOf } from '@/screens/catalogue/SearchCategoriesAndProducts/useSearchCategoriesAndProductsModalsRules';

import type { ListChoice, ListingRecord } from '@/screens/catalogue/productDisplay/listingRecords';
import { buildListQuery } from '@/screens/catalogue/productDisplay/listQuery';
import { classifyListUrl } from '@/screens/catalogue/productDisplay/listUrl';

/**
 * Decides which address parameters may become filters; others, such as `page` and `gclid` in the
 * table, are ignored.
 */
const FILTERABLE = ['marcas', 'product_category', 'socket'];
/**
 * Expected in each fully written filter below except that of the openbox category, which also
 * lists products hidden from search.
 */
const VISIBLE = { hide_from_search: { eq: '0' } };
const PAGE = { currentPage: 1, pageSize: 20 };

const record = (type: string, id: number, relative_url = '', name = ''): ListingRecord => ({ type, id, relative_url, name });
/**
 * The text travels in `relative_url`, while `name` adds a heading prefix that must not reach the
 * query. The record's id is 0, yet the query is expected to use the root category, 2.
 */
const search = (text: string) => record('SEARCH', 0, text, `Busca por: ${text}`);

describe('the list query of a listing', () => {
  // Each row gives the listing, the sheet's choice and the expected query. A category id appears
  // twice, as the number 13 and as the filter text "13". In the address with `marcas=5401,5402`,
  // `socket` is filterable but has no value, so it adds no filter. When the sheet picks 5402 over
  // an address with 5401, the filter becomes 5402 while `selectedFiltersInitial` keeps 5401. A
  // choice whose `filters` is null leaves the address filters in force, as the first promotion row
  // shows with 6001.
  it.each<[string, ListingRecord, ListChoice | null, object]>([
    [
      'a search, sorted by relevance',
      search('ssd nvme'),
      null,
      {
        paginator: 'productsCategory',
        variables: { ...PAGE, id: 2, search: 'ssd nvme', sort: { relevance: 'DESC' }, filter: { ...VISIBLE, category_id: { eq: '2' } } },
      },
    ],
    [
      'a search whose sheet picked relevance, which is the empty sort',
      search('ssd'),
      { sort: { sort: {} }, filters: null },
      expect.objectContaining({ variables: expect.objectContaining({ sort: {} }) }),
    ],
    [
      'a brand, under the root category',
      record('BRAND', 5401, 'marca/zentrix', 'Zentrix'),
      null,
      {
        paginator: 'productsCategory',
        variables: { ...PAGE, id: 2, filter: { ...VISIBLE, category_id: { eq: '2' }, marcas: { in: ['5401'] } } },
      },
    ],
    [
      'a category, with its id as a number and as the text of its filter',
      record('CATEGORY', 13, 'hardware/placas-de-video'),
      null,
      {
        paginator: 'productsCategory',
        variables: { ...PAGE, id: 13, filter: { category_id: { eq: '13' }, ...VISIBLE } },
        selectedFiltersInitial: {},
      },
    ],
    [
      'the openbox category, which lists products hidden from search too',
      record('CATEGORY', 8, 'openbox'),
      null,
      expect.objectContaining({ variables: { ...PAGE, id: 8, filter: { category_id: { eq: '8' } } } }),
    ],
    [
      'a category whose address carries filters, only for the codes the catalogue filters by',
      record('CATEGORY', 12, 'hardware/processadores?marcas=5401,5402&product_category=6001&page=2&socket&gclid=x'),
      null,
      {
        paginator: 'productsCategory',
        variables: {
          ...PAGE,
          id: 12,
          filter: { category_id: { eq: '12' }, ...VISIBLE, marcas: { in: ['5401', '5402'] }, product_category: { in: ['6001'] } },
        },
        selectedFiltersInitial: { marcas: ['5401', '5402'], product_category: ['6001'] },
      },
    ],
    [
      'a category whose address repeats a filter',
      record('CATEGORY', 12, 'hardware/processadores?marcas=5401&marcas=5402,5403'),
      null,
      expect.objectContaining({
        variables: expect.objectContaining({ filter: expect.objectContaining({ marcas: { in: ['5401', '5402', '5403'] } }) }),
        selectedFiltersInitial: { marcas: ['5401', '5402', '5403'] },
      }),
    ],
    [
      "a category with a sheet choice: its filters replace the address's, its sort and price range go along",
      record('CATEGORY', 12, 'hardware/processadores?marcas=5401'),
      { sort: { sort: { price: 'ASC' } }, filters: { marcas: { in: ['5402'] }, price: { from: '100', to: '1500.5' } } },
      {
        paginator: 'productsCategory',
        variables: {
          ...PAGE,
          id: 12,
          sort: { price: 'ASC' },
          filter: { category_id: { eq: '12' }, ...VISIBLE, marcas: { in: ['5402'] }, price: { from: '100', to: '1500.5' } },
        },
        selectedFiltersInitial: { marcas: ['5401'] },
      },
    ],
    [
      'a promotion, with its id as text',
      record('MYSALES_PROMOTION', 1, 'promocao/semana-do-hardware?product_category=6001'),
      { sort: { sort: { name: 'DESC' } }, filters: null },
      {
        paginator: 'productsPromotion',
        variables: {
          ...PAGE,
          id: '1',
          sort: { name: 'DESC' },
          filter: { ...VISIBLE, mysales_promotion_id: { match: '1' }, product_category: { in: ['6001'] } },
        },
        selectedFiltersInitial: { product_category: ['6001'] },
      },
    ],
    [
      'a promotion that is a search, which takes no sheet choice and no initial selection',
      record('MYSALES_PROMOTION', 3, 'promocao/ofertas-headset?q=headset'),
      { sort: { sort: { price: 'ASC' } }, filters: { marcas: { in: ['5421'] } } },
      { paginator: 'productsPromotion', variables: { ...PAGE, id: '', filter: VISIBLE, search: 'headset' } },
    ],
  ])('%s', (_case, listing, choice, expected) => {
    // `toEqual` treats an undefined property as absent, so rows without `sort` or
    // `selectedFiltersInitial` accept either form. Rows built with `objectContaining` check just
    // the parts they name.
    expect(buildListQuery(listing, choice, FILTERABLE)).toEqual(expected);
  });

  // The records have an id and an address, so it is the type alone that leads to `undefined`. The
  // empty string stands for a type that matches no kind.
  it.each(['DAILYDEAL', 'PRODUCT_CATEGORY', 'CMS_PAGE', ''])('loads nothing for a %s record', (type) => {
    expect(buildListQuery(record(type, 1, 'oferta-do-dia'), null, FILTERABLE)).toBeUndefined();
  });

  // These texts hold characters with a meaning in addresses: `&` separates parameters, `#` starts
  // a fragment, `%` starts an escape and `+` can be read as a space. Building the address and
  // reading it back must agree on the encoding; if "ssd+hd" came back as "ssd hd", the search
  // would change without an error.
  it.each(['placa & fonte', 'c# 100%', 'ssd+hd', 'tudo #1 & 50% + frete', 'café'])(
    'searches for "%s" exactly as typed, from the search page\'s list address',
    (text) => {
      const address = classifyListUrl(searchListUrlOf(text));
      // Checked before the query is built, so a text lost in the address fails here and not in the
      // query.
      expect(address).toEqual({ kind: 'search', text });
      // The conditional narrows the type so that `text` can be read; its empty branch is not
      // reached once the check above has passed.
      const query = buildListQuery(search(address.kind === 'search' ? address.text : ''), null, FILTERABLE);
      expect(query?.variables.search).toBe(text);
    },
  );
});
