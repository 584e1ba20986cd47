/** A product's `stock_status` as the catalogue sends it. */
export const EStockStatus = {
  IN_STOCK: 'IN_STOCK',
  OUT_OF_STOCK: 'OUT_OF_STOCK',
} as const;

export type StockStatus = (typeof EStockStatus)[keyof typeof EStockStatus];

export const EStockStatusDescription = {
  IN_STOCK: 'PRODUTO DISPONÍVEL',
  OUT_OF_STOCK: 'PRODUTO INDISPONÍVEL',
  SOLD_OFF: 'ESGOTADO',
  AVAILABLE: 'DISPONÍVEL',
} as const;

/** The product types the app tells apart by `__typename`. */
export const EProductTypeName = {
  BUNDLE_PRODUCT: 'BundleProduct',
  SIMPLE_PRODUCT: 'SimpleProduct',
} as const;

/** The `product_page_layout` that puts the bundle configurator inline on the product page. */
export const EProductBundleFull = {
  PRODUCT_BUNDLE_FULL: 'product-full-width',
} as const;
