import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { settings } from '@/core/settings';
import { cancelDebounced, debounceUtil, EDebounceDelay } from '@/core/utils/debounce';
import type { AppScreenProps } from '@/frame/navigation/routeParams';
import { recentProductSearchesClean, recentProductSearchesRequest } from '@/state/products/actions';
import { selectRecentProductSearches } from '@/state/products/selectors';

import { useSearchCategoriesAndProductsHook } from './useSearchCategoriesAndProductsHook';

/** The search travels in the request's address: a longer text would not fit it, as a store's search box would not hold it. */
export const SEARCH_TEXT_MAX_LENGTH = 150;

const fittingSearch = (text: string) => text.slice(0, SEARCH_TEXT_MAX_LENGTH);

export type SearchNavigationTarget = { name?: string; url?: string | null; sku?: string };

/** The address of the full list of a search on the store's web site; the text travels percent-encoded. */
export function searchListUrlOf(searchText: string): string {
  return `${settings.STORE_SITE_URL.replace(/\/+$/, '')}/search?q=${encodeURIComponent(searchText)}`;
}

export function useSearchCategoriesAndProductsModalsRules({
  navigation,
}: Pick<AppScreenProps<'SearchCategoriesAndProducts'>, 'navigation'>) {
  const dispatch = useDispatch();
  const storedSearch = useSelector(selectRecentProductSearches);
  // The page opens on the last search, so nothing is cleared before the shopper types.
  const [searchText, setTypedText] = useState(fittingSearch(storedSearch ?? ''));
  const setSearchText = useCallback((text: string) => setTypedText(fittingSearch(text)), []);
  const search = useSearchCategoriesAndProductsHook();
  const { onGetSearchCategoriesAndProducts, onCleanState, onTryAgain } = search;

  useEffect(() => {
    if (searchText === '') {
      // A search typed just before would otherwise come back under the empty field.
      cancelDebounced();
      dispatch(recentProductSearchesClean());
      onCleanState();
      return;
    }
    // One pending call for the whole app: each keystroke replaces the search the previous one scheduled.
    debounceUtil(() => {
      void onGetSearchCategoriesAndProducts(searchText);
      dispatch(recentProductSearchesRequest(searchText));
    }, EDebounceDelay.default)();
  }, [dispatch, onCleanState, onGetSearchCategoriesAndProducts, searchText]);

  const onCleanSearch = useCallback(() => {
    if (searchText === '') navigation.goBack();
    setTypedText('');
    dispatch(recentProductSearchesClean());
  }, [dispatch, navigation, searchText]);

  const handleNavigate = useCallback(
    ({ url, sku }: SearchNavigationTarget) => {
      if (sku) navigation.navigate('DetailProduct', { sku });
      else navigation.navigate('ListProducts', { url: url ?? '' });
    },
    [navigation],
  );

  const handleNavigateToListProductsTypeSearch = useCallback(
    () => navigation.navigate('ListProducts', { url: searchListUrlOf(searchText) }),
    [navigation, searchText],
  );

  return {
    searchText,
    setSearchText,
    handleNavigate,
    onCleanSearch,
    onTryAgain: useCallback(() => void onTryAgain(searchText), [onTryAgain, searchText]),
    searchCategories: search.searchCategories,
    searchProducts: search.searchProducts,
    loading: search.loading,
    totalCount: search.totalCount,
    isError: search.isError,
    handleNavigateToListProductsTypeSearch,
  };
}
