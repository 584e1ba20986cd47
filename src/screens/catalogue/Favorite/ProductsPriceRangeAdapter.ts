import type { PricedProduct, ProductPriceTexts } from '@/screens/catalogue/productDisplay/ProductFormatted';
import { ProductPriceExtractorAdapter } from '@/screens/catalogue/productDisplay/ProductPriceExtractorAdapter';
import { productFormattedOf } from '@/screens/catalogue/productDisplay/ProductsCategoryAdapter';

const productPriceExtractorAdapter = new ProductPriceExtractorAdapter();

/** The three price texts of a favourite, by the rules every list shares; a favourite shows no label tags. */
export class ProductsPriceRangeAdapter {
  handle({
    __typename,
    price_range,
    special_price,
  }: Pick<PricedProduct, '__typename' | 'price_range' | 'special_price'>): ProductPriceTexts {
    const { valueInPix, valueSubTotal, valueOfBy } = productFormattedOf(
      { __typename, price_range, special_price },
      productPriceExtractorAdapter,
    );
    return { valueInPix, valueSubTotal, valueOfBy };
  }
}
