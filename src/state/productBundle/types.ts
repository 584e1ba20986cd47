import type { PriceRange } from '@/state/products/types';

/** An entered quantity of a chosen choice; only quantities above 1 are kept. */
export type EnteredOption = {
  uid: string;
  value: number;
};

/** The price texts the product page shows for one bundle configuration. */
export type ProductBundlePrices = {
  valueInPix: string;
  valueSubTotal: string;
  /** Absent when the product page had no installment text to seed. */
  valueInstallment?: string;
  valueOfBy: string;
};

/** The configuration of one bundle product, one per `sku`. */
export type ProductBundleItem = {
  sku: string;
  /** The chosen choices' uids, sent to the cart as the line's selected options. */
  uids: string[];
  enteredOptions?: EnteredOption[];
  prices: ProductBundlePrices;
  priceRange: PriceRange;
};

export type ProductBundleState = {
  productBundleCustom?: ProductBundleItem[];
};
