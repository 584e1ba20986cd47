import { EStockStatus, EStockStatusDescription } from '@/screens/catalogue/productDisplay/productEnums';

import type { CardProductRecord } from './CardProductComponent';

/**
 * What a product card shows, in the order it shows it, as one name for screen
 * readers: the name, its tags, the old price, the Pix price, the instalments
 * and the stock.
 */
export function cardProductLabel(product: CardProductRecord): string {
  const inStock = product.stock_status === EStockStatus.IN_STOCK;
  const parts = [
    product.name,
    ...(product.amastyLabel ?? []).map((entry) => entry.label),
    inStock && product.valueOfBy ? `de ${product.valueOfBy} por:` : null,
    `${product.valueInPix} no PIX`,
    `${product.valueSubTotal} em até 12x`,
    product.stock_status === EStockStatus.OUT_OF_STOCK ? EStockStatusDescription.SOLD_OFF : null,
    inStock ? 'em estoque' : null,
  ];
  return parts.filter(Boolean).join(', ');
}
