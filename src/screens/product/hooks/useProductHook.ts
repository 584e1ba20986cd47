import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { CLIENT_OPERATION_URL } from '@/core/graphql';
import { ProductPriceExtractorAdapter } from '@/screens/catalogue/productDisplay/ProductPriceExtractorAdapter';
import { startScreenQuery } from '@/screens/catalogue/screenQuery';
import { GET_PRODUCT } from '@/state/products/documents';

import type { DetailProduct } from './ProductDetailAdapter';
import { ProductBundleAdapter, ProductDetailAdapter } from './ProductDetailAdapter';

const productPriceExtractorAdapter = new ProductPriceExtractorAdapter();
const productDetailAdapter = new ProductDetailAdapter();
const productBundleAdapter = new ProductBundleAdapter();

/** The product of a SKU, always asked of the shop so that stock and prices are current. */
export function useProductHook() {
  const [execute, { data, loading, error, called }] = useLazyQuery(GET_PRODUCT, { fetchPolicy: 'no-cache' });
  const items = data?.products?.items;

  const product = useMemo<DetailProduct | undefined>(
    () => productDetailAdapter.handle({ product: items?.[0], productBundleAdapter, productPriceExtractorAdapter }),
    [items],
  );

  const onGetProduct = useCallback(
    (sku: string) => {
      startScreenQuery(() => execute({ variables: { sku }, context: { client: CLIENT_OPERATION_URL.CATALOG, isGetForQueries: true } }));
    },
    [execute],
  );

  // An answer without the product is as much a failure as no answer.
  const isError = error !== undefined || (called && !loading && data !== undefined && !product);
  return { onGetProduct, product, loading, isError };
}
