import { EUrlRewrite } from './EUrlRewrite';
import type { ListChoice, ListingRecord, ListVariables, ProductFilterInput, SelectedFilters } from './listingRecords';
import { addressFiltersOf, searchTextOf } from './listUrl';

export const DEFAULT_LIST_VARIABLES: ListVariables = { id: '', currentPage: 1, pageSize: 20, filter: {} };

/** The root of the category tree: searches and brands list the whole catalogue under it. */
export const ROOT_CATEGORY_ID = 2;
/** The category that also lists products hidden from search. */
const OPENBOX_RELATIVE_URL = 'openbox';
const SEARCH_IN_ADDRESS = '?q=';

const VISIBLE_IN_SEARCH = { hide_from_search: { eq: '0' } };
const IN_ROOT_CATEGORY = { category_id: { eq: String(ROOT_CATEGORY_ID) } };

export type ListPaginatorName = 'productsCategory' | 'productsPromotion';

export type ListQuery = {
  paginator: ListPaginatorName;
  variables: ListVariables;
  /** Set for listings whose address carries filters; the sheet starts its ticks from it. */
  selectedFiltersInitial?: SelectedFilters;
};

function inFilters(selected: SelectedFilters): ProductFilterInput {
  return Object.fromEntries(Object.entries(selected).map(([code, values]) => [code, { in: values }]));
}

/** The defaults under the listing's own variables, with the sheet's filters merged last and its sort on top. */
function withChoice(own: Partial<ListVariables> & { filter: ProductFilterInput }, choice: ListChoice | null): ListVariables {
  return {
    ...DEFAULT_LIST_VARIABLES,
    ...own,
    filter: { ...own.filter, ...choice?.filters },
    ...choice?.sort,
  };
}

/**
 * The list query of a listing and the sheet's choice: which document's
 * paginator loads it and with what variables. Ids go with the type their
 * document declares. Gives nothing for a kind that lists no products.
 */
export function buildListQuery(
  record: ListingRecord,
  choice: ListChoice | null,
  filterableCodes: readonly string[],
): ListQuery | undefined {
  switch (record.type) {
    case EUrlRewrite.SEARCH:
      return {
        paginator: 'productsCategory',
        variables: withChoice(
          {
            id: ROOT_CATEGORY_ID,
            filter: { ...VISIBLE_IN_SEARCH, ...IN_ROOT_CATEGORY },
            search: record.relative_url,
            sort: { relevance: 'DESC' },
          },
          choice,
        ),
      };
    case EUrlRewrite.BRAND:
      return {
        paginator: 'productsCategory',
        variables: withChoice(
          { id: ROOT_CATEGORY_ID, filter: { ...VISIBLE_IN_SEARCH, ...IN_ROOT_CATEGORY, marcas: { in: [String(record.id)] } } },
          choice,
        ),
      };
    case EUrlRewrite.CATEGORY: {
      const selected = addressFiltersOf(record.relative_url, filterableCodes);
      const visibility = record.relative_url === OPENBOX_RELATIVE_URL ? {} : VISIBLE_IN_SEARCH;
      return {
        paginator: 'productsCategory',
        variables: withChoice(
          { id: record.id, filter: { category_id: { eq: String(record.id) }, ...visibility, ...inFilters(selected) } },
          choice,
        ),
        selectedFiltersInitial: selected,
      };
    }
    case EUrlRewrite.MYSALES_PROMOTION: {
      if (record.relative_url.includes(SEARCH_IN_ADDRESS)) {
        // A campaign that is a search in disguise: its own search, without the sheet's choice.
        return {
          paginator: 'productsPromotion',
          variables: { ...DEFAULT_LIST_VARIABLES, filter: VISIBLE_IN_SEARCH, search: searchTextOf(record.relative_url) },
        };
      }
      const selected = addressFiltersOf(record.relative_url, filterableCodes);
      const promotionId = String(record.id);
      return {
        paginator: 'productsPromotion',
        variables: withChoice(
          {
            id: promotionId,
            filter: { ...VISIBLE_IN_SEARCH, mysales_promotion_id: { match: promotionId }, ...inFilters(selected) },
          },
          choice,
        ),
        selectedFiltersInitial: selected,
      };
    }
    default:
      return undefined;
  }
}
