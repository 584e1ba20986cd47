/*
 * Defines the actions that drive the wish-list slice. Load, add and remove share one pattern: a
 * request that the sagas pick up, one response for either outcome that the reducer stores, and a
 * clear that takes the status away without an outcome. The remaining actions change stored data
 * directly, either the signed-out favourites or the customer's wish list.
 */
import type { ActionsOf } from '@/state/conventions';
import { action, defineActionTypes } from '@/state/conventions';

import type { WishlistSku, WishlistsResponse } from './types';

const EActionTypes = defineActionTypes('wishlists', {
  WISHLISTS_LOAD_REQUEST: 'LOAD_REQUEST',
  WISHLISTS_LOAD_RESPONSE: 'LOAD_RESPONSE',
  WISHLISTS_LOAD_ACTION_STATUS_CLEAR: 'LOAD_ACTION_STATUS_CLEAR',
  WISHLISTS_ADD_PRODUCT_REQUEST: 'ADD_PRODUCT_REQUEST',
  WISHLISTS_ADD_PRODUCT_RESPONSE: 'ADD_PRODUCT_RESPONSE',
  WISHLISTS_ADD_PRODUCT_ACTION_STATUS_CLEAR: 'ADD_PRODUCT_ACTION_STATUS_CLEAR',
  WISHLISTS_REMOVE_PRODUCT_REQUEST: 'REMOVE_PRODUCT_REQUEST',
  WISHLISTS_REMOVE_PRODUCT_RESPONSE: 'REMOVE_PRODUCT_RESPONSE',
  WISHLISTS_REMOVE_PRODUCT_ACTION_STATUS_CLEAR: 'REMOVE_PRODUCT_ACTION_STATUS_CLEAR',
  WISHLISTS_TEMPORARILY_REQUEST: 'TEMPORARILY_REQUEST',
  WISHLISTS_TEMPORARILY_CLEAR: 'TEMPORARILY_CLEAR',
  WISHLISTS_CLEAR: 'CLEAR',
});

/**
 * Carries no payload, since the shop finds the wish list from the signed-in customer.
 */
export function wishlistsLoadRequest() {
  return action(EActionTypes.WISHLISTS_LOAD_REQUEST);
}

/**
 * A success without `wishlists` means the customer has none, and the reducer then deletes the
 * stored one.
 */
export function wishlistsLoadResponse(payload: WishlistsResponse) {
  return action(EActionTypes.WISHLISTS_LOAD_RESPONSE, payload);
}

export function wishlistsLoadActionStatusClear() {
  return action(EActionTypes.WISHLISTS_LOAD_ACTION_STATUS_CLEAR);
}

/**
 * Signed in, each SKU is sent to the shop with quantity 1; signed out, the payload is appended to
 * the favourites on the device.
 */
export function wishlistsAddProductRequest(payload: WishlistSku[]) {
  return action(EActionTypes.WISHLISTS_ADD_PRODUCT_REQUEST, payload);
}

export function wishlistsAddProductResponse(payload: WishlistsResponse) {
  return action(EActionTypes.WISHLISTS_ADD_PRODUCT_RESPONSE, payload);
}

/**
 * Also dispatched by the add worker when it ends without an answer, and the hand-over of the
 * favourites relies on it to stop waiting.
 */
export function wishlistsAddProductActionStatusClear() {
  return action(EActionTypes.WISHLISTS_ADD_PRODUCT_ACTION_STATUS_CLEAR);
}

/** Signed in, the ids of wish-list entries; signed out, SKUs of the signed-out favourites. */
export function wishlistsRemoveProductRequest(payload: string[]) {
  return action(EActionTypes.WISHLISTS_REMOVE_PRODUCT_REQUEST, payload);
}

export function wishlistsRemoveProductResponse(payload: WishlistsResponse) {
  return action(EActionTypes.WISHLISTS_REMOVE_PRODUCT_RESPONSE, payload);
}

export function wishlistsRemoveProductActionStatusClear() {
  return action(EActionTypes.WISHLISTS_REMOVE_PRODUCT_ACTION_STATUS_CLEAR);
}

/** Replaces the signed-out favourites whole. */
export function wishlistsTemporarilyRequest(payload: WishlistSku[]) {
  return action(EActionTypes.WISHLISTS_TEMPORARILY_REQUEST, payload);
}

export function wishlistsTemporarilyClear() {
  return action(EActionTypes.WISHLISTS_TEMPORARILY_CLEAR);
}

/** Forgets the customer's wish list and its statuses; the signed-out favourites stay. */
export function wishlistsClear() {
  return action(EActionTypes.WISHLISTS_CLEAR);
}

export const WishlistsCreators = {
  EActionTypes,
  wishlistsLoadRequest,
  wishlistsLoadResponse,
  wishlistsLoadActionStatusClear,
  wishlistsAddProductRequest,
  wishlistsAddProductResponse,
  wishlistsAddProductActionStatusClear,
  wishlistsRemoveProductRequest,
  wishlistsRemoveProductResponse,
  wishlistsRemoveProductActionStatusClear,
  wishlistsTemporarilyRequest,
  wishlistsTemporarilyClear,
  wishlistsClear,
} as const;

/**
 * The union of what the creators return, by which the reducer narrows a payload from its action
 * type. EActionTypes is left out because it is a table of strings, not a creator. A new creator
 * has to be added to the object above to become part of the union.
 */
export type WishlistsAction = ActionsOf<Omit<typeof WishlistsCreators, 'EActionTypes'>>;
