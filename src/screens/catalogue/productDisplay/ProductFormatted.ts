import type { PriceRange, ProductItem, ProductLabel } from '@/state/products/types';

/**
 * What the price rules read of a product. Catalogue lists send whole
 * `ProductItem`s; the search and favourites queries send smaller records,
 * without `special_price` or labels.
 */
export type PricedProduct = {
  price_range?: PriceRange | null;
  special_price?: number | null;
  __typename?: string;
  amasty_label?: { product_labels?: (ProductLabel | null)[] | null } | null;
};

export type ProductPriceTexts = {
  /** The Pix price as money text. */
  valueInPix: string;
  /** The card price (the base price) as money text. */
  valueSubTotal: string;
  /** The old price as money text; "" when there is none. */
  valueOfBy: string;
};

/** A catalogue product as every list displays it: the received record with its price texts and tags. */
export type ProductFormatted<Product extends PricedProduct = ProductItem> = Product &
  ProductPriceTexts & {
    /** The labels that have a text, in the order received; absent when the product has none. */
    amastyLabel?: ProductLabel[];
  };
