/*
 * Holds the customer slice: session token, login flag, profile, device id and one status per
 * customer request. Each action first passes through the status table, which maps request, success
 * and failure types to a status field, and then through a switch that stores the data. The sagas
 * answer a request with the success or failure that moves both. Signing in fills the slice in
 * separate steps, so a token may be present before the profile or the login flag.
 */
import type { ActionsOf } from '@/state/conventions';
import { createSliceReducer, createStatusTable } from '@/state/conventions';

import type * as customerActions from './actions';
import { ECustomerActionTypes as T } from './actions';
import type { CustomerState } from './types';

/**
 * The action type map is left out because it is not a creator. The union is built from what
 * remains, so the switch can narrow the payload by action.type.
 */
type CustomerAction = ActionsOf<Omit<typeof customerActions, 'ECustomerActionTypes'>>;

/**
 * Fields start out absent, while the clean cases write null, so readers have to treat undefined
 * and null alike.
 */
export const CUSTOMER_INITIAL_STATE: CustomerState = {};

/**
 * Each row ties one status field to its request's action types. A type may also appear in the
 * switch: CUSTOMER_SIGNIN_CLEAN is the clear of its row and also drops the token there.
 */
const STATUSES = createStatusTable([
  { field: 'customerActionStatus', request: T.CUSTOMER_REQUEST, success: T.CUSTOMER_SUCCESS, reported: T.CUSTOMER_FAILURE },
  {
    field: 'customerSignInActionStatus',
    request: T.CUSTOMER_SIGNIN_REQUEST,
    success: T.CUSTOMER_SIGNIN_SUCCESS,
    reported: T.CUSTOMER_SIGNIN_FAILURE,
    clear: T.CUSTOMER_SIGNIN_CLEAN,
  },
  {
    field: 'customerCreateActionStatus',
    request: T.CUSTOMER_CREATE_REQUEST,
    success: T.CUSTOMER_CREATE_SUCCESS,
    reported: T.CUSTOMER_CREATE_FAILURE,
  },
  {
    field: 'customerUpdateActionStatus',
    request: T.CUSTOMER_UPDATE_REQUEST,
    success: T.CUSTOMER_UPDATE_SUCCESS,
    reported: T.CUSTOMER_UPDATE_FAILURE,
  },
  {
    field: 'customerRecoverPasswordActionStatus',
    request: T.CUSTOMER_RECOVER_PASSWORD_REQUEST,
    success: T.CUSTOMER_RECOVER_PASSWORD_SUCCESS,
    reported: T.CUSTOMER_RECOVER_PASSWORD_FAILURE,
    clear: T.CUSTOMER_RECOVER_PASSWORD_CLEAN,
  },
  {
    field: 'customerChangePasswordActionStatus',
    request: T.CUSTOMER_CHANGE_PASSWORD_REQUEST,
    success: T.CUSTOMER_CHANGE_PASSWORD_SUCCESS,
    reported: T.CUSTOMER_CHANGE_PASSWORD_FAILURE,
    clear: T.CUSTOMER_CHANGE_PASSWORD_CLEAN,
  },
  {
    field: 'customerSetDeviceIdActionStatus',
    request: T.CUSTOMER_SET_DEVICE_ID_REQUEST,
    success: T.CUSTOMER_SET_DEVICE_ID_SUCCESS,
    reported: T.CUSTOMER_SET_DEVICE_ID_FAILURE,
  },
  {
    field: 'customerDeleteAccountActionStatus',
    request: T.CUSTOMER_DELETE_ACCOUNT_REQUEST,
    success: T.CUSTOMER_DELETE_ACCOUNT_SUCCESS,
    reported: T.CUSTOMER_DELETE_ACCOUNT_FAILURE,
    clear: T.CUSTOMER_DELETE_ACCOUNT_CLEAN,
  },
]);

export const CustomerReducer = createSliceReducer<CustomerState, CustomerAction>(CUSTOMER_INITIAL_STATE, (draft, action) => {
  // Runs ahead of the switch for every action, so request and failure types, which have no case
  // below, are still handled.
  STATUSES.write(draft, action);
  switch (action.type) {
    case T.CUSTOMER_SUCCESS:
    case T.CUSTOMER_CREATE_SUCCESS:
      draft.customer = action.payload.customer;
      break;
    // Only the token arrives here. The profile waits for CUSTOMER_SUCCESS and the login flag for
    // CUSTOMER_SET_ISLOGGED.
    case T.CUSTOMER_SIGNIN_SUCCESS:
      draft.token = action.payload.token;
      break;
    // Ends the session values only; the profile and the device id stay until CUSTOMER_CLEAN.
    case T.CUSTOMER_SIGNIN_CLEAN:
      draft.isLogged = null;
      draft.token = null;
      break;
    case T.CUSTOMER_UPDATE_SUCCESS:
      // The update answers only the changed data; the id, e-mail, addresses and cart stay.
      if (draft.customer) Object.assign(draft.customer, action.payload.customer);
      else draft.customer = action.payload.customer;
      break;
    case T.CUSTOMER_SET_DEVICE_ID_SUCCESS:
      draft.deviceId = action.payload.deviceId;
      break;
    case T.CUSTOMER_SET_ISLOGGED:
      draft.isLogged = true;
      break;
    case T.CUSTOMER_CLEAN:
      draft.token = null;
      draft.isLogged = null;
      draft.customer = null;
      draft.deviceId = null;
      // The device registration's status outlives every clean: nothing reads it.
      STATUSES.remove(draft, { keep: ['customerSetDeviceIdActionStatus', 'customerUpdateActionStatus'] });
      break;
    // Touches statuses alone: token, login flag, profile and device id are left as they are.
    case T.CUSTOMER_CLEAN_ACTION_STATUS:
      STATUSES.remove(draft, { keep: ['customerSetDeviceIdActionStatus'] });
      break;
  }
});
