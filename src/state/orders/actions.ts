/*
 * Creates the actions that carry an order from its placement through the in-app notice to the 3-D
 * Secure marker. Each request has a success and a failure that settle its status in the reducer,
 * and the sagas dispatch those once the shop has answered.
 */
import { action, defineActionTypes, failureActionCreator } from '@/state/conventions';

export const EOrdersActionTypes = defineActionTypes('orders', {
  ORDER_CREATE_REQUEST: 'CREATE_REQUEST',
  ORDER_CREATE_SUCCESS: 'CREATE_SUCCESS',
  ORDER_CREATE_FAILURE: 'CREATE_FAILURE',
  ORDER_CREATE_IN_APP_REQUEST: 'CREATE_IN_APP_REQUEST',
  ORDER_CREATE_IN_APP_SUCCESS: 'CREATE_IN_APP_SUCCESS',
  ORDER_CREATE_IN_APP_FAILURE: 'CREATE_IN_APP_FAILURE',
  ORDER_3DS_DONE: '3DS_DONE',
  ORDER_3DS_CLEAN: '3DS_CLEAN',
  ORDER_CLEAN: 'CLEAN',
  ORDER_CLEAN_ACTION_STATUS: 'CLEAN_ACTION_STATUS',
});

const T = EOrdersActionTypes;

/** Places the order of the active cart behind the verification token. */
export const orderCreateRequest = (tokenRecaptcha: string) => action(T.ORDER_CREATE_REQUEST, { tokenRecaptcha });
/**
 * The saga follows this with the in-app request for the same number.
 */
export const orderCreateSuccess = (orderNumber: string) => action(T.ORDER_CREATE_SUCCESS, { orderNumber });
export const orderCreateFailure = failureActionCreator(T.ORDER_CREATE_FAILURE);

export const orderCreateInAppRequest = (order: string) => action(T.ORDER_CREATE_IN_APP_REQUEST, { order });
export const orderCreateInAppSuccess = () => action(T.ORDER_CREATE_IN_APP_SUCCESS);
export const orderCreateInAppFailure = failureActionCreator(T.ORDER_CREATE_IN_APP_FAILURE);

export const order3DSdone = (orderId: string) => action(T.ORDER_3DS_DONE, { orderId });
/**
 * Neither of the two cleans below removes the marker; this action does.
 */
export const order3DSClean = () => action(T.ORDER_3DS_CLEAN);

export const orderClean = () => action(T.ORDER_CLEAN);
/**
 * Keeps the order number, which `orderClean` drops along with the statuses.
 */
export const orderCleanActionStatus = () => action(T.ORDER_CLEAN_ACTION_STATUS);
