/*
 * Keeps the products slice: search texts, filterable attributes with their load flags, and the
 * recently seen list. It stores finished values, while list building and fetching happen in the
 * sagas. Cleared fields become null, whereas fields that were never set are absent, so readers
 * must treat both as empty.
 */
import { createSliceReducer } from '@/state/conventions';

import type { ProductsAction } from './actions';
import { EProductsActionTypes } from './actions';
import type { ProductsState } from './types';

export const PRODUCTS_INITIAL_STATE: ProductsState = {};

export const ProductsReducer = createSliceReducer<ProductsState, ProductsAction>(PRODUCTS_INITIAL_STATE, (draft, action) => {
  switch (action.type) {
    case EProductsActionTypes.PRODUCT_RECENT_SEARCHES_REQUEST:
      draft.recentProductSearches = action.payload.searchText;
      break;
    case EProductsActionTypes.PRODUCT_RECENT_SEARCHES_CLEAN:
      draft.recentProductSearches = null;
      draft.recentProductSearchesSet = null;
      break;
    case EProductsActionTypes.PRODUCT_RECENT_SEARCHES_SET_REQUEST:
      draft.recentProductSearches = action.payload.searchTextSet;
      draft.recentProductSearchesSet = action.payload.searchTextSet;
      break;
    // Clears the last failure when a new load begins but leaves the attributes in place, so they
    // stay readable meanwhile.
    case EProductsActionTypes.PRODUCT_ATTRIBUTES_REQUEST:
      draft.failureProductsAttributes = null;
      draft.loadingProductsAttributes = true;
      break;
    case EProductsActionTypes.PRODUCT_ATTRIBUTES_SUCCESS:
      draft.productsAttributes = action.payload.productAttributes;
      draft.loadingProductsAttributes = null;
      break;
    // Does not touch `productsAttributes`, so a list restored from an earlier start remains usable
    // after a failed load.
    case EProductsActionTypes.PRODUCT_ATTRIBUTES_FAILURE:
      draft.failureProductsAttributes = true;
      draft.loadingProductsAttributes = null;
      break;
    // The matching request has no case here, because the saga works out the new list from the
    // stored one.
    case EProductsActionTypes.PRODUCT_RECENTLY_SEEN_SUCCESS:
      draft.productsRecentlySeen = action.payload.productsRecentlySeen;
      break;
    case EProductsActionTypes.PRODUCT_RECENTLY_SEEN_FAILURE:
      draft.productsRecentlySeenFailure = action.payload.error;
      break;
    case EProductsActionTypes.PRODUCT_RECENTLY_SEEN_CLEAN:
      draft.productsRecentlySeen = null;
      draft.productsRecentlySeenFailure = null;
      break;
  }
});
