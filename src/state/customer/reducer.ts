import type { ActionsOf } from '@/state/conventions';
import { createActionStatus, createSliceReducer, EActionStatus } from '@/state/conventions';

import type * as customerActions from './actions';
import { ECustomerActionTypes as T } from './actions';
import type { CustomerState } from './types';

type CustomerAction = ActionsOf<Omit<typeof customerActions, 'ECustomerActionTypes'>>;

export const CUSTOMER_INITIAL_STATE: CustomerState = {};

const waiting = () => createActionStatus(EActionStatus.waiting);
const success = () => createActionStatus(EActionStatus.success);

// The device registration's status outlives every clean: nothing reads it.
function removeStatuses(draft: CustomerState, { keepUpdate }: { keepUpdate: boolean }) {
  delete draft.customerActionStatus;
  delete draft.customerSignInActionStatus;
  delete draft.customerCreateActionStatus;
  delete draft.customerRecoverPasswordActionStatus;
  delete draft.customerChangePasswordActionStatus;
  delete draft.customerDeleteAccountActionStatus;
  if (!keepUpdate) delete draft.customerUpdateActionStatus;
}

export const CustomerReducer = createSliceReducer<CustomerState, CustomerAction>(CUSTOMER_INITIAL_STATE, (draft, action) => {
  switch (action.type) {
    case T.CUSTOMER_REQUEST:
      draft.customerActionStatus = waiting();
      break;
    case T.CUSTOMER_SUCCESS:
      draft.customer = action.payload.customer;
      draft.customerActionStatus = success();
      break;
    case T.CUSTOMER_FAILURE:
      draft.customerActionStatus = action.payload.status;
      break;
    case T.CUSTOMER_SIGNIN_REQUEST:
      draft.customerSignInActionStatus = waiting();
      break;
    case T.CUSTOMER_SIGNIN_SUCCESS:
      draft.token = action.payload.token;
      draft.customerSignInActionStatus = success();
      break;
    case T.CUSTOMER_SIGNIN_FAILURE:
      draft.customerSignInActionStatus = action.payload.status;
      break;
    case T.CUSTOMER_SIGNIN_CLEAN:
      draft.isLogged = null;
      draft.token = null;
      delete draft.customerSignInActionStatus;
      break;
    case T.CUSTOMER_CREATE_REQUEST:
      draft.customerCreateActionStatus = waiting();
      break;
    case T.CUSTOMER_CREATE_SUCCESS:
      draft.customer = action.payload.customer;
      draft.customerCreateActionStatus = success();
      break;
    case T.CUSTOMER_CREATE_FAILURE:
      draft.customerCreateActionStatus = action.payload.status;
      break;
    case T.CUSTOMER_UPDATE_REQUEST:
      draft.customerUpdateActionStatus = waiting();
      break;
    case T.CUSTOMER_UPDATE_SUCCESS:
      // The update answers only the changed data; the id, e-mail, addresses and cart stay.
      if (draft.customer) Object.assign(draft.customer, action.payload.customer);
      else draft.customer = action.payload.customer;
      draft.customerUpdateActionStatus = success();
      break;
    case T.CUSTOMER_UPDATE_FAILURE:
      draft.customerUpdateActionStatus = action.payload.status;
      break;
    case T.CUSTOMER_RECOVER_PASSWORD_REQUEST:
      draft.customerRecoverPasswordActionStatus = waiting();
      break;
    case T.CUSTOMER_RECOVER_PASSWORD_SUCCESS:
      draft.customerRecoverPasswordActionStatus = success();
      break;
    case T.CUSTOMER_RECOVER_PASSWORD_FAILURE:
      draft.customerRecoverPasswordActionStatus = action.payload.status;
      break;
    case T.CUSTOMER_RECOVER_PASSWORD_CLEAN:
      delete draft.customerRecoverPasswordActionStatus;
      break;
    case T.CUSTOMER_CHANGE_PASSWORD_REQUEST:
      draft.customerChangePasswordActionStatus = waiting();
      break;
    case T.CUSTOMER_CHANGE_PASSWORD_SUCCESS:
      draft.customerChangePasswordActionStatus = success();
      break;
    case T.CUSTOMER_CHANGE_PASSWORD_FAILURE:
      draft.customerChangePasswordActionStatus = action.payload.status;
      break;
    case T.CUSTOMER_CHANGE_PASSWORD_CLEAN:
      delete draft.customerChangePasswordActionStatus;
      break;
    case T.CUSTOMER_SET_DEVICE_ID_REQUEST:
      draft.customerSetDeviceIdActionStatus = waiting();
      break;
    case T.CUSTOMER_SET_DEVICE_ID_SUCCESS:
      draft.deviceId = action.payload.deviceId;
      draft.customerSetDeviceIdActionStatus = success();
      break;
    case T.CUSTOMER_SET_DEVICE_ID_FAILURE:
      draft.customerSetDeviceIdActionStatus = action.payload.status;
      break;
    case T.CUSTOMER_DELETE_ACCOUNT_REQUEST:
      draft.customerDeleteAccountActionStatus = waiting();
      break;
    case T.CUSTOMER_DELETE_ACCOUNT_SUCCESS:
      draft.customerDeleteAccountActionStatus = success();
      break;
    case T.CUSTOMER_DELETE_ACCOUNT_FAILURE:
      draft.customerDeleteAccountActionStatus = action.payload.status;
      break;
    case T.CUSTOMER_DELETE_ACCOUNT_CLEAN:
      delete draft.customerDeleteAccountActionStatus;
      break;
    case T.CUSTOMER_SET_ISLOGGED:
      draft.isLogged = true;
      break;
    case T.CUSTOMER_CLEAN:
      draft.token = null;
      draft.isLogged = null;
      draft.customer = null;
      draft.deviceId = null;
      removeStatuses(draft, { keepUpdate: true });
      break;
    case T.CUSTOMER_CLEAN_ACTION_STATUS:
      removeStatuses(draft, { keepUpdate: false });
      break;
  }
});
