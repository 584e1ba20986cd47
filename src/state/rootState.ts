/*
 * Joins the slices' state types into the one tree the selectors take as their argument. The
 * imports are types only, so they load no slice at run time. The keys also form the paths
 * `statusesInProgress` reports, such as `wishlists.wishlistsLoadActionsStatus`.
 */
import type { AddressState } from './address/types';
import type { CartState } from './cart/types';
import type { CustomerState } from './customer/types';
import type { FavoritesState } from './favorites/types';
import type { ListProductsFilterState } from './listProductsFilter/types';
import type { OrdersState } from './orders/types';
import type { ProductBundleState } from './productBundle/types';
import type { ProductsState } from './products/types';
import type { ReviewState } from './review/types';
import type { WishlistsState } from './wishlists/types';

/** The application store's tree: one entry per slice, under its key. */
export type RootState = {
  favorites: FavoritesState;
  products: ProductsState;
  cart: CartState;
  customer: CustomerState;
  address: AddressState;
  orders: OrdersState;
  productBundle: ProductBundleState;
  wishlists: WishlistsState;
  review: ReviewState;
  listProductsFilter: ListProductsFilterState;
};
