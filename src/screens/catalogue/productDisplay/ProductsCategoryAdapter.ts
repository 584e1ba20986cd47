/*
 * Turns received products into the records the lists display, adding price texts and usable
 * labels. `ProductsCategoryAdapter` maps a whole list through `productFormattedOf`, which also
 * serves single products. The old-price rule stays in the extractor passed in.
 */
import { toCents } from '@/core/utils/money';
import { formatPriceTextsUtil } from '@/state/products/priceTexts';
import type { ProductLabel } from '@/state/products/types';

import type { PricedProduct, ProductFormatted, ProductPriceTexts } from './ProductFormatted';
import type { ProductPriceExtractorAdapter } from './ProductPriceExtractorAdapter';

const NO_PRICE_TEXTS: ProductPriceTexts = { valueInPix: '', valueSubTotal: '', valueOfBy: '' };

function priceTextsOf(product: PricedProduct, extractor: ProductPriceExtractorAdapter): ProductPriceTexts {
  const basePrice = product.price_range?.minimum_price?.final_price?.value;
  // A product without a base price gets three empty texts and skips the extractor. A price of 0 is
  // a number and is still formatted.
  if (typeof basePrice !== 'number') return NO_PRICE_TEXTS;
  const { valueInPix, valueSubTotal } = formatPriceTextsUtil(toCents(basePrice));
  return { valueInPix, valueSubTotal, valueOfBy: extractor.handle(product).formattedOldPrice };
}

/**
 * No label list gives `undefined`, but a list without one usable text gives an empty array.
 */
function labelsWithText(product: PricedProduct): ProductLabel[] | undefined {
  const labels = product.amasty_label?.product_labels;
  if (!labels) return undefined;
  return labels.filter((entry): entry is ProductLabel => typeof entry?.label === 'string' && entry.label !== '');
}

/** One product as every catalogue display shows it; the received record is left unchanged. */
export function productFormattedOf<Product extends PricedProduct>(
  product: Product,
  extractor: ProductPriceExtractorAdapter,
): ProductFormatted<Product> {
  const amastyLabel = labelsWithText(product);
  // The computed texts come after the product and win over fields of the same name. Spreading an
  // undefined `amastyLabel` adds no key at all.
  return { ...product, ...priceTextsOf(product, extractor), ...(amastyLabel && { amastyLabel }) };
}

export class ProductsCategoryAdapter {
  handle<Product extends PricedProduct>({
    products,
    productPriceExtractorAdapter,
  }: {
    products: readonly Product[] | null | undefined;
    productPriceExtractorAdapter: ProductPriceExtractorAdapter;
  }): ProductFormatted<Product>[] | undefined {
    // A null or undefined list gives `undefined`; an empty list stays an empty array.
    return products?.map((product) => productFormattedOf(product, productPriceExtractorAdapter)) ?? undefined;
  }
}
