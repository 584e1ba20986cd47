/*
 * Carries customer requests to the shop and turns each answer into success or failure actions for
 * the reducer. Most requests are declared as operationWorker descriptions: operation builds what
 * is sent, part picks the needed piece out of the answer, and success or failure makes the action
 * to dispatch. Device registration is written out by hand because it has to obtain the push token
 * before it can send anything. CustomerSagas at the end connects each request type to its worker.
 */
import type { Store } from '@reduxjs/toolkit';
import { call, put } from 'typed-redux-saga';

import { PushNotificationConfig } from '@/core/platform/push';
import { PlatformUtil } from '@/core/utils/device';
import { addressSuccess } from '@/state/address/actions';
import type { TaskContext } from '@/state/conventions';
import { clientForCurrentCustomer, failureStatusOf, operationWorker, sendShopOperation, watchLatest } from '@/state/conventions';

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

/**
 * One instance, created when the module loads, serves every device registration.
 */
const pushNotification = new PushNotificationConfig();

/** The verification token as the shop reads it from the extra variable of sign-in and account creation. */
const verificationLogOf = (tokenRecaptcha: string) => `log---${tokenRecaptcha}---log`;

/**
 * Loads the profile, the cart id and the addresses in one answer. It is the one worker here with
 * its own signedOut branch.
 */
export const customerRequestSagas = operationWorker({
  signedOut: function* () {
    // With nobody signed in there is no customer to load, so the slice is emptied instead of
    // keeping an earlier profile.
    yield* put(customerClean());
  },
  operation: () => ({ document: GET_CUSTOMER, family: 'CUSTOMER', errors: 'raised' }),
  // A missing part of an answer ends the run as a failure, never as a success without its data.
  part: (data) => {
    // The cart id is required as well as the customer: an answer with a customer but no
    // customerCart gives null. The cart is cut down to its id before it joins the profile.
    const cartId = data?.customerCart?.id;
    return data?.customer && cartId ? { ...data.customer, customerCart: { id: cartId } } : null;
  },
  // One answer feeds two slices, so the address list is filled without a request of its own.
  success: (customer) => [customerSuccess(customer), addressSuccess(customer.addresses)],
  failure: customerFailure,
});

/**
 * Exchanges e-mail and password for a token. It goes out as guest, since there is no customer
 * token yet.
 */
export const customerSignInRequestSagas = operationWorker({
  sender: 'guest',
  operation: ({ payload }: ReturnType<typeof customerSignInRequest>) => ({
    document: GENERATE_CUSTOMER_TOKEN,
    variables: { email: payload.email, password: payload.password, log: verificationLogOf(payload.tokenRecaptcha) },
    family: 'CUSTOMER',
    errors: 'raised',
  }),
  // An empty token becomes null too, so it cannot be stored as if the sign-in had worked.
  part: (data) => data?.generateCustomerToken?.token || null,
  success: customerSignInSuccess,
  failure: customerSignInFailure,
});

export const customerCreateRequestSagas = operationWorker({
  sender: 'guest',
  // The verification token is taken out of the form so that it travels only inside log and not as
  // a variable of its own.
  operation: ({ payload: { tokenRecaptcha, ...form } }: ReturnType<typeof customerCreateRequest>) => ({
    document: CUSTOMER_CREATE,
    variables: { ...form, is_subscribed: true, log: verificationLogOf(tokenRecaptcha) },
    family: 'CUSTOMER',
    errors: 'raised',
  }),
  // The answer gives a profile but no token, so creating an account does not by itself sign the
  // customer in.
  part: (data) => data?.createCustomer?.customer,
  success: customerCreateSuccess,
  failure: customerCreateFailure,
});

export const customerUpdateRequestSagas = operationWorker({
  operation: ({ payload }: ReturnType<typeof customerUpdateRequest>) => ({
    document: CUSTOMER_UPDATE,
    variables: payload.customerUpdate,
    family: 'CUSTOMER',
    errors: 'raised',
  }),
  // The reducer merges this piece into the stored profile, so it may hold fewer fields than the
  // profile does.
  part: (data) => data?.updateCustomerV2?.customer,
  success: customerUpdateSuccess,
  failure: customerUpdateFailure,
});

export const customerRecoverPasswordRequestSagas = operationWorker({
  sender: 'guest',
  operation: ({ payload }: ReturnType<typeof customerRecoverPasswordRequest>) => ({
    document: REQUEST_PASSWORD_RESET_EMAIL,
    variables: { email: payload.email },
    family: 'CUSTOMER',
    errors: 'raised',
  }),
  // A false answer is a success too: the answer must not tell which addresses have an account.
  part: (data) => ({ sent: data?.requestPasswordResetEmail }),
  // The answer was wrapped in an object so that false counts as a present part: { sent: false }
  // still reaches this line and is unwrapped here.
  success: ({ sent }) => customerRecoverPasswordSuccess(sent),
  failure: customerRecoverPasswordFailure,
});

export const customerChangePasswordRequestSagas = operationWorker({
  operation: ({ payload }: ReturnType<typeof customerChangePasswordRequest>) => ({
    document: CHANGE_CUSTOMER_PASSWORD,
    variables: { currentPassword: payload.currentPassword, newPassword: payload.newPassword },
    family: 'CUSTOMER',
    errors: 'raised',
  }),
  // Nothing in the answer's data is needed, so the constant marks the part as present and only an
  // error on the way can make the run fail.
  part: () => true,
  success: () => customerChangePasswordSuccess(),
  failure: customerChangePasswordFailure,
});

/**
 * Gets the customer's client, then the device's push token, then registers that token with the
 * shop. The order matters, because the token is a variable of the operation and is stored only
 * once the sending has ended without an error.
 */
export function* customerSetDeviceIdRequestSagas(context: TaskContext) {
  try {
    const client = yield* clientForCurrentCustomer(context);
    // Called through an arrow function so that handle keeps pushNotification as its this.
    const deviceId = yield* call(() => pushNotification.handle());
    yield* call(() =>
      sendShopOperation(client, {
        document: SUBSCRIBE_MOBILE_NOTIFICATIONS,
        variables: { deviceId, platForm: PlatformUtil.get },
        family: 'CUSTOMER',
        errors: 'raised',
      }),
    );
    yield* put(customerSetDeviceIdSuccess(deviceId));
  } catch (error) {
    // Failures of the client, the push token and the sending all end here as a status, so none of
    // them escapes the worker.
    yield* put(customerSetDeviceIdFailure(failureStatusOf(error)));
  }
}

export const customerDeleteAccountRequestSagas = operationWorker({
  operation: ({ payload }: ReturnType<typeof customerDeleteAccountRequest>) => ({
    document: CUSTOMER_DELETE_ACCOUNT,
    variables: { password: payload.password },
    family: 'CUSTOMER',
    errors: 'raised',
  }),
  // Anything but a plain yes means the shop kept the account.
  part: (data) => (data?.tarvikDeleteCustomerAccount?.status === true ? true : null),
  // The true from part only lets the run count as a success; the action takes no data.
  success: () => customerDeleteAccountSuccess(),
  failure: customerDeleteAccountFailure,
});

/**
 * Each request type is paired with one worker. A new request type needs a line here as well as a
 * row in the reducer's status table, otherwise none of these workers would answer it.
 */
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
