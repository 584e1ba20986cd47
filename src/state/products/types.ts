/*
 * Describes products as the shop's queries return them, together with the state this slice stores.
 * Product fields keep the spelling of the GraphQL selections, aliases included, and a bundle
 * builds up from product to option groups to choices. Most shop fields accept null or absence, so
 * readers need fallbacks; the required ones are what the app relies on for identity and price.
 */
import type { Money } from '@/state/cart/types';

export type ProductDiscount = {
  amount_off?: number | null;
  percent_off?: number | null;
};

export type ProductPrice = {
  discount?: ProductDiscount | null;
  final_price: Money;
  regular_price: Money;
};

/** Every price text of a product starts from `minimum_price.final_price.value`. */
export type PriceRange = {
  minimum_price: ProductPrice;
  maximum_price?: ProductPrice | null;
};

export type ProductImage = {
  url?: string | null;
  path?: string | null;
};

export type ProductLabel = {
  image?: string | null;
  label?: string | null;
  position?: string | null;
  size?: string | null;
};

/**
 * The fields of the `ProductItem` fragment. Bundle fields are kept apart in `BundleProduct` and
 * are joined to these where a query asks for both.
 */
export type ProductItem = {
  id: number;
  name: string;
  sku: string;
  stock_status: string;
  __typename: string;
  url_key?: string | null;
  informacoes_adicionais?: string | null;
  product_page_layout?: string | null;
  garantia?: string | null;
  only_x_left_in_stock?: number | null;
  amasty_label?: { id?: number | null; name?: string | null; product_labels?: ProductLabel[] | null } | null;
  description?: { html: string } | null;
  small_image?: ProductImage | null;
  image?: ProductImage | null;
  media_gallery?: { disabled?: boolean | null; label?: string | null; position?: number | null; url?: string | null }[] | null;
  mysales_promotion?: {
    expire_at?: string | null;
    qty_available?: number | null;
    qty_sold?: number | null;
    price_discount?: number | null;
  } | null;
  special_price?: number | null;
  price_range: PriceRange;
};

/** One choice of a bundle's option group. */
export type BundleOptionValue = {
  id?: number | null;
  /**
   * Identifies the choice in a bundle configuration: `ProductBundleItem.uids` and
   * `EnteredOption.uid` hold these values.
   */
  uid: string;
  quantity?: number | null;
  position?: number | null;
  is_default?: boolean | null;
  /** In reais, whatever the choice's `price_type`. */
  price?: number | null;
  price_type?: string | null;
  can_change_quantity?: boolean | null;
  title?: string | null;
  product?: {
    id?: number | null;
    name?: string | null;
    sku?: string | null;
    stock_status?: string | null;
    image?: { url?: string | null; url_listing?: string | null; path?: string | null; label?: string | null } | null;
  } | null;
};

/** One option group of a bundle product. */
export type BundleOption = {
  uid: string;
  option_id?: number | null;
  title?: string | null;
  required?: boolean | null;
  type?: string | null;
  position?: number | null;
  sku?: string | null;
  /**
   * The group's choices, which the query takes from the shop's `options` field under this name.
   */
  value?: BundleOptionValue[] | null;
};

export type BundleProduct = {
  dynamic_sku?: boolean | null;
  dynamic_price?: boolean | null;
  dynamic_weight?: boolean | null;
  price_view?: string | null;
  ship_bundle_items?: string | null;
  options?: BundleOption[] | null;
};

export type ProductAttribute = {
  attribute_id?: number | null;
  entity_type_id?: number | null;
  /**
   * The one required field, since `selectProductsAttributes` returns nothing but these codes.
   */
  attribute_code: string;
  frontend_label?: string | null;
  is_filterable?: number | null;
  is_searchable?: number | null;
  is_visible?: number | null;
};

export type RecentlySeenProduct = {
  /** The entry's position in the list, growing with recency. */
  id: number;
  sku: string;
  /** The product's small image. */
  url: string;
};

/**
 * All fields are optional because the slice starts as an empty object; null marks a value that was
 * cleared.
 */
export type ProductsState = {
  recentProductSearches?: string | null;
  /**
   * Written only together with `recentProductSearches`, which can also change alone, so the two
   * may differ.
   */
  recentProductSearchesSet?: string | null;
  productsAttributes?: ProductAttribute[] | null;
  /**
   * True while a load runs and null afterwards; false is not used, so test for truthiness.
   */
  loadingProductsAttributes?: true | null;
  /**
   * Reset to null when a new load starts; true does not mean that `productsAttributes` is empty.
   */
  failureProductsAttributes?: true | null;
  /**
   * Oldest first and newest last, at most ten entries.
   */
  productsRecentlySeen?: RecentlySeenProduct[] | null;
  /**
   * The error as JSON text, which keeps the state serialisable.
   */
  productsRecentlySeenFailure?: string | null;
};
