import type { ActionStatus } from '@/state/conventions';
import type { PriceRange } from '@/state/products/types';

/** A product as the wish list carries it. */
export type WishlistProduct = {
  sku: string;
  url_key?: string | null;
  stock_status?: string | null;
  small_image?: { url?: string | null; path?: string | null } | null;
  name?: string | null;
  amasty_label?: { product_labels?: { label?: string | null }[] | null } | null;
  __typename?: string;
  special_price?: number | null;
  price_range?: PriceRange | null;
};

/** One entry of the customer's wish list. */
export type WishlistItemInterface = {
  /** The entry's id, by which it is removed. */
  id: string;
  product?: WishlistProduct | null;
};

export type Wishlist = {
  /** Sent back as `wishlistId`. */
  id: string;
  name?: string | null;
  items_count?: number | null;
  items_v2?: { items: WishlistItemInterface[] } | null;
};

/** A favourite kept on the device while signed out. */
export type WishlistSku = { sku: string };

export type WishlistsState = {
  /** The customer's wish list as the service last returned it. */
  wishlists?: Wishlist;
  wishlistsLoadActionsStatus?: ActionStatus;
  wishlistsAddProductActionsStatus?: ActionStatus;
  wishlistsRemoveProductActionsStatus?: ActionStatus;
  /** The signed-out favourites, in the order they were added. */
  wishlistsTemporarily?: WishlistSku[];
};

/** The one answer of a wish-list request, whatever its outcome. */
export type WishlistsResponse = {
  wishlists?: Wishlist;
  status: ActionStatus;
};
