import type { Store } from '@reduxjs/toolkit';
import { call, put, select } from 'typed-redux-saga';

import { CLIENT_OPERATION_URL } from '@/core/graphql';
import type { TaskContext } from '@/state/conventions';
import { clientForCurrentCustomer, failureStatusOf, watchLatest } from '@/state/conventions';
import { selectCustomerToken } from '@/state/customer/selectors';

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

const customerEndpoint = () => ({ client: CLIENT_OPERATION_URL.CUSTOMER });

export function* addressRequestSagas(context: TaskContext) {
  try {
    const token = yield* select(selectCustomerToken);
    if (!token) {
      yield* put(addressClean());
      return;
    }
    const client = context.httpClient.createGraphqlClient(token);
    const { data } = yield* call(() => client.query({ query: GET_CUSTOMER_ADDRESS, context: customerEndpoint() }));
    yield* put(addressSuccess(data?.customer?.addresses));
  } catch (error) {
    yield* put(addressFailure(failureStatusOf(error)));
  }
}

export function* addressCreateRequestSagas(context: TaskContext, { payload }: ReturnType<typeof addressCreateRequest>) {
  try {
    const client = yield* clientForCurrentCustomer(context);
    const stored = yield* select(selectAddress);
    const { data: countryData } = yield* call(() =>
      client.query({ query: GET_COUNTRY, variables: { id: EIdCountry.BR }, context: customerEndpoint() }),
    );
    const variables = createdAddressVariables(payload.address, countryData?.country?.available_regions);
    const { data } = yield* call(() => client.mutate({ mutation: CREATE_CUSTOMER_ADDRESS, variables, context: customerEndpoint() }));
    const created = data?.createCustomerAddress;
    if (!created) throw new Error('The shop answered the address creation without the address');
    yield* put(addressCreateSuccess(withCreatedAddress(stored, created)));
  } catch (error) {
    yield* put(addressCreateFailure(failureStatusOf(error)));
  }
}

export function* addressUpdateRequestSagas(context: TaskContext, { payload }: ReturnType<typeof addressUpdateRequest>) {
  try {
    const client = yield* clientForCurrentCustomer(context);
    yield* call(() => client.mutate({ mutation: UPDATE_CUSTOMER_ADDRESS, variables: { ...payload.address }, context: customerEndpoint() }));
    yield* put(addressUpdateSuccess());
    yield* put(addressRequest());
  } catch (error) {
    yield* put(addressUpdateFailure(failureStatusOf(error)));
  }
}

export function* addressDeleteRequestSagas(context: TaskContext, { payload }: ReturnType<typeof addressDeleteRequest>) {
  try {
    const client = yield* clientForCurrentCustomer(context);
    const stored = yield* select(selectAddress);
    const { data } = yield* call(() =>
      client.mutate({ mutation: DELETE_CUSTOMER_ADDRESS, variables: { id: payload.id }, context: customerEndpoint() }),
    );
    if (data?.deleteCustomerAddress !== true) throw new Error('The shop did not delete the address');
    yield* put(addressDeleteSuccess(withoutAddress(stored, payload.id)));
  } catch (error) {
    yield* put(addressDeleteFailure(failureStatusOf(error)));
  }
}

export function* AddressSagas(store: Store) {
  yield* watchLatest(store, EAddressActionTypes.ADDRESS_REQUEST, addressRequestSagas);
  yield* watchLatest(store, EAddressActionTypes.ADDRESS_CREATE_REQUEST, addressCreateRequestSagas);
  yield* watchLatest(store, EAddressActionTypes.ADDRESS_UPDATE_REQUEST, addressUpdateRequestSagas);
  yield* watchLatest(store, EAddressActionTypes.ADDRESS_DELETE_REQUEST, addressDeleteRequestSagas);
}
