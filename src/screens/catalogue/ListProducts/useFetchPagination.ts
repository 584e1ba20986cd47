import type { DocumentNode } from '@apollo/client';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { ListVariables, ProductsPage } from '@/screens/catalogue/productDisplay/listingRecords';
import { useFetchHook } from '@/screens/catalogue/productDisplay/useFetchHook';

/** A list answer: the page of products and the document's other root fields. */
export type PageAnswer = { products?: ProductsPage | null };

function emptyPageOf(defaultVariables: ListVariables): { products: ProductsPage } {
  return {
    products: {
      aggregations: [],
      items: [],
      page_info: { current_page: defaultVariables.currentPage || 1, page_size: defaultVariables.pageSize || 1, total_pages: 0 },
      total_count: 0,
    },
  };
}

function hasNextPage(page: ProductsPage | null | undefined): boolean {
  return !!page && page.page_info.current_page < page.page_info.total_pages;
}

/**
 * One growing product list: a first page of a new query replaces it, further
 * pages are appended. Each load is one request; an answer that a newer first
 * page has superseded is dropped, so a late page never lands in another list.
 */
export function useFetchPagination<Answer extends PageAnswer>(document: DocumentNode, defaultVariables: ListVariables) {
  const fetch = useFetchHook<Answer, ListVariables>(document);
  const { handleFetch: fetchPage } = fetch;
  const emptyPage = useMemo(() => emptyPageOf(defaultVariables), [defaultVariables]);
  const [data, setData] = useState<Answer | { products: ProductsPage }>(emptyPage);

  const generation = useRef(0);
  const running = useRef(0);
  const currentVariables = useRef(defaultVariables);
  const lastPage = useRef<ProductsPage | null>(null);

  const load = useCallback(
    async (variables: ListVariables) => {
      running.current += 1;
      try {
        return await fetchPage(variables);
      } finally {
        running.current -= 1;
      }
    },
    [fetchPage],
  );

  const handleFetch = useCallback(
    async (variables: ListVariables) => {
      const own = ++generation.current;
      const pageSize = variables.pageSize ?? currentVariables.current.pageSize;
      const firstPageVariables = { ...variables, pageSize };
      setData(emptyPage);
      lastPage.current = null;
      currentVariables.current = firstPageVariables;
      const answer = await load(firstPageVariables);
      if (own !== generation.current || !answer) return answer;
      lastPage.current = answer.products ?? null;
      setData(answer);
      return answer;
    },
    [emptyPage, load],
  );

  const handleNextPage = useCallback(async () => {
    const previous = lastPage.current;
    if (!previous || running.current > 0 || !hasNextPage(previous)) return;
    const own = generation.current;
    const answer = await load({ ...currentVariables.current, currentPage: previous.page_info.current_page + 1 });
    const next = answer?.products;
    if (own !== generation.current || !next) return;
    lastPage.current = next;
    setData((shown) => ({
      ...shown,
      products: {
        ...(shown.products as ProductsPage),
        items: [...(shown.products?.items ?? []), ...next.items],
        page_info: next.page_info,
      },
    }));
  }, [load]);

  // A failed first page is asked for again with the same query; a failed next page is asked for again.
  const handleRetry = useCallback(
    () => (lastPage.current ? handleNextPage() : handleFetch(currentVariables.current)),
    [handleFetch, handleNextPage],
  );

  return {
    handleFetch,
    handleNextPage,
    handleRetry,
    data: data as Answer,
    isBusy: fetch.isBusy,
    isFailure: fetch.isFailure,
    isSuccess: fetch.isSuccess,
    isEmpty: fetch.isEmpty,
  };
}
