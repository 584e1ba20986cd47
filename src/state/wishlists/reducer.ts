import type { Draft } from 'immer';

import { createActionStatus, createSliceReducer, EActionStatus } from '@/state/conventions';

import type { WishlistsAction } from './actions';
import { WishlistsCreators } from './actions';
import type { WishlistsResponse, WishlistsState } from './types';

const { EActionTypes } = WishlistsCreators;

type StatusField = 'wishlistsLoadActionsStatus' | 'wishlistsAddProductActionsStatus' | 'wishlistsRemoveProductActionsStatus';

export const WISHLISTS_INITIAL_STATE: WishlistsState = {};

// A successful answer is the service's wish list as it now stands, also when
// the customer has none; a failure leaves the stored one as it was.
function storeResponse(draft: Draft<WishlistsState>, field: StatusField, { wishlists, status }: WishlistsResponse) {
  draft[field] = status;
  if (status.type !== EActionStatus.success) return;
  if (wishlists) draft.wishlists = wishlists;
  else delete draft.wishlists;
}

export const WishlistsReducer = createSliceReducer<WishlistsState, WishlistsAction>(WISHLISTS_INITIAL_STATE, (draft, action) => {
  switch (action.type) {
    case EActionTypes.WISHLISTS_LOAD_REQUEST:
      draft.wishlistsLoadActionsStatus = createActionStatus(EActionStatus.waiting);
      break;
    case EActionTypes.WISHLISTS_LOAD_RESPONSE:
      storeResponse(draft, 'wishlistsLoadActionsStatus', action.payload);
      break;
    case EActionTypes.WISHLISTS_LOAD_ACTION_STATUS_CLEAR:
      delete draft.wishlistsLoadActionsStatus;
      break;
    case EActionTypes.WISHLISTS_ADD_PRODUCT_REQUEST:
      draft.wishlistsAddProductActionsStatus = createActionStatus(EActionStatus.waiting);
      break;
    case EActionTypes.WISHLISTS_ADD_PRODUCT_RESPONSE:
      storeResponse(draft, 'wishlistsAddProductActionsStatus', action.payload);
      break;
    case EActionTypes.WISHLISTS_ADD_PRODUCT_ACTION_STATUS_CLEAR:
      delete draft.wishlistsAddProductActionsStatus;
      break;
    case EActionTypes.WISHLISTS_REMOVE_PRODUCT_REQUEST:
      draft.wishlistsRemoveProductActionsStatus = createActionStatus(EActionStatus.waiting);
      break;
    case EActionTypes.WISHLISTS_REMOVE_PRODUCT_RESPONSE:
      storeResponse(draft, 'wishlistsRemoveProductActionsStatus', action.payload);
      break;
    case EActionTypes.WISHLISTS_REMOVE_PRODUCT_ACTION_STATUS_CLEAR:
      delete draft.wishlistsRemoveProductActionsStatus;
      break;
    case EActionTypes.WISHLISTS_TEMPORARILY_REQUEST:
      draft.wishlistsTemporarily = action.payload;
      break;
    case EActionTypes.WISHLISTS_TEMPORARILY_CLEAR:
      delete draft.wishlistsTemporarily;
      break;
    case EActionTypes.WISHLISTS_CLEAR:
      delete draft.wishlists;
      delete draft.wishlistsLoadActionsStatus;
      delete draft.wishlistsAddProductActionsStatus;
      delete draft.wishlistsRemoveProductActionsStatus;
      break;
  }
});
