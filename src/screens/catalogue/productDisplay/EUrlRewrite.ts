/** The listing kinds the URL resolver answers with. */
export const EUrlRewrite = {
  PRODUCT: 'PRODUCT',
  CATEGORY: 'CATEGORY',
  MYSALES_PROMOTION: 'MYSALES_PROMOTION',
  DAILYDEAL: 'DAILYDEAL',
  BRAND: 'BRAND',
  SEARCH: 'SEARCH',
  PRODUCT_CATEGORY: 'PRODUCT_CATEGORY',
} as const;
