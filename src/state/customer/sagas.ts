import type { Store } from '@reduxjs/toolkit';
import { call, put, select } from 'typed-redux-saga';

import { CLIENT_OPERATION_URL } from '@/core/graphql';
import { PushNotificationConfig } from '@/core/platform/push';
import { PlatformUtil } from '@/core/utils/device';
import { addressSuccess } from '@/state/address/actions';
import type { TaskContext } from '@/state/conventions';
import { clientForCurrentCustomer, failureStatusOf, watchLatest } from '@/state/conventions';

import {
  customerChangePasswordFailure,
  customerChangePasswordSuccess,
  customerClean,
  customerCreateFailure,
  customerCreateSuccess,
  customerDeleteAccountFailure,
  customerDeleteAccountSuccess,
  customerFailure,
  customerRecoverPasswordFailure,
  customerRecoverPasswordSuccess,
  customerSetDeviceIdFailure,
  customerSetDeviceIdSuccess,
  customerSignInFailure,
  customerSignInSuccess,
  customerSuccess,
  customerUpdateFailure,
  customerUpdateSuccess,
  ECustomerActionTypes as T,
} from './actions';
import type {
  customerChangePasswordRequest,
  customerCreateRequest,
  customerDeleteAccountRequest,
  customerRecoverPasswordRequest,
  customerSignInRequest,
  customerUpdateRequest,
} from './actions';
import {
  CHANGE_CUSTOMER_PASSWORD,
  CUSTOMER_CREATE,
  CUSTOMER_DELETE_ACCOUNT,
  CUSTOMER_UPDATE,
  GENERATE_CUSTOMER_TOKEN,
  GET_CUSTOMER,
  REQUEST_PASSWORD_RESET_EMAIL,
  SUBSCRIBE_MOBILE_NOTIFICATIONS,
} from './documents';
import { selectCustomerToken } from './selectors';

const pushNotification = new PushNotificationConfig();

const customerEndpoint = () => ({ client: CLIENT_OPERATION_URL.CUSTOMER });

/** The verification token as the shop reads it from the extra variable of sign-in and account creation. */
const verificationLogOf = (tokenRecaptcha: string) => `log---${tokenRecaptcha}---log`;

// A missing part of an answer ends the run as a failure, never as a success without its data.
function required<Value>(value: Value | null | undefined, what: string): Value {
  if (value === null || value === undefined) throw new Error(`The shop answered without ${what}`);
  return value;
}

export function* customerRequestSagas(context: TaskContext) {
  try {
    const token = yield* select(selectCustomerToken);
    if (!token) {
      yield* put(customerClean());
      return;
    }
    const client = context.httpClient.createGraphqlClient(token);
    const { data } = yield* call(() => client.query({ query: GET_CUSTOMER, context: customerEndpoint() }));
    const customer = required(data?.customer, 'the customer');
    const cartId = required(data?.customerCart?.id, "the customer's cart");
    yield* put(customerSuccess({ ...customer, customerCart: { id: cartId } }));
    yield* put(addressSuccess(customer.addresses));
  } catch (error) {
    yield* put(customerFailure(failureStatusOf(error)));
  }
}

export function* customerSignInRequestSagas(context: TaskContext, { payload }: ReturnType<typeof customerSignInRequest>) {
  try {
    const client = context.httpClient.createGraphqlClient();
    const { data } = yield* call(() =>
      client.mutate({
        mutation: GENERATE_CUSTOMER_TOKEN,
        variables: { email: payload.email, password: payload.password, log: verificationLogOf(payload.tokenRecaptcha) },
        context: customerEndpoint(),
      }),
    );
    const token = data?.generateCustomerToken?.token;
    if (!token) throw new Error('The shop answered the sign-in without a token');
    yield* put(customerSignInSuccess(token));
  } catch (error) {
    yield* put(customerSignInFailure(failureStatusOf(error)));
  }
}

export function* customerCreateRequestSagas(context: TaskContext, { payload }: ReturnType<typeof customerCreateRequest>) {
  try {
    const client = context.httpClient.createGraphqlClient();
    const { tokenRecaptcha, ...form } = payload;
    const { data } = yield* call(() =>
      client.mutate({
        mutation: CUSTOMER_CREATE,
        variables: { ...form, is_subscribed: true, log: verificationLogOf(tokenRecaptcha) },
        context: customerEndpoint(),
      }),
    );
    yield* put(customerCreateSuccess(required(data?.createCustomer?.customer, 'the created customer')));
  } catch (error) {
    yield* put(customerCreateFailure(failureStatusOf(error)));
  }
}

export function* customerUpdateRequestSagas(context: TaskContext, { payload }: ReturnType<typeof customerUpdateRequest>) {
  try {
    const client = yield* clientForCurrentCustomer(context);
    const { data } = yield* call(() =>
      client.mutate({ mutation: CUSTOMER_UPDATE, variables: payload.customerUpdate, context: customerEndpoint() }),
    );
    yield* put(customerUpdateSuccess(required(data?.updateCustomerV2?.customer, 'the updated customer')));
  } catch (error) {
    yield* put(customerUpdateFailure(failureStatusOf(error)));
  }
}

export function* customerRecoverPasswordRequestSagas(context: TaskContext, { payload }: ReturnType<typeof customerRecoverPasswordRequest>) {
  try {
    const client = context.httpClient.createGraphqlClient();
    const { data } = yield* call(() =>
      client.mutate({ mutation: REQUEST_PASSWORD_RESET_EMAIL, variables: { email: payload.email }, context: customerEndpoint() }),
    );
    // A false answer is a success too: the answer must not tell which addresses have an account.
    yield* put(customerRecoverPasswordSuccess(data?.requestPasswordResetEmail));
  } catch (error) {
    yield* put(customerRecoverPasswordFailure(failureStatusOf(error)));
  }
}

export function* customerChangePasswordRequestSagas(context: TaskContext, { payload }: ReturnType<typeof customerChangePasswordRequest>) {
  try {
    const client = yield* clientForCurrentCustomer(context);
    yield* call(() =>
      client.mutate({
        mutation: CHANGE_CUSTOMER_PASSWORD,
        variables: { currentPassword: payload.currentPassword, newPassword: payload.newPassword },
        context: customerEndpoint(),
      }),
    );
    yield* put(customerChangePasswordSuccess());
  } catch (error) {
    yield* put(customerChangePasswordFailure(failureStatusOf(error)));
  }
}

export function* customerSetDeviceIdRequestSagas(context: TaskContext) {
  try {
    const client = yield* clientForCurrentCustomer(context);
    const deviceId = yield* call(() => pushNotification.handle());
    yield* call(() =>
      client.mutate({
        mutation: SUBSCRIBE_MOBILE_NOTIFICATIONS,
        variables: { deviceId, platForm: PlatformUtil.get },
        context: customerEndpoint(),
      }),
    );
    yield* put(customerSetDeviceIdSuccess(deviceId));
  } catch (error) {
    yield* put(customerSetDeviceIdFailure(failureStatusOf(error)));
  }
}

export function* customerDeleteAccountRequestSagas(context: TaskContext, { payload }: ReturnType<typeof customerDeleteAccountRequest>) {
  try {
    const client = yield* clientForCurrentCustomer(context);
    const { data } = yield* call(() =>
      client.mutate({ mutation: CUSTOMER_DELETE_ACCOUNT, variables: { password: payload.password }, context: customerEndpoint() }),
    );
    if (data?.tarvikDeleteCustomerAccount?.status !== true) throw new Error('The shop kept the account');
    yield* put(customerDeleteAccountSuccess());
  } catch (error) {
    yield* put(customerDeleteAccountFailure(failureStatusOf(error)));
  }
}

export function* CustomerSagas(store: Store) {
  yield* watchLatest(store, T.CUSTOMER_REQUEST, customerRequestSagas);
  yield* watchLatest(store, T.CUSTOMER_SIGNIN_REQUEST, customerSignInRequestSagas);
  yield* watchLatest(store, T.CUSTOMER_CREATE_REQUEST, customerCreateRequestSagas);
  yield* watchLatest(store, T.CUSTOMER_UPDATE_REQUEST, customerUpdateRequestSagas);
  yield* watchLatest(store, T.CUSTOMER_RECOVER_PASSWORD_REQUEST, customerRecoverPasswordRequestSagas);
  yield* watchLatest(store, T.CUSTOMER_CHANGE_PASSWORD_REQUEST, customerChangePasswordRequestSagas);
  yield* watchLatest(store, T.CUSTOMER_SET_DEVICE_ID_REQUEST, customerSetDeviceIdRequestSagas);
  yield* watchLatest(store, T.CUSTOMER_DELETE_ACCOUNT_REQUEST, customerDeleteAccountRequestSagas);
}
