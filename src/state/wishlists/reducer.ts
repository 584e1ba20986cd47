/*
 * Reduces wish-list actions to the stored list, the signed-out favourites and one status per kind
 * of request. Every action passes the status table first and then the switch, so a request changes
 * no more than its status, while a response changes its status and possibly the list.
 */
import type { Draft } from 'immer';

import { createSliceReducer, createStatusTable, EActionStatus } from '@/state/conventions';

import type { WishlistsAction } from './actions';
import { WishlistsCreators } from './actions';
import type { WishlistsResponse, WishlistsState } from './types';

const { EActionTypes } = WishlistsCreators;

export const WISHLISTS_INITIAL_STATE: WishlistsState = {};

/**
 * Each row ties a status field to the actions that start, report and clear it. One `reported` type
 * serves success and failure, as the payload carries the status itself.
 */
const STATUSES = createStatusTable([
  {
    field: 'wishlistsLoadActionsStatus',
    request: EActionTypes.WISHLISTS_LOAD_REQUEST,
    reported: EActionTypes.WISHLISTS_LOAD_RESPONSE,
    clear: EActionTypes.WISHLISTS_LOAD_ACTION_STATUS_CLEAR,
  },
  {
    field: 'wishlistsAddProductActionsStatus',
    request: EActionTypes.WISHLISTS_ADD_PRODUCT_REQUEST,
    reported: EActionTypes.WISHLISTS_ADD_PRODUCT_RESPONSE,
    clear: EActionTypes.WISHLISTS_ADD_PRODUCT_ACTION_STATUS_CLEAR,
  },
  {
    field: 'wishlistsRemoveProductActionsStatus',
    request: EActionTypes.WISHLISTS_REMOVE_PRODUCT_REQUEST,
    reported: EActionTypes.WISHLISTS_REMOVE_PRODUCT_RESPONSE,
    clear: EActionTypes.WISHLISTS_REMOVE_PRODUCT_ACTION_STATUS_CLEAR,
  },
]);

// A successful answer is the service's wish list as it now stands, also when
// the customer has none; a failure leaves the stored one as it was.
function storeResponse(draft: Draft<WishlistsState>, { wishlists, status }: WishlistsResponse) {
  // A failure payload has no `wishlists`, so without this return the delete below would drop the
  // stored list.
  if (status.type !== EActionStatus.success) return;
  if (wishlists) draft.wishlists = wishlists;
  else delete draft.wishlists;
}

export const WishlistsReducer = createSliceReducer<WishlistsState, WishlistsAction>(WISHLISTS_INITIAL_STATE, (draft, action) => {
  STATUSES.write(draft, action);
  switch (action.type) {
    case EActionTypes.WISHLISTS_LOAD_RESPONSE:
    case EActionTypes.WISHLISTS_ADD_PRODUCT_RESPONSE:
    case EActionTypes.WISHLISTS_REMOVE_PRODUCT_RESPONSE:
      storeResponse(draft, action.payload);
      break;
    case EActionTypes.WISHLISTS_TEMPORARILY_REQUEST:
      // No merging happens here: the dispatcher has to send the complete list.
      draft.wishlistsTemporarily = action.payload;
      break;
    case EActionTypes.WISHLISTS_TEMPORARILY_CLEAR:
      // Deletes the field instead of emptying it, so its selector gives undefined again.
      delete draft.wishlistsTemporarily;
      break;
    case EActionTypes.WISHLISTS_CLEAR:
      delete draft.wishlists;
      STATUSES.remove(draft);
      break;
  }
});
