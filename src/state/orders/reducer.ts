import type { ActionsOf } from '@/state/conventions';
import { createActionStatus, createSliceReducer, EActionStatus } from '@/state/conventions';

import type * as ordersActions from './actions';
import { EOrdersActionTypes as T } from './actions';
import type { OrdersState } from './types';

type OrdersAction = ActionsOf<Omit<typeof ordersActions, 'EOrdersActionTypes'>>;

export const ORDERS_INITIAL_STATE: OrdersState = {};

function removeStatuses(draft: OrdersState) {
  delete draft.orderCreatedActionStatus;
  delete draft.orderCreatedInAppActionStatus;
}

export const OrdersReducer = createSliceReducer<OrdersState, OrdersAction>(ORDERS_INITIAL_STATE, (draft, action) => {
  switch (action.type) {
    case T.ORDER_CREATE_REQUEST:
      draft.orderCreatedActionStatus = createActionStatus(EActionStatus.waiting, null);
      break;
    case T.ORDER_CREATE_SUCCESS:
      draft.orderCreated = action.payload.orderNumber;
      draft.orderCreatedActionStatus = createActionStatus(EActionStatus.success);
      break;
    case T.ORDER_CREATE_FAILURE:
      draft.orderCreatedActionStatus = action.payload.status;
      break;
    case T.ORDER_CREATE_IN_APP_REQUEST:
      draft.orderCreatedInAppActionStatus = createActionStatus(EActionStatus.waiting, null);
      break;
    case T.ORDER_CREATE_IN_APP_SUCCESS:
      draft.orderCreatedInAppActionStatus = createActionStatus(EActionStatus.success);
      break;
    case T.ORDER_CREATE_IN_APP_FAILURE:
      draft.orderCreatedInAppActionStatus = action.payload.status;
      break;
    case T.ORDER_3DS_DONE:
      draft.order3DS = action.payload.orderId;
      break;
    case T.ORDER_3DS_CLEAN:
      delete draft.order3DS;
      break;
    // The 3-D Secure marker outlives the clean: the verification view must not challenge that order again.
    case T.ORDER_CLEAN:
      delete draft.orderCreated;
      removeStatuses(draft);
      break;
    case T.ORDER_CLEAN_ACTION_STATUS:
      removeStatuses(draft);
      break;
  }
});
