import { useApolloClient, useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { CLIENT_OPERATION_URL } from '@/core/graphql';
import type { CategoryProductsAnswer, CategoryProductsVariables } from '@/screens/catalogue/catalogueRecords';
import { GET_CATEGORY_PRODUCTS } from '@/screens/catalogue/documents';
import { keepInCacheWhenIdle, startScreenQuery } from '@/screens/catalogue/screenQuery';
import type { ProductItem } from '@/state/products/types';

import type { ProductFormatted } from './ProductFormatted';
import { ProductPriceExtractorAdapter } from './ProductPriceExtractorAdapter';
import { ProductsCategoryAdapter } from './ProductsCategoryAdapter';

const ROOT_CATEGORY_ID = 2;
const RAIL_PAGE_SIZE = 20;

const productsCategoryAdapter = new ProductsCategoryAdapter();
const productPriceExtractorAdapter = new ProductPriceExtractorAdapter();

export type CategoryProductsHookArguments = {
  categoryId?: number;
  name?: string;
};

/** The rails' queries go by GET to the catalogue family. */
export const categoryProductsContext = () => ({ client: CLIENT_OPERATION_URL.CATALOG, isGetForQueries: true });

export function categoryProductsVariables({ categoryId, name }: CategoryProductsHookArguments): CategoryProductsVariables {
  // The document declares the id as `String!`, and the shop checks declared types.
  return { name, id: String(categoryId ?? ROOT_CATEGORY_ID), pageSize: RAIL_PAGE_SIZE, currentPage: 1 };
}

/**
 * The first page of one category's products, as a rail shows them; loads itself on mount.
 *
 * The run on mount takes the answer from the client's cache when the cache
 * holds it, and from the service otherwise. An answer from the service is
 * shown as it arrives and goes into the cache once the app is idle: putting
 * forty products of the home page's two rails into the normalised cache and
 * reading them back out is a good part of the start on a slow phone, and
 * nothing else needs them before a later run.
 */
export function useCategoryProductsHook({ categoryId, name }: CategoryProductsHookArguments) {
  const client = useApolloClient();
  const variables = useMemo(() => categoryProductsVariables({ categoryId, name }), [categoryId, name]);
  const [readCache, fromCache] = useLazyQuery<CategoryProductsAnswer, CategoryProductsVariables>(GET_CATEGORY_PRODUCTS, {
    fetchPolicy: 'cache-only',
  });
  const [askService, fromService] = useLazyQuery<CategoryProductsAnswer, CategoryProductsVariables>(GET_CATEGORY_PRODUCTS, {
    fetchPolicy: 'no-cache',
  });
  const { data, loading, error, refetch, called } = fromService;
  // The items of the last answer that had them: a failure, or an answer without items, leaves the rail as it was.
  const [shownItems, setShownItems] = useState<ProductItem[]>();
  const items = (data ?? fromCache.data)?.products?.items;
  if (items && items !== shownItems) setShownItems(items);
  const products = useMemo<ProductFormatted[]>(
    () => productsCategoryAdapter.handle({ products: shownItems, productPriceExtractorAdapter }) ?? [],
    [shownItems],
  );

  useEffect(() => {
    if (data) keepInCacheWhenIdle(client, { query: GET_CATEGORY_PRODUCTS, variables, data });
  }, [client, data, variables]);

  const load = useCallback(() => askService({ variables, context: categoryProductsContext() }), [askService, variables]);

  const getCategoryProducts = useCallback(() => {
    const inCache = client.readQuery({ query: GET_CATEGORY_PRODUCTS, variables }) !== null;
    startScreenQuery(() => (inCache ? readCache({ variables }) : load()));
  }, [client, load, readCache, variables]);

  // A rail answered from the cache has not asked the service yet: its first run does.
  const onRefetch = useCallback(() => {
    startScreenQuery(() => (called ? refetch(variables) : load()));
  }, [called, load, refetch, variables]);

  useEffect(getCategoryProducts, [getCategoryProducts]);

  return { products, getCategoryProducts, onRefetch, loading, isError: error !== undefined, called: called || fromCache.called };
}
