/*
 * Runs the product list screen: it resolves the route's address into a record, builds a query from
 * that record and the shopper's choice, and loads it through the category or the promotion
 * paginator. The record's type then decides which paginator's data is shown, paged and retried.
 * Data is exposed only while the record belongs to the current address, so rows left in a
 * paginator from an earlier address stay hidden. The busy and failure flags are derived from
 * whether any rows are on show.
 */
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { NativeMonitor } from '@/core/platform/monitor';
import type { AppScreenProps } from '@/frame/navigation/routeParams';
import { listProductsFilterClear } from '@/state/listProductsFilter/actions';

import { EUrlRewrite } from '@/screens/catalogue/productDisplay/EUrlRewrite';
import { buildFilterOptions } from '@/screens/catalogue/productDisplay/filterOptions';
import type { ListChoice, ListingRecord, SelectedFilters } from '@/screens/catalogue/productDisplay/listingRecords';
import { buildListQuery } from '@/screens/catalogue/productDisplay/listQuery';
import { carriesQuery } from '@/screens/catalogue/productDisplay/listUrl';
import { useCheckTypeUrl } from './useCheckTypeUrl';
import { useFilterableCodes } from './useFilterableCodes';
import { useHandleFetchHook } from './useHandleFetchHook';
import { useHandlePricesAdapter } from './useHandlePricesAdapter';

export type ListProductsRulesArguments = Pick<AppScreenProps<'ListProducts'>, 'route' | 'navigation'>;

/** The listing's title, as far as its record and first page tell it. */
function titleOf(record: ListingRecord | undefined, categoryName: string | null | undefined, promotionTitle: string | null | undefined) {
  // Search and brand records carry their own name. Records from the URL resolver have an empty
  // one, so category and promotion titles come from the loaded answer and stay empty until it
  // arrives.
  switch (record?.type) {
    case EUrlRewrite.SEARCH:
    case EUrlRewrite.BRAND:
      return record.name;
    case EUrlRewrite.CATEGORY:
      return categoryName ?? '';
    case EUrlRewrite.MYSALES_PROMOTION:
      return promotionTitle ?? '';
    default:
      return '';
  }
}

export function useListProductsRules({ route, navigation }: ListProductsRulesArguments) {
  const { url } = route.params;
  NativeMonitor.tag({ name: 'list_products_rules_url', value: url });

  const dispatch = useDispatch();
  const { codes: filterableCodes, whenKnown: filterableCodesWhenKnown } = useFilterableCodes();
  const checkTypeUrl = useCheckTypeUrl({ navigation });
  const { handleCheckTypeUrl } = checkTypeUrl;
  // A record resolved for an earlier address is not this list's.
  const dataCheckTypeUrl = checkTypeUrl.resolvedUrl === url ? checkTypeUrl.dataCheckTypeUrl : undefined;
  // The address whose first page has been asked for (or that has nothing to list).
  const [startedUrl, setStartedUrl] = useState<string>();
  // Lets a resolution that ends late compare its address with the latest one, which the value
  // captured when it started could not tell.
  const newestUrl = useRef(url);
  const { productsCategory, productsPromotion } = useHandleFetchHook();
  const { handleItemsPriceFormatted } = useHandlePricesAdapter();
  const [selectedFiltersInitial, setSelectedFiltersInitial] = useState<SelectedFilters | null>(null);

  const { handleFetch: fetchCategoryPage, handleNextPage: nextCategoryPage } = productsCategory;
  const { handleFetch: fetchPromotionPage, handleNextPage: nextPromotionPage } = productsPromotion;

  // `codes` can be passed in because the first load may have waited for the attribute list, while
  // the `filterableCodes` captured here may date from a render before it arrived. Later loads use
  // the default.
  const handleProductsFetch = useCallback(
    (choice: ListChoice | null, record: ListingRecord | undefined, codes: readonly string[] = filterableCodes) => {
      if (!record) return;
      const query = buildListQuery(record, choice, codes);
      if (!query) return;
      if (query.selectedFiltersInitial) setSelectedFiltersInitial(query.selectedFiltersInitial);
      const fetchFirstPage = query.paginator === 'productsPromotion' ? fetchPromotionPage : fetchCategoryPage;
      void fetchFirstPage(query.variables);
    },
    [fetchCategoryPage, fetchPromotionPage, filterableCodes],
  );

  // The placeholder stays until the first page is asked for, so the screen never draws an empty list in between.
  const resolveAndLoad = useEffectEvent((address: string) =>
    handleCheckTypeUrl(address)
      .then(async (record) => ({
        record,
        codes: record && carriesQuery(record.relative_url) ? await filterableCodesWhenKnown() : undefined,
      }))
      .then(({ record, codes }) => {
        // The wait for the codes comes after the resolver's own check for newer calls, so the
        // address is checked again. If the route moves from A to B during that wait, A neither
        // loads a page nor marks itself as started.
        if (address !== newestUrl.current) return;
        handleProductsFetch(null, record, codes);
        // Also reached without a record, so a failed resolution ends the placeholder and lets the
        // failure show.
        setStartedUrl(address);
      }),
  );

  // Raised to resolve the same address again after its resolution failed.
  const [resolutionAttempt, setResolutionAttempt] = useState(0);

  // The newest address must be stored before resolving starts, since the result is checked against
  // it. The cleanup also runs on unmount, so the stored choice does not outlive the screen.
  // `resolveAndLoad` is an effect event and therefore no dependency: a change in its callbacks
  // does not resolve the address again.
  useEffect(() => {
    newestUrl.current = url;
    // The sheet's stored choice belongs to the list that was shown before this address.
    dispatch(listProductsFilterClear());
    void resolveAndLoad(url);
    return () => {
      dispatch(listProductsFilterClear());
    };
  }, [dispatch, url, resolutionAttempt]);

  const isPromotion = dataCheckTypeUrl?.type === EUrlRewrite.MYSALES_PROMOTION;
  const shown = isPromotion ? productsPromotion : productsCategory;
  const items = dataCheckTypeUrl ? shown.data.products?.items : undefined;
  // Memoized on the `items` reference, so renders that leave the list alone keep the same `data`
  // array.
  const data = useMemo(() => handleItemsPriceFormatted(items), [handleItemsPriceFormatted, items]);
  const pageInfo = dataCheckTypeUrl ? shown.data.products?.page_info : undefined;
  const anyLoading = productsCategory.isBusy || productsPromotion.isBusy;
  // A failure counts only once neither paginator is loading, so no error shows while a retry is
  // under way.
  const settledFailure = shown.isFailure && !anyLoading;
  // A failed request is not an empty list: the shopper is offered another try.
  const resolutionFailed = startedUrl === url && !dataCheckTypeUrl && checkTypeUrl.isFailure && !checkTypeUrl.isBusy;

  const categoryAnswer = productsCategory.data;
  const promotionAnswer = productsPromotion.data;
  // Next pages keep the first page's aggregations, so the filter list (and the sheet's edits) survive paging.
  const categoryFiltersOrder = categoryAnswer.category?.search_filters_order;
  const categoryAggregations = categoryAnswer.products?.aggregations;
  const promotionAggregations = promotionAnswer.products?.aggregations;
  const filterOptionsAdapt = useMemo(
    () =>
      buildFilterOptions({
        record: dataCheckTypeUrl,
        categoryFiltersOrder,
        categoryAggregations,
        promotionAggregations,
        filterableCodes,
      }),
    [dataCheckTypeUrl, categoryFiltersOrder, categoryAggregations, promotionAggregations, filterableCodes],
  );

  // Rows on show tell the two failures apart: with 20 rows it was a further page that failed and
  // the list stays; with none it is reported as `loadFailed`.
  const nextPageFailed = settledFailure && data.length > 0;
  // After a failed page only the shopper's retry asks again: the list's end
  // would otherwise ask over and over while the service is down.
  const handleNextPage = useCallback(() => {
    if (!dataCheckTypeUrl || nextPageFailed) return;
    void (dataCheckTypeUrl.type === EUrlRewrite.MYSALES_PROMOTION ? nextPromotionPage() : nextCategoryPage());
  }, [dataCheckTypeUrl, nextCategoryPage, nextPromotionPage, nextPageFailed]);

  // Goes through the first-page load, so a new choice empties the list and starts again instead of
  // appending to the old results.
  const handleApplyFilters = useCallback(
    (choice: ListChoice) => handleProductsFetch(choice, dataCheckTypeUrl),
    [dataCheckTypeUrl, handleProductsFetch],
  );

  // Clears the stored choice and passes `null`, as the first load does, so the sheet and the list
  // start over together.
  const handleRefreshControl = useCallback(() => {
    dispatch(listProductsFilterClear());
    handleProductsFetch(null, dataCheckTypeUrl);
  }, [dataCheckTypeUrl, dispatch, handleProductsFetch]);

  const { handleRetry: retryCategoryPage } = productsCategory;
  const { handleRetry: retryPromotionPage } = productsPromotion;
  // Without a record the address itself failed, and raising the counter reruns the effect for the
  // unchanged `url`. With a record the paginator decides: it asks for the next page if it has one
  // stored, otherwise for the first page again.
  const handleTryAgain = useCallback(() => {
    if (!dataCheckTypeUrl) setResolutionAttempt((attempt) => attempt + 1);
    else void (dataCheckTypeUrl.type === EUrlRewrite.MYSALES_PROMOTION ? retryPromotionPage() : retryCategoryPage());
  }, [dataCheckTypeUrl, retryCategoryPage, retryPromotionPage]);

  const handleNavigateToDetailProduct = useCallback((sku: string) => navigation.navigate('DetailProduct', { sku }), [navigation]);

  // After an address change `startedUrl` still names the old address, so `isBusy` holds from the
  // first render. After that, loading with no rows is `isBusy` and loading with rows is
  // `isBusyLoadMore`, so the two never both come from the same load.
  return {
    title: titleOf(dataCheckTypeUrl, categoryAnswer.category?.name, promotionAnswer.mySalesPromotion?.title),
    data,
    currentPage: pageInfo?.current_page,
    totalPages: pageInfo?.total_pages,
    isBusy: startedUrl !== url || (data.length === 0 && (anyLoading || checkTypeUrl.isBusy)),
    isBusyLoadMore: data.length > 0 && anyLoading,
    loadFailed: resolutionFailed || (settledFailure && data.length === 0),
    nextPageFailed,
    handleTryAgain,
    filterOptionsAdapt,
    handleNextPage,
    handleApplyFilters,
    handleRefreshControl,
    handleNavigateToDetailProduct,
    selectedFiltersInitial,
  };
}
