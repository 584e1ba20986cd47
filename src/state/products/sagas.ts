import type { Store, UnknownAction } from '@reduxjs/toolkit';
import { call, put, select, takeLatest } from 'typed-redux-saga';

import { whenIdle } from '@/core/utils/idle';
import type { TaskContext } from '@/state/conventions';
import { operationWorker, watchLatest } from '@/state/conventions';

import type { productsRecentlySeenRequest } from './actions';
import {
  EPersist,
  EProductsActionTypes,
  productsAttributesFailure,
  productsAttributesSuccess,
  productsRecentlySeenFailure,
  productsRecentlySeenSuccess,
} from './actions';
import { GET_PRODUCTS_ATTRIBUTES } from './documents';
import { withRecentlySeen } from './recentlySeen';
import { selectProductsRecentlySeen } from './selectors';

/**
 * An Error's name and message are not enumerable and would serialise to "{}", so they are copied
 * out first. `JSON.stringify(undefined)` gives undefined, in which case `String` supplies the
 * text.
 */
function errorAsJson(error: unknown): string {
  return JSON.stringify(error instanceof Error ? { name: error.name, message: error.message } : error) ?? String(error);
}

export function* productsRecentlySeenRequestSagas({ payload }: ReturnType<typeof productsRecentlySeenRequest>) {
  try {
    const seen = yield* select(selectProductsRecentlySeen);
    yield* put(productsRecentlySeenSuccess(withRecentlySeen(seen, payload.product)));
  } catch (error) {
    yield* put(productsRecentlySeenFailure(errorAsJson(error)));
  }
}

/** The filterable attributes, fetched once per start, when the saved state is back. */
const fetchProductsAttributes = operationWorker({
  sender: 'guest',
  operation: () => ({ document: GET_PRODUCTS_ATTRIBUTES, family: 'CATALOG', errors: 'raised', asGet: true }),
  part: (data) => (Array.isArray(data?.productAttributes) ? data.productAttributes : null),
  success: (attributes) => productsAttributesSuccess(attributes.filter((attribute) => attribute !== null)),
  failure: () => productsAttributesFailure(),
});

/**
 * Only the product lists' filters read the attributes, so their load waits
 * until the first screen is drawn (the app's first idle moment) and stays off
 * the start's busiest time.
 */
export function* productsAttributesRequestSagas(context: TaskContext, action: UnknownAction) {
  yield* call(whenIdle);
  yield* call(fetchProductsAttributes, context, action);
}

export function* ProductsSagas(_store: Store) {
  // `takeLatest` loses no opening here: the worker has no asynchronous step, so it finishes before
  // the next request arrives.
  yield* takeLatest(EProductsActionTypes.PRODUCT_RECENTLY_SEEN_REQUEST, productsRecentlySeenRequestSagas);
  // The attribute query needs no customer, so its client is made without the store.
  yield* watchLatest(undefined, EPersist.PERSIST_REHYDRATE, productsAttributesRequestSagas);
}
