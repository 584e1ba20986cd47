/*
 * Defines the action types and creators for loading, creating, updating and deleting addresses. A
 * request starts a saga, which answers with a success or a failure, and the reducer turns these
 * into the stored list and the task's status.
 */
import { action, defineActionTypes, failureActionCreator } from '@/state/conventions';

import type { CustomerAddress, CustomerAddressInput, CustomerAddressUpdate } from './types';

export const EAddressActionTypes = defineActionTypes('address', {
  ADDRESS_REQUEST: 'REQUEST',
  ADDRESS_SUCCESS: 'SUCCESS',
  ADDRESS_FAILURE: 'FAILURE',
  ADDRESS_CREATE_REQUEST: 'CREATE_REQUEST',
  ADDRESS_CREATE_SUCCESS: 'CREATE_SUCCESS',
  ADDRESS_CREATE_FAILURE: 'CREATE_FAILURE',
  ADDRESS_UPDATE_REQUEST: 'UPDATE_REQUEST',
  ADDRESS_UPDATE_SUCCESS: 'UPDATE_SUCCESS',
  ADDRESS_UPDATE_FAILURE: 'UPDATE_FAILURE',
  ADDRESS_DELETE_REQUEST: 'DELETE_REQUEST',
  ADDRESS_DELETE_SUCCESS: 'DELETE_SUCCESS',
  ADDRESS_DELETE_FAILURE: 'DELETE_FAILURE',
  ADDRESS_CLEAN: 'CLEAN',
  ADDRESS_CLEAN_ACTION_STATUS: 'CLEAN_ACTION_STATUS',
});

const T = EAddressActionTypes;

/**
 * The load passes on what the shop gave, so a missing list reaches the reducer as null or
 * undefined.
 */
type AddressList = CustomerAddress[] | null | undefined;

export const addressRequest = () => action(T.ADDRESS_REQUEST);
export const addressSuccess = (addresses: AddressList) => action(T.ADDRESS_SUCCESS, { addresses });
export const addressFailure = failureActionCreator(T.ADDRESS_FAILURE);

export const addressCreateRequest = (address: CustomerAddressInput) => action(T.ADDRESS_CREATE_REQUEST, { address });
/**
 * Carries the whole list to store, with the created address already in it.
 */
export const addressCreateSuccess = (addresses: CustomerAddress[]) => action(T.ADDRESS_CREATE_SUCCESS, { addresses });
export const addressCreateFailure = failureActionCreator(T.ADDRESS_CREATE_FAILURE);

export const addressUpdateRequest = (address: CustomerAddressUpdate) => action(T.ADDRESS_UPDATE_REQUEST, { address });
/**
 * Carries no address, because the list changes only when the reload that follows is answered.
 */
export const addressUpdateSuccess = () => action(T.ADDRESS_UPDATE_SUCCESS);
export const addressUpdateFailure = failureActionCreator(T.ADDRESS_UPDATE_FAILURE);

export const addressDeleteRequest = (id: number) => action(T.ADDRESS_DELETE_REQUEST, { id });
/**
 * Carries the list that remains after the deletion, not the deleted id.
 */
export const addressDeleteSuccess = (addresses: CustomerAddress[]) => action(T.ADDRESS_DELETE_SUCCESS, { addresses });
export const addressDeleteFailure = failureActionCreator(T.ADDRESS_DELETE_FAILURE);

/**
 * Drops the list and the statuses together, while the creator below leaves the list in place.
 */
export const addressClean = () => action(T.ADDRESS_CLEAN);
export const addressCleanActionStatus = () => action(T.ADDRESS_CLEAN_ACTION_STATUS);
