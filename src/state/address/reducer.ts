/*
 * Keeps the address list and one status for each of the four address tasks. An action first passes
 * through the status table and then the switch, which replaces or empties the list where needed.
 */
import type { ActionsOf, TypedAction } from '@/state/conventions';
import { createSliceReducer, createStatusTable } from '@/state/conventions';
import { ECustomerActionTypes } from '@/state/customer/actions';

import type * as addressActions from './actions';
import { EAddressActionTypes as T } from './actions';
import type { AddressState } from './types';

/**
 * The constant with the types is left out because it is no action creator.
 */
type AddressAction =
  ActionsOf<Omit<typeof addressActions, 'EAddressActionTypes'>> | TypedAction<typeof ECustomerActionTypes.CUSTOMER_CLEAN>;

/**
 * Without a list: undefined means that none was loaded yet, while a clean sets null.
 */
export const ADDRESS_INITIAL_STATE: AddressState = {};

const STATUSES = createStatusTable([
  { field: 'addressActionStatus', request: T.ADDRESS_REQUEST, success: T.ADDRESS_SUCCESS, reported: T.ADDRESS_FAILURE },
  {
    field: 'addressCreateActionStatus',
    request: T.ADDRESS_CREATE_REQUEST,
    success: T.ADDRESS_CREATE_SUCCESS,
    reported: T.ADDRESS_CREATE_FAILURE,
  },
  {
    field: 'addressUpdateActionStatus',
    request: T.ADDRESS_UPDATE_REQUEST,
    success: T.ADDRESS_UPDATE_SUCCESS,
    reported: T.ADDRESS_UPDATE_FAILURE,
  },
  {
    field: 'addressDeleteActionStatus',
    request: T.ADDRESS_DELETE_REQUEST,
    success: T.ADDRESS_DELETE_SUCCESS,
    reported: T.ADDRESS_DELETE_FAILURE,
  },
]);

export const AddressReducer = createSliceReducer<AddressState, AddressAction>(ADDRESS_INITIAL_STATE, (draft, action) => {
  // Runs before the switch, so an update success, which has no case below, can still be recorded.
  STATUSES.write(draft, action);
  switch (action.type) {
    case T.ADDRESS_SUCCESS:
    case T.ADDRESS_CREATE_SUCCESS:
    case T.ADDRESS_DELETE_SUCCESS:
      // The three payloads hold complete lists, so the old one is replaced and not merged.
      draft.addresses = action.payload.addresses;
      break;
    // Whatever signs the customer out, the last customer's addresses go with them.
    case ECustomerActionTypes.CUSTOMER_CLEAN:
    case T.ADDRESS_CLEAN:
      draft.addresses = null;
      STATUSES.remove(draft);
      break;
    case T.ADDRESS_CLEAN_ACTION_STATUS:
      STATUSES.remove(draft);
      break;
  }
});
