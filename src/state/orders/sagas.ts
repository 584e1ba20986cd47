import type { Store } from '@reduxjs/toolkit';
import { call, takeLeading } from 'typed-redux-saga';

import { TARVIK_TOKEN_HEADER_KEY } from '@/core/graphql';
import { FirebaseConfig } from '@/core/platform/analytics';
import type { PurchaseEvent } from '@/core/platform/analytics/types';
import { selectCartId, selectCartPrices } from '@/state/cart/selectors';
import { createTaskContext, operationWorker, watchLatest } from '@/state/conventions';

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
export const orderCreateRequestSagas = operationWorker({
  operation: ({ payload }: ReturnType<typeof orderCreateRequest>, read) => ({
    document: PLACE_ORDER,
    variables: { cartId: read(selectCartId) },
    family: 'PLACE_ORDER',
    errors: 'raised',
    noCache: true,
    headers: { [TARVIK_TOKEN_HEADER_KEY]: payload.tokenRecaptcha },
  }),
  part: (data) => data?.placeOrder?.order?.order_number || null,
  success: (orderNumber) => [orderCreateSuccess(orderNumber), orderCreateInAppRequest(orderNumber)],
  failure: orderCreateFailure,
  // The purchase is reported with the total the shopper saw when placing.
  afterSuccess: function* (orderNumber, _action, read) {
    yield* call(firePurchaseEvent, {
      transaction_id: orderNumber,
      affiliation: read(selectCartId) ?? '',
      value: read(selectCartPrices)?.grand_total?.value ?? 0,
      currency: PURCHASE_CURRENCY,
    });
  },
});

/** Tells the shop the order came from the app; any answer counts as done. */
export const orderCreateInAppRequestSagas = operationWorker({
  operation: ({ payload }: ReturnType<typeof orderCreateInAppRequestCreator>) => ({
    document: ORDER_CREATED_IN_APP,
    variables: { order: payload.order },
    family: 'CHECKOUT',
    errors: 'raised',
  }),
  part: () => true,
  success: () => orderCreateInAppSuccess(),
  failure: orderCreateInAppFailure,
});

export function* OrdersSagas(store: Store) {
  // A placement waiting for its answer ignores further requests, so one cart is never ordered twice.
  yield* takeLeading(EOrdersActionTypes.ORDER_CREATE_REQUEST, orderCreateRequestSagas, createTaskContext(store));
  yield* watchLatest(store, EOrdersActionTypes.ORDER_CREATE_IN_APP_REQUEST, orderCreateInAppRequestSagas);
}
