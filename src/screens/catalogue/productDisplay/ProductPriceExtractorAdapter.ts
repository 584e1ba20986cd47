import { formatMoney } from '@/core/utils/money';

import type { PricedProduct } from './ProductFormatted';
import { EProductTypeName } from './productEnums';

export type OldPriceResult = {
  /** 0 when the product has no old price to show. */
  oldPrice: number;
  /** Its money text, or "". */
  formattedOldPrice: string;
};

type PriceArguments = Pick<PricedProduct, 'price_range' | 'special_price' | '__typename'>;

const NO_OLD_PRICE: OldPriceResult = { oldPrice: 0, formattedOldPrice: '' };

function candidateOldPrice({ price_range, special_price, __typename }: PriceArguments): number | undefined {
  if (__typename === EProductTypeName.SIMPLE_PRODUCT) {
    // A record without the field at all (the search answer) is not "no special price".
    return special_price === null ? undefined : (price_range?.maximum_price?.regular_price?.value ?? undefined);
  }
  const minimumRegular = price_range?.minimum_price?.regular_price?.value;
  const minimumFinal = price_range?.minimum_price?.final_price?.value;
  return typeof minimumRegular === 'number' && typeof minimumFinal === 'number' && minimumFinal < minimumRegular
    ? minimumRegular
    : undefined;
}

/** The old price struck through before the price a product sells for. */
export class ProductPriceExtractorAdapter {
  handle(product: PriceArguments): OldPriceResult {
    const oldPrice = candidateOldPrice(product);
    const basePrice = product.price_range?.minimum_price?.final_price?.value;
    // An "old" price that is not above the price shown would announce a discount that is not there.
    if (typeof oldPrice !== 'number' || typeof basePrice !== 'number' || !(oldPrice > 0 && oldPrice > basePrice)) {
      return NO_OLD_PRICE;
    }
    return { oldPrice, formattedOldPrice: formatMoney(oldPrice) };
  }
}
