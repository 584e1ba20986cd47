/*
 * Defines the actions through which the app changes the products slice, in three groups: recent
 * searches, filterable attributes and recently seen products. Search actions go straight to the
 * reducer. Opening a product sends a request that the saga turns into a success with the complete
 * new list, or into a failure. The attribute load is started by the persistence layer's rehydrate
 * action, and its outcome comes back as a success or failure.
 */
import { action, defineActionTypes } from '@/state/conventions';

import type { ProductAttribute, RecentlySeenProduct } from './types';

/**
 * Some keys and values are spelt differently, such as PRODUCT_ATTRIBUTES_REQUEST and
 * PRODUCTS_ATTRIBUTES_REQUEST, so refer to the constants and do not write the strings by hand.
 */
export const EProductsActionTypes = defineActionTypes('products', {
  PRODUCT_RECENT_SEARCHES_REQUEST: 'RECENT_SEARCHES_REQUEST',
  PRODUCT_RECENT_SEARCHES_CLEAN: 'RECENT_SEARCHES_CLEAN',
  PRODUCT_RECENT_SEARCHES_SET_REQUEST: 'RECENT_SEARCHES_SET_REQUEST',
  PRODUCT_ATTRIBUTES_REQUEST: 'PRODUCTS_ATTRIBUTES_REQUEST',
  PRODUCT_ATTRIBUTES_SUCCESS: 'PRODUCTS_ATTRIBUTES_SUCCESS',
  PRODUCT_ATTRIBUTES_FAILURE: 'PRODUCTS_ATTRIBUTES_FAILURE',
  PRODUCT_RECENTLY_SEEN_REQUEST: 'RECENTLY_SEEN_REQUEST',
  PRODUCT_RECENTLY_SEEN_SUCCESS: 'RECENTLY_SEEN_SUCCESS',
  PRODUCT_RECENTLY_SEEN_FAILURE: 'RECENTLY_SEEN_FAILURE',
  PRODUCT_RECENTLY_SEEN_CLEAN: 'RECENTLY_SEEN_CLEAN',
});

/** The action the persistence layer dispatches once the saved state is back. */
export const EPersist = {
  PERSIST_REHYDRATE: 'persist/REHYDRATE',
} as const;

/** The product whose page was opened: its SKU and the address of its small image. */
export type SeenProduct = Pick<RecentlySeenProduct, 'sku' | 'url'>;

/**
 * Changes the current search text and leaves `recentProductSearchesSet` as it was.
 */
export function recentProductSearchesRequest(searchText: string) {
  return action(EProductsActionTypes.PRODUCT_RECENT_SEARCHES_REQUEST, { searchText });
}

export function recentProductSearchesClean() {
  return action(EProductsActionTypes.PRODUCT_RECENT_SEARCHES_CLEAN);
}

/**
 * Writes the same text to both search fields, unlike `recentProductSearchesRequest`.
 */
export function recentProductSearchesSetRequest(searchTextSet: string) {
  return action(EProductsActionTypes.PRODUCT_RECENT_SEARCHES_SET_REQUEST, { searchTextSet });
}

export function productsAttributesRequest() {
  return action(EProductsActionTypes.PRODUCT_ATTRIBUTES_REQUEST);
}

export function productsAttributesSuccess(productAttributes: ProductAttribute[]) {
  return action(EProductsActionTypes.PRODUCT_ATTRIBUTES_SUCCESS, { productAttributes });
}

/**
 * Carries no error: the reducer just raises a flag and keeps the attributes it has.
 */
export function productsAttributesFailure() {
  return action(EProductsActionTypes.PRODUCT_ATTRIBUTES_FAILURE);
}

/**
 * Does not change the list by itself; the saga reads the stored list and answers with the success
 * action.
 */
export function productsRecentlySeenRequest(product: SeenProduct) {
  return action(EProductsActionTypes.PRODUCT_RECENTLY_SEEN_REQUEST, { product });
}

/**
 * Takes the whole list, already ordered, numbered and cut to its limit, because the reducer
 * replaces the old one with it.
 */
export function productsRecentlySeenSuccess(productsRecentlySeen: RecentlySeenProduct[]) {
  return action(EProductsActionTypes.PRODUCT_RECENTLY_SEEN_SUCCESS, { productsRecentlySeen });
}

export function productsRecentlySeenFailure(error: string) {
  return action(EProductsActionTypes.PRODUCT_RECENTLY_SEEN_FAILURE, { error });
}

export function productsRecentlySeenClean() {
  return action(EProductsActionTypes.PRODUCT_RECENTLY_SEEN_CLEAN);
}

/**
 * The reducer narrows on `type` through this union, so a new action creator has to be added here
 * before its payload can be used there.
 */
export type ProductsAction = ReturnType<
  | typeof recentProductSearchesRequest
  | typeof recentProductSearchesClean
  | typeof recentProductSearchesSetRequest
  | typeof productsAttributesRequest
  | typeof productsAttributesSuccess
  | typeof productsAttributesFailure
  | typeof productsRecentlySeenRequest
  | typeof productsRecentlySeenSuccess
  | typeof productsRecentlySeenFailure
  | typeof productsRecentlySeenClean
>;
