/*
 * Runs the search query and keeps the last accepted answer, from which the categories, the product
 * rows and the total are derived. Requests are numbered, so an answer counts by when it was asked
 * for and not by when it arrives.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import type { SearchAnswer, SearchCategoryRecord } from '@/screens/catalogue/catalogueRecords';
import { GET_SEARCH_CATEGORIES_AND_PRODUCTS } from '@/screens/catalogue/documents';
import { useCatalogueQuery } from '@/screens/catalogue/productDisplay/useFetchHook';
import { selectRecentProductSearches } from '@/state/products/selectors';

import { searchProductRowsOf } from './searchProductRows';

const SEARCH_QUERY = { isGetForQueries: true };
/**
 * One shared array, so an answer without categories gives the same reference on each render.
 */
const NO_CATEGORIES: SearchCategoryRecord[] = [];

/** The categories and the ten most relevant products for a search text. */
export function useSearchCategoriesAndProductsHook() {
  const query = useCatalogueQuery<SearchAnswer, { search: string }>(GET_SEARCH_CATEGORIES_AND_PRODUCTS, SEARCH_QUERY);
  const { handleFetch } = query;
  const newest = useRef(0);
  const [answer, setAnswer] = useState<SearchAnswer>();

  const lastSearch = useSelector(selectRecentProductSearches);
  const [seenLastSearch, setSeenLastSearch] = useState(lastSearch);
  // Comparing during render lets React start over before the children draw, so old results vanish
  // together with the cleared search. `seenLastSearch` has to be updated here, or the condition
  // would stay true and loop.
  if (lastSearch !== seenLastSearch) {
    setSeenLastSearch(lastSearch);
    if (!lastSearch) setAnswer(undefined);
  }

  const onGetSearchCategoriesAndProducts = useCallback(
    async (search: string) => {
      // If 'ssd' takes 1 and 'ssd nvme' takes 2, a late answer to 1 no longer matches the counter
      // and is dropped.
      const own = ++newest.current;
      const received = await handleFetch({ search });
      // A failure keeps what was shown; an answer for an earlier text never replaces a newer one.
      if (received && own === newest.current) setAnswer(received);
    },
    [handleFetch],
  );

  const onCleanState = useCallback(() => {
    // Also outdates a request still under way, whose answer would otherwise refill the emptied
    // page.
    newest.current += 1;
    setAnswer(undefined);
  }, []);

  const searchProducts = useMemo(() => searchProductRowsOf(answer?.products?.items), [answer]);
  return {
    onGetSearchCategoriesAndProducts,
    onTryAgain: onGetSearchCategoriesAndProducts,
    searchCategories: answer?.categoryList ?? NO_CATEGORIES,
    searchProducts,
    totalCount: answer?.products?.total_count ?? 0,
    loading: query.isBusy,
    isError: query.isFailure,
    onCleanState,
  };
}
