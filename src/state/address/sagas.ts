/*
 * Carries out the four address tasks: a request action starts a worker, which talks to the shop
 * and puts a success or failure for the reducer. Load, update and deletion are described in parts
 * to `operationWorker`, while creation is a saga of its own because it needs two operations in
 * order.
 */
import type { Store } from '@reduxjs/toolkit';
import { call, put, select } from 'typed-redux-saga';

import type { TaskContext } from '@/state/conventions';
import { clientForCurrentCustomer, failureStatusOf, operationWorker, required, sendShopOperation, watchLatest } from '@/state/conventions';

import {
  addressClean,
  addressCreateFailure,
  addressCreateSuccess,
  addressDeleteFailure,
  addressDeleteSuccess,
  addressFailure,
  addressRequest,
  addressSuccess,
  addressUpdateFailure,
  addressUpdateSuccess,
  EAddressActionTypes,
} from './actions';
import type { addressCreateRequest, addressDeleteRequest, addressUpdateRequest } from './actions';
import { createdAddressVariables, withCreatedAddress, withoutAddress } from './addressList';
import { CREATE_CUSTOMER_ADDRESS, DELETE_CUSTOMER_ADDRESS, GET_COUNTRY, GET_CUSTOMER_ADDRESS, UPDATE_CUSTOMER_ADDRESS } from './documents';
import { selectAddress } from './selectors';
import { EIdCountry } from './types';

export const addressRequestSagas = operationWorker({
  signedOut: function* () {
    // Without a signed-in customer the list is emptied and no failure is reported.
    yield* put(addressClean());
  },
  operation: () => ({ document: GET_CUSTOMER_ADDRESS, family: 'CUSTOMER', errors: 'raised' }),
  // Wrapped in an object, so an answer whose list is null still gives a part and the null reaches
  // the state.
  part: (data) => ({ addresses: data?.customer?.addresses }),
  success: ({ addresses }) => addressSuccess(addresses),
  failure: addressFailure,
});

// The created address's region is named by the shop's own list of regions, so the country is read first.
export function* addressCreateRequestSagas(context: TaskContext, { payload }: ReturnType<typeof addressCreateRequest>) {
  try {
    const client = yield* clientForCurrentCustomer(context);
    // Read before the requests go out; the created address is appended to this list.
    const stored = yield* select(selectAddress);
    const { data: countryData } = yield* call(() =>
      sendShopOperation(client, { document: GET_COUNTRY, variables: { id: EIdCountry.BR }, family: 'CUSTOMER', errors: 'raised' }),
    );
    // For SP this finds São Paulo and 508; an unlisted code is still sent, and the shop decides on
    // it.
    const variables = createdAddressVariables(payload.address, countryData?.country?.available_regions);
    const { data } = yield* call(() =>
      sendShopOperation(client, { document: CREATE_CUSTOMER_ADDRESS, variables, family: 'CUSTOMER', errors: 'raised' }),
    );
    const created = required(data?.createCustomerAddress, 'created address');
    yield* put(addressCreateSuccess(withCreatedAddress(stored, created)));
  } catch (error) {
    // Also reached when the country cannot be read, in which case no creation is sent. The stored
    // list stays as it was.
    yield* put(addressCreateFailure(failureStatusOf(error)));
  }
}

export const addressUpdateRequestSagas = operationWorker({
  operation: ({ payload }: ReturnType<typeof addressUpdateRequest>) => ({
    document: UPDATE_CUSTOMER_ADDRESS,
    variables: { ...payload.address },
    family: 'CUSTOMER',
    errors: 'raised',
  }),
  // The answer's address is not needed, because the reload brings the whole list.
  part: () => true,
  // The order settles the update's status before the load goes back to waiting. The reload is what
  // shows the flags that other addresses lost.
  success: () => [addressUpdateSuccess(), addressRequest()],
  failure: addressUpdateFailure,
});

export const addressDeleteRequestSagas = operationWorker({
  operation: ({ payload }: ReturnType<typeof addressDeleteRequest>) => ({
    document: DELETE_CUSTOMER_ADDRESS,
    variables: { id: payload.id },
    family: 'CUSTOMER',
    errors: 'raised',
  }),
  // False, null and a missing field all become null, so none of them counts as a deletion.
  part: (data) => (data?.deleteCustomerAddress === true ? true : null),
  // The list is read when the success is built: 2001 and 2002 without 2002 leaves 2001.
  success: (_deleted, { payload }, read) => addressDeleteSuccess(withoutAddress(read(selectAddress), payload.id)),
  failure: addressDeleteFailure,
});

/**
 * Each request type has its own watcher, and the reload after an update passes through the first
 * one.
 */
export function* AddressSagas(store: Store) {
  yield* watchLatest(store, EAddressActionTypes.ADDRESS_REQUEST, addressRequestSagas);
  yield* watchLatest(store, EAddressActionTypes.ADDRESS_CREATE_REQUEST, addressCreateRequestSagas);
  yield* watchLatest(store, EAddressActionTypes.ADDRESS_UPDATE_REQUEST, addressUpdateRequestSagas);
  yield* watchLatest(store, EAddressActionTypes.ADDRESS_DELETE_REQUEST, addressDeleteRequestSagas);
}
