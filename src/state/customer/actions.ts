/*
 * Builds the plain action objects through which the rest of the app talks to the customer slice.
 * An operation starts with a request action carrying its input, and ends in a success action with
 * the result or a failure action; both outcomes are recorded in that operation's status. Clean
 * actions undo parts of this, and they differ in how much they remove. The creators hold no state,
 * but the field names they give their payloads are a contract with the code that reads them.
 */
import { action, defineActionTypes, failureActionCreator, pickFields } from '@/state/conventions';

import type { CustomerCreateForm, CustomerProfile, CustomerSignInCredentials, CustomerUpdate } from './types';

export const ECustomerActionTypes = defineActionTypes('customer', {
  CUSTOMER_REQUEST: 'REQUEST',
  CUSTOMER_SUCCESS: 'SUCCESS',
  CUSTOMER_FAILURE: 'FAILURE',
  CUSTOMER_SIGNIN_REQUEST: 'SIGNIN_REQUEST',
  CUSTOMER_SIGNIN_SUCCESS: 'SIGNIN_SUCCESS',
  CUSTOMER_SIGNIN_FAILURE: 'SIGNIN_FAILURE',
  CUSTOMER_SIGNIN_CLEAN: 'SIGNIN_CLEAN',
  CUSTOMER_CREATE_REQUEST: 'CREATE_REQUEST',
  CUSTOMER_CREATE_SUCCESS: 'CREATE_SUCCESS',
  CUSTOMER_CREATE_FAILURE: 'CREATE_FAILURE',
  CUSTOMER_UPDATE_REQUEST: 'UPDATE_REQUEST',
  CUSTOMER_UPDATE_SUCCESS: 'UPDATE_SUCCESS',
  CUSTOMER_UPDATE_FAILURE: 'UPDATE_FAILURE',
  CUSTOMER_RECOVER_PASSWORD_REQUEST: 'RECOVER_PASSWORD_REQUEST',
  CUSTOMER_RECOVER_PASSWORD_SUCCESS: 'RECOVER_PASSWORD_SUCCESS',
  CUSTOMER_RECOVER_PASSWORD_FAILURE: 'RECOVER_PASSWORD_FAILURE',
  CUSTOMER_RECOVER_PASSWORD_CLEAN: 'RECOVER_PASSWORD_CLEAN',
  CUSTOMER_CHANGE_PASSWORD_REQUEST: 'CHANGE_PASSWORD_REQUEST',
  CUSTOMER_CHANGE_PASSWORD_SUCCESS: 'CHANGE_PASSWORD_SUCCESS',
  CUSTOMER_CHANGE_PASSWORD_FAILURE: 'CHANGE_PASSWORD_FAILURE',
  CUSTOMER_CHANGE_PASSWORD_CLEAN: 'CHANGE_PASSWORD_CLEAN',
  CUSTOMER_SET_DEVICE_ID_REQUEST: 'SET_DEVICE_ID_REQUEST',
  CUSTOMER_SET_DEVICE_ID_SUCCESS: 'SET_DEVICE_ID_SUCCESS',
  CUSTOMER_SET_DEVICE_ID_FAILURE: 'SET_DEVICE_ID_FAILURE',
  CUSTOMER_DELETE_ACCOUNT_REQUEST: 'DELETE_ACCOUNT_REQUEST',
  CUSTOMER_DELETE_ACCOUNT_SUCCESS: 'DELETE_ACCOUNT_SUCCESS',
  CUSTOMER_DELETE_ACCOUNT_FAILURE: 'DELETE_ACCOUNT_FAILURE',
  CUSTOMER_DELETE_ACCOUNT_CLEAN: 'DELETE_ACCOUNT_CLEAN',
  CUSTOMER_SET_ISLOGGED: 'SET_ISLOGGED_REQUEST',
  CUSTOMER_CLEAN: 'CLEAN',
  CUSTOMER_CLEAN_ACTION_STATUS: 'CLEAN_ACTION_STATUS',
});

const T = ECustomerActionTypes;

/**
 * Takes no input, and the resulting object has no payload key at all rather than an undefined one.
 */
export const customerRequest = () => action(T.CUSTOMER_REQUEST);
export const customerSuccess = (customer: CustomerProfile) => action(T.CUSTOMER_SUCCESS, { customer });
export const customerFailure = failureActionCreator(T.CUSTOMER_FAILURE);

/**
 * TypeScript lets a variable with extra fields pass as credentials, so the three fields are picked
 * by name. An object that also has remember: true yields a payload without it.
 */
export const customerSignInRequest = (credentials: CustomerSignInCredentials) =>
  action(T.CUSTOMER_SIGNIN_REQUEST, pickFields(credentials, ['email', 'password', 'tokenRecaptcha']));
export const customerSignInSuccess = (token: string) => action(T.CUSTOMER_SIGNIN_SUCCESS, { token });
export const customerSignInFailure = failureActionCreator(T.CUSTOMER_SIGNIN_FAILURE);
/**
 * Does more than reset a status: the reducer also sets the token and isLogged to null, so
 * dispatching it while signed in drops the session but leaves the customer data.
 */
export const customerSignInClean = () => action(T.CUSTOMER_SIGNIN_CLEAN);

/** The form and the token the account-creation widget returned. */
export const customerCreateRequest = (form: CustomerCreateForm, tokenRecaptcha: string) =>
  action(T.CUSTOMER_CREATE_REQUEST, { ...form, tokenRecaptcha });
export const customerCreateSuccess = (customer: CustomerProfile) => action(T.CUSTOMER_CREATE_SUCCESS, { customer });
export const customerCreateFailure = failureActionCreator(T.CUSTOMER_CREATE_FAILURE);

export const customerUpdateRequest = (customerUpdate: CustomerUpdate) => action(T.CUSTOMER_UPDATE_REQUEST, { customerUpdate });
/**
 * The customer may be partial, since the reducer merges it over the stored one: fields missing
 * from it keep their old values.
 */
export const customerUpdateSuccess = (customer: CustomerProfile) => action(T.CUSTOMER_UPDATE_SUCCESS, { customer });
export const customerUpdateFailure = failureActionCreator(T.CUSTOMER_UPDATE_FAILURE);

export const customerRecoverPasswordRequest = (email: string) => action(T.CUSTOMER_RECOVER_PASSWORD_REQUEST, { email });
/**
 * Accepts null and undefined because the reset mutation's answer is typed as an optional, nullable
 * boolean.
 */
export const customerRecoverPasswordSuccess = (result: boolean | null | undefined) =>
  action(T.CUSTOMER_RECOVER_PASSWORD_SUCCESS, { result });
export const customerRecoverPasswordFailure = failureActionCreator(T.CUSTOMER_RECOVER_PASSWORD_FAILURE);
/**
 * Removes only the recovery status; the session and customer data stay.
 */
export const customerRecoverPasswordClean = () => action(T.CUSTOMER_RECOVER_PASSWORD_CLEAN);

/**
 * The order is current password first, then the new one. The compiler cannot catch a swap of two
 * strings.
 */
export const customerChangePasswordRequest = (currentPassword: string, newPassword: string) =>
  action(T.CUSTOMER_CHANGE_PASSWORD_REQUEST, { currentPassword, newPassword });
export const customerChangePasswordSuccess = () => action(T.CUSTOMER_CHANGE_PASSWORD_SUCCESS);
export const customerChangePasswordFailure = failureActionCreator(T.CUSTOMER_CHANGE_PASSWORD_FAILURE);
export const customerChangePasswordClean = () => action(T.CUSTOMER_CHANGE_PASSWORD_CLEAN);

/**
 * Carries no id: the device id enters the slice through the success action.
 */
export const customerSetDeviceIdRequest = () => action(T.CUSTOMER_SET_DEVICE_ID_REQUEST);
export const customerSetDeviceIdSuccess = (deviceId: string) => action(T.CUSTOMER_SET_DEVICE_ID_SUCCESS, { deviceId });
export const customerSetDeviceIdFailure = failureActionCreator(T.CUSTOMER_SET_DEVICE_ID_FAILURE);

/**
 * The password travels in the payload, so it must stay out of saved state and monitor reports, as
 * the saved-session test requires.
 */
export const customerDeleteAccountRequest = (password: string) => action(T.CUSTOMER_DELETE_ACCOUNT_REQUEST, { password });
export const customerDeleteAccountSuccess = () => action(T.CUSTOMER_DELETE_ACCOUNT_SUCCESS);
export const customerDeleteAccountFailure = failureActionCreator(T.CUSTOMER_DELETE_ACCOUNT_FAILURE);
/**
 * Clears the deletion status alone and does not sign the customer out.
 */
export const customerDeleteAccountClean = () => action(T.CUSTOMER_DELETE_ACCOUNT_CLEAN);

/**
 * Named as a request, yet it has no success or failure partner: the reducer sets isLogged to true
 * at once, whether or not a token is stored.
 */
export const customerSetIsLoggedRequest = () => action(T.CUSTOMER_SET_ISLOGGED);
/**
 * Nulls the token, flag, customer and device id and drops the statuses except those of the update
 * and the device id, which survive a sign-out.
 */
export const customerClean = () => action(T.CUSTOMER_CLEAN);
/**
 * The counterpart that keeps the data: only statuses go, and the device id status is spared.
 */
export const customerCleanActionStatus = () => action(T.CUSTOMER_CLEAN_ACTION_STATUS);
