/*
 * Keeps the orders slice: the last order number, a status for each of the two requests and the 3-D
 * Secure marker. Every action passes through the status table first and then through a switch that
 * handles the other fields.
 */
import type { ActionsOf } from '@/state/conventions';
import { createActionStatus, createSliceReducer, createStatusTable, EActionStatus } from '@/state/conventions';

import type * as ordersActions from './actions';
import { EOrdersActionTypes as T } from './actions';
import type { OrdersState } from './types';

/**
 * The map of action types is left out because it is not an action creator.
 */
type OrdersAction = ActionsOf<Omit<typeof ordersActions, 'EOrdersActionTypes'>>;

export const ORDERS_INITIAL_STATE: OrdersState = {};

/**
 * Ties each status field to the actions that move it. A waiting status carries a null message.
 */
const STATUSES = createStatusTable(
  [
    {
      field: 'orderCreatedActionStatus',
      request: T.ORDER_CREATE_REQUEST,
      success: T.ORDER_CREATE_SUCCESS,
      reported: T.ORDER_CREATE_FAILURE,
    },
    {
      field: 'orderCreatedInAppActionStatus',
      request: T.ORDER_CREATE_IN_APP_REQUEST,
      success: T.ORDER_CREATE_IN_APP_SUCCESS,
      reported: T.ORDER_CREATE_IN_APP_FAILURE,
    },
  ],
  { waiting: () => createActionStatus(EActionStatus.waiting, null) },
);

export const OrdersReducer = createSliceReducer<OrdersState, OrdersAction>(ORDERS_INITIAL_STATE, (draft, action) => {
  // Runs ahead of the switch for every action, so requests and failures need no case there.
  STATUSES.write(draft, action);
  switch (action.type) {
    case T.ORDER_CREATE_SUCCESS:
      draft.orderCreated = action.payload.orderNumber;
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
      STATUSES.remove(draft);
      break;
    case T.ORDER_CLEAN_ACTION_STATUS:
      STATUSES.remove(draft);
      break;
  }
});
