import { useEffect, useMemo, useState } from 'react';

import { CLIENT_OPERATION_URL } from '@/core/graphql';
import type { CategoryProductsAnswer, CategoryProductsVariables } from '@/screens/catalogue/catalogueRecords';
import { GET_CATEGORY_PRODUCTS } from '@/screens/catalogue/documents';
import { useShownThenCachedQuery } from '@/screens/catalogue/useShownThenCachedQuery';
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

/** The first page of one category's products, as a rail shows them; loads itself on mount, from the cache when it holds the page. */
export function useCategoryProductsHook({ categoryId, name }: CategoryProductsHookArguments) {
  const variables = useMemo(() => categoryProductsVariables({ categoryId, name }), [categoryId, name]);
  const context = useMemo(() => categoryProductsContext(), []);
  const query = useShownThenCachedQuery<CategoryProductsAnswer, CategoryProductsVariables>(GET_CATEGORY_PRODUCTS, variables, context);
  // The items of the last answer that had them: a failure, or an answer without items, leaves the rail as it was.
  const [shownItems, setShownItems] = useState<ProductItem[]>();
  const items = query.data?.products?.items;
  if (items && items !== shownItems) setShownItems(items);
  const products = useMemo<ProductFormatted[]>(
    () => productsCategoryAdapter.handle({ products: shownItems, productPriceExtractorAdapter }) ?? [],
    [shownItems],
  );

  const { run: getCategoryProducts, runAgain: onRefetch } = query;
  useEffect(getCategoryProducts, [getCategoryProducts]);

  return { products, getCategoryProducts, onRefetch, loading: query.loading, isError: query.isError, called: query.called };
}
