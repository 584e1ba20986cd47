/**
 * The shop service is split over six endpoint families; each answers only the root fields registered
 * for it here. A field listed for a family that has no resolver yet is declared in the schema (so the
 * app's documents validate) but the family answers it as an unknown field, like the real service
 * answers an operation it does not offer.
 */
export const FAMILY_PATHS = {
  CATALOG: '/api/catalog',
  CMS: '/api/cms',
  CUSTOMER: '/api/customer',
  CART: '/api/cart',
  CHECKOUT: '/api/checkout',
  PLACE_ORDER: '/api/place-order',
} as const;

export type Family = keyof typeof FAMILY_PATHS;

export const FAMILIES = Object.keys(FAMILY_PATHS) as Family[];

export type RootType = 'Query' | 'Mutation';

export const ROOT_FIELD_FAMILIES: Record<RootType, Record<string, readonly Family[]>> = {
  Query: {
    products: ['CATALOG'],
    categoryList: ['CATALOG'],
    category: ['CATALOG'],
    productAttributes: ['CATALOG'],
    urlResolver: ['CATALOG'],
    marcas: ['CATALOG'],
    mySalesPromotion: ['CATALOG'],
    reviews: ['CATALOG'],
    rbsliderBanner: ['CMS'],
    cmsPage: ['CMS'],
    customer: ['CUSTOMER'],
    country: ['CUSTOMER'],
    customerCart: ['CUSTOMER', 'CART'],
    cart: ['CART'],
    CartInstallmentByProductDiscount: ['CART'],
    CartInstallmentDiscount: ['CART'],
  },
  Mutation: {
    generateCustomerToken: ['CUSTOMER'],
    createCustomer: ['CUSTOMER'],
    updateCustomerV2: ['CUSTOMER'],
    requestPasswordResetEmail: ['CUSTOMER'],
    changeCustomerPassword: ['CUSTOMER'],
    subscribeMobileNotifications: ['CUSTOMER'],
    tarvikDeleteCustomerAccount: ['CUSTOMER'],
    createCustomerAddress: ['CUSTOMER'],
    updateCustomerAddress: ['CUSTOMER'],
    deleteCustomerAddress: ['CUSTOMER'],
    addProductsToWishlist: ['CUSTOMER'],
    removeProductsFromWishlist: ['CUSTOMER'],
    createEmptyCart: ['CART'],
    addProductsToCart: ['CART'],
    updateCartItems: ['CART'],
    removeItemFromCart: ['CART'],
    mergeCarts: ['CART'],
    applyCouponToCart: ['CART'],
    removeCouponFromCart: ['CART'],
    setShippingAddressesOnCart: ['CHECKOUT'],
    setBillingAddressOnCart: ['CHECKOUT'],
    setShippingMethodsOnCart: ['CHECKOUT'],
    setPaymentMethodOnCart: ['CHECKOUT'],
    tarvikAppOrder: ['CHECKOUT'],
    placeOrder: ['PLACE_ORDER'],
  },
};

/**
 * Root fields that need a signed-in customer: without a valid bearer token their resolver is not run
 * and the field fails with "graphql-authorization".
 */
export const CUSTOMER_ONLY_ROOT_FIELDS: ReadonlySet<string> = new Set([
  'customer',
  'customerCart',
  'updateCustomerV2',
  'changeCustomerPassword',
  'subscribeMobileNotifications',
  'tarvikDeleteCustomerAccount',
  'createCustomerAddress',
  'updateCustomerAddress',
  'deleteCustomerAddress',
  'addProductsToWishlist',
  'removeProductsFromWishlist',
  'mergeCarts',
  'placeOrder',
  'tarvikAppOrder',
]);

export function familyOfPath(pathname: string): Family | undefined {
  return FAMILIES.find((family) => FAMILY_PATHS[family] === pathname);
}
