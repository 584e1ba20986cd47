import { useCallback } from 'react';

import type { ProductFormatted } from '@/screens/catalogue/productDisplay/ProductFormatted';
import { ProductPriceExtractorAdapter } from '@/screens/catalogue/productDisplay/ProductPriceExtractorAdapter';
import { productFormattedOf } from '@/screens/catalogue/productDisplay/ProductsCategoryAdapter';
import type { ProductItem } from '@/state/products/types';

const productPriceExtractorAdapter = new ProductPriceExtractorAdapter();

// Each received product is formatted once: when a page is appended, the
// products already shown keep their records, so their cards are not drawn again.
const formatted = new WeakMap<ProductItem, ProductFormatted>();

function formattedOf(item: ProductItem): ProductFormatted {
  let record = formatted.get(item);
  if (!record) {
    record = productFormattedOf(item, productPriceExtractorAdapter);
    formatted.set(item, record);
  }
  return record;
}

/** The price texts of a list's products, by the rules every list shares. */
export function useHandlePricesAdapter() {
  const handleItemsPriceFormatted = useCallback(
    (items: readonly ProductItem[] | null | undefined): ProductFormatted[] => items?.map(formattedOf) ?? [],
    [],
  );
  return { handleItemsPriceFormatted };
}
