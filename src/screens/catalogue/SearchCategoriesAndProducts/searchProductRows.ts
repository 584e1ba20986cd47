/*
 * Turns the product records of a search answer into rows that are ready to draw. Each record
 * passes through the shared price adapters first and then gains its badge text, badge colour and
 * spoken name. The search hook runs this again when its answer changes.
 */
import type { ColorToken } from '@/frame/theme';
import type { SearchProductRecord } from '@/screens/catalogue/catalogueRecords';
import type { ProductFormatted } from '@/screens/catalogue/productDisplay/ProductFormatted';
import { ProductPriceExtractorAdapter } from '@/screens/catalogue/productDisplay/ProductPriceExtractorAdapter';
import { ProductsCategoryAdapter } from '@/screens/catalogue/productDisplay/ProductsCategoryAdapter';
import { EStockStatus, EStockStatusDescription } from '@/screens/catalogue/productDisplay/productEnums';

const productsCategoryAdapter = new ProductsCategoryAdapter();
const productPriceExtractorAdapter = new ProductPriceExtractorAdapter();

export type SearchProductRow = ProductFormatted<SearchProductRecord> & {
  textStockStatus: string;
  textStockStatusColor: ColorToken;
  /** What the row shows, in its order, for screen readers; the shown price is the Pix one. */
  accessibleName: string;
};

/** The search page's product rows: the list price texts and a stock badge. */
export function searchProductRowsOf(products: readonly SearchProductRecord[] | null | undefined): SearchProductRow[] {
  // The fallback makes the result an array even when the adapter returns nothing, so the page can
  // read its `length` unchecked.
  return (productsCategoryAdapter.handle({ products, productPriceExtractorAdapter }) ?? []).map((product) => {
    // Only the exact in-stock status counts: a null, missing or unknown `stock_status` is shown as
    // sold out.
    const inStock = product.stock_status === EStockStatus.IN_STOCK;
    const textStockStatus = inStock ? EStockStatusDescription.AVAILABLE : EStockStatusDescription.SOLD_OFF;
    // A sold-out 'SSD' at 'R$ 90,00' is read as 'SSD, R$ 90,00, ESGOTADO, preço no Pix'. Empty
    // parts are filtered out, so they leave no stray comma.
    return {
      ...product,
      textStockStatus,
      textStockStatusColor: inStock ? 'decenary' : 'fourteenth',
      accessibleName: [product.name, product.valueInPix, textStockStatus, 'preço no Pix'].filter(Boolean).join(', '),
    };
  });
}
