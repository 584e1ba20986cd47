import { useCallback, useMemo } from 'react';

import type { ProductFormatted } from '@/screens/catalogue/productDisplay/ProductFormatted';
import { useCatalogueQuery } from '@/screens/catalogue/productDisplay/useFetchHook';
import type { GetProductFavoritesResult, ProductFavorite } from '@/state/products/documents';
import { GET_PRODUCT_FAVORITES } from '@/state/products/documents';

import { ProductsPriceRangeAdapter } from './ProductsPriceRangeAdapter';

export type FavoriteRecord = ProductFormatted<ProductFavorite>;

const FAVORITES_QUERY = { fetchPolicy: 'no-cache', isGetForQueries: false } as const;

const productsPriceRangeAdapter = new ProductsPriceRangeAdapter();

/** The products of the favourites kept on the device while signed out. */
export function useProductBySkuHook() {
  const query = useCatalogueQuery<GetProductFavoritesResult, { sku: string[] }>(GET_PRODUCT_FAVORITES, FAVORITES_QUERY);
  const { handleFetch, handleClear } = query;

  const fetch = useCallback((skus: readonly string[]) => void handleFetch({ sku: [...skus] }), [handleFetch]);

  const items = query.data?.products?.items;
  const data = useMemo<FavoriteRecord[]>(
    () => (items ?? []).map((item) => ({ ...item, ...productsPriceRangeAdapter.handle(item) })),
    [items],
  );
  // Emptying what is shown needs no request: an answer still to come is dropped as well.
  return { fetch, data, state: { loading: query.isBusy, error: query.isFailure }, onClean: handleClear };
}
