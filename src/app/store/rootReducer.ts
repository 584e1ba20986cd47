import type { Reducer } from '@reduxjs/toolkit';
import { combineReducers } from '@reduxjs/toolkit';

import type { SavedShape } from '@/core/store/savedShape';

import { AddressReducer } from '@/state/address/reducer';
import { CartReducer } from '@/state/cart/reducer';
import { CustomerReducer } from '@/state/customer/reducer';
import { FavoritesReducer } from '@/state/favorites/reducer';
import { ListProductsFilterReducer } from '@/state/listProductsFilter/reducer';
import { OrdersReducer } from '@/state/orders/reducer';
import { ProductBundleReducer } from '@/state/productBundle/reducer';
import { ProductsReducer } from '@/state/products/reducer';
import { ReviewReducer } from '@/state/review/reducer';
import { WishlistsReducer } from '@/state/wishlists/reducer';
import { customerSavedShape } from '@/state/customer/savedShape';
import { favoritesSavedShape } from '@/state/favorites/savedShape';
import { productsSavedShape } from '@/state/products/savedShape';
import { wishlistsSavedShape } from '@/state/wishlists/savedShape';
import type { RootState } from '@/state/rootState';

/**
 * The slices of the application store. Each slice adds one entry here, under
 * its key, keeping this order: favorites, products, cart, customer, address,
 * orders, productBundle, wishlists, review, listProductsFilter.
 */
export const reducers = {
  favorites: FavoritesReducer,
  products: ProductsReducer,
  cart: CartReducer,
  customer: CustomerReducer,
  address: AddressReducer,
  orders: OrdersReducer,
  productBundle: ProductBundleReducer,
  wishlists: WishlistsReducer,
  review: ReviewReducer,
  listProductsFilter: ListProductsFilterReducer,
};

/** The shapes the restore checks the saved fields of these slices against. */
export const savedShapes: Partial<Record<keyof typeof reducers, SavedShape>> = {
  favorites: favoritesSavedShape,
  products: productsSavedShape,
  customer: customerSavedShape,
  wishlists: wishlistsSavedShape,
};

export const ReducerConfig: Reducer<RootState> = combineReducers(reducers);
