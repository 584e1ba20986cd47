import type { Store } from '@reduxjs/toolkit';
import { call, put, select, takeLeading } from 'typed-redux-saga';

import { CLIENT_OPERATION_URL, TARVIK_TOKEN_HEADER_KEY } from '@/core/graphql';
import { FirebaseConfig } from '@/core/platform/analytics';
import type { PurchaseEvent } from '@/core/platform/analytics/types';
import { selectCartId, selectCartPrices } from '@/state/cart/selectors';
import type { TaskContext } from '@/state/conventions';
import { clientForCurrentCustomer, createTaskContext, failureStatusOf, watchLatest } from '@/state/conventions';
import { selectCustomerToken } from '@/state/customer/selectors';

import {
  EOrdersActionTypes,
  orderCreateFailure,
  orderCreateInAppFailure,
  orderCreateInAppRequest,
  orderCreateInAppSuccess,
  orderCreateSuccess,
} from './actions';
import type { orderCreateInAppRequest as orderCreateInAppRequestCreator, orderCreateRequest } from './actions';
import { ORDER_CREATED_IN_APP, PLACE_ORDER } from './documents';

const PURCHASE_CURRENCY = 'BRL';

// Not waited for, and never a failure of the placement: the order is placed
// whatever the analytics service does with the event.
function firePurchaseEvent(event: PurchaseEvent) {
  Promise.resolve()
    .then(() => FirebaseConfig.EventPurchase(event))
    .catch(() => undefined);
}

/** Places the order of the active cart, with the verification token in its own header. */
export function* orderCreateRequestSagas(context: TaskContext, { payload }: ReturnType<typeof orderCreateRequest>) {
  try {
    const token = yield* select(selectCustomerToken);
    const cartId = yield* select(selectCartId);
    // The purchase is reported with the total the shopper saw when placing.
    const prices = yield* select(selectCartPrices);
    const client = context.httpClient.createGraphqlClient(token);
    const { data } = yield* call(() =>
      client.mutate({
        mutation: PLACE_ORDER,
        variables: { cartId },
        fetchPolicy: 'no-cache',
        context: {
          client: CLIENT_OPERATION_URL.PLACE_ORDER,
          headers: { [TARVIK_TOKEN_HEADER_KEY]: payload.tokenRecaptcha },
        },
      }),
    );
    const orderNumber = data?.placeOrder?.order?.order_number;
    if (!orderNumber) throw new Error('The shop answered the placement without an order number');
    yield* put(orderCreateSuccess(orderNumber));
    yield* put(orderCreateInAppRequest(orderNumber));
    yield* call(firePurchaseEvent, {
      transaction_id: orderNumber,
      affiliation: cartId ?? '',
      value: prices?.grand_total?.value ?? 0,
      currency: PURCHASE_CURRENCY,
    });
  } catch (error) {
    yield* put(orderCreateFailure(failureStatusOf(error)));
  }
}

/** Tells the shop the order came from the app; any answer counts as done. */
export function* orderCreateInAppRequestSagas(context: TaskContext, { payload }: ReturnType<typeof orderCreateInAppRequestCreator>) {
  try {
    const client = yield* clientForCurrentCustomer(context);
    yield* call(() =>
      client.mutate({
        mutation: ORDER_CREATED_IN_APP,
        variables: { order: payload.order },
        context: { client: CLIENT_OPERATION_URL.CHECKOUT },
      }),
    );
    yield* put(orderCreateInAppSuccess());
  } catch (error) {
    yield* put(orderCreateInAppFailure(failureStatusOf(error)));
  }
}

export function* OrdersSagas(store: Store) {
  // A placement waiting for its answer ignores further requests, so one cart is never ordered twice.
  yield* takeLeading(EOrdersActionTypes.ORDER_CREATE_REQUEST, orderCreateRequestSagas, createTaskContext(store));
  yield* watchLatest(store, EOrdersActionTypes.ORDER_CREATE_IN_APP_REQUEST, orderCreateInAppRequestSagas);
}
