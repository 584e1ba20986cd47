import { useCallback } from 'react';

import type { ProductFormatted } from '@/screens/catalogue/productDisplay/ProductFormatted';
import { ProductPriceExtractorAdapter } from '@/screens/catalogue/productDisplay/ProductPriceExtractorAdapter';
import { ProductsCategoryAdapter } from '@/screens/catalogue/productDisplay/ProductsCategoryAdapter';
import type { ProductItem } from '@/state/products/types';

const productsCategoryAdapter = new ProductsCategoryAdapter();
const productPriceExtractorAdapter = new ProductPriceExtractorAdapter();

/** The price texts of a list's products, by the rules every list shares. */
export function useHandlePricesAdapter() {
  const handleItemsPriceFormatted = useCallback(
    (items: readonly ProductItem[] | null | undefined): ProductFormatted[] =>
      productsCategoryAdapter.handle({ products: items, productPriceExtractorAdapter }) ?? [],
    [],
  );
  return { handleItemsPriceFormatted };
}
