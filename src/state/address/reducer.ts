import type { ActionsOf, TypedAction } from '@/state/conventions';
import { createActionStatus, createSliceReducer, EActionStatus } from '@/state/conventions';
import { ECustomerActionTypes } from '@/state/customer/actions';

import type * as addressActions from './actions';
import { EAddressActionTypes as T } from './actions';
import type { AddressState } from './types';

type AddressAction =
  ActionsOf<Omit<typeof addressActions, 'EAddressActionTypes'>> | TypedAction<typeof ECustomerActionTypes.CUSTOMER_CLEAN>;

export const ADDRESS_INITIAL_STATE: AddressState = {};

const waiting = () => createActionStatus(EActionStatus.waiting);
const success = () => createActionStatus(EActionStatus.success);

function removeStatuses(draft: AddressState) {
  delete draft.addressActionStatus;
  delete draft.addressCreateActionStatus;
  delete draft.addressUpdateActionStatus;
  delete draft.addressDeleteActionStatus;
}

export const AddressReducer = createSliceReducer<AddressState, AddressAction>(ADDRESS_INITIAL_STATE, (draft, action) => {
  switch (action.type) {
    case T.ADDRESS_REQUEST:
      draft.addressActionStatus = waiting();
      break;
    case T.ADDRESS_SUCCESS:
      draft.addresses = action.payload.addresses;
      draft.addressActionStatus = success();
      break;
    case T.ADDRESS_FAILURE:
      draft.addressActionStatus = action.payload.status;
      break;
    case T.ADDRESS_CREATE_REQUEST:
      draft.addressCreateActionStatus = waiting();
      break;
    case T.ADDRESS_CREATE_SUCCESS:
      draft.addresses = action.payload.addresses;
      draft.addressCreateActionStatus = success();
      break;
    case T.ADDRESS_CREATE_FAILURE:
      draft.addressCreateActionStatus = action.payload.status;
      break;
    case T.ADDRESS_UPDATE_REQUEST:
      draft.addressUpdateActionStatus = waiting();
      break;
    case T.ADDRESS_UPDATE_SUCCESS:
      draft.addressUpdateActionStatus = success();
      break;
    case T.ADDRESS_UPDATE_FAILURE:
      draft.addressUpdateActionStatus = action.payload.status;
      break;
    case T.ADDRESS_DELETE_REQUEST:
      draft.addressDeleteActionStatus = waiting();
      break;
    case T.ADDRESS_DELETE_SUCCESS:
      draft.addresses = action.payload.addresses;
      draft.addressDeleteActionStatus = success();
      break;
    case T.ADDRESS_DELETE_FAILURE:
      draft.addressDeleteActionStatus = action.payload.status;
      break;
    // Whatever signs the customer out, the last customer's addresses go with them.
    case ECustomerActionTypes.CUSTOMER_CLEAN:
    case T.ADDRESS_CLEAN:
      draft.addresses = null;
      removeStatuses(draft);
      break;
    case T.ADDRESS_CLEAN_ACTION_STATUS:
      removeStatuses(draft);
      break;
  }
});
