/*
 * Gives the rest of the app its read access to the customer slice. Apart from the re-exported
 * token reader, each selector goes through the slice reader below and then picks one field,
 * tolerating a slice that is not there.
 */
import type { RootState } from '@/state/rootState';
import { selectCustomerToken } from '@/core/store/session';
import { createSliceSelector } from '@/state/conventions';

import type { CustomerState } from './types';

// The one reader of the token: the store's restore keeps it in the secure vault with it.
export { selectCustomerToken };

export const selectCustomerStore = (state: RootState | undefined): CustomerState | undefined => state?.customer;

export const selectCustomer = createSliceSelector(selectCustomerStore, (slice) => slice?.customer);
/**
 * A signed-out customer is null, and the optional chain turns that into undefined, so this never
 * returns null for a missing customer, while the customer selector above passes the null on.
 */
export const selectCustomerCartId = createSliceSelector(selectCustomerStore, (slice) => slice?.customer?.customerCart?.id);
/**
 * The flag is true, null or undefined, never false, so test it for truth rather than comparing it
 * with false.
 */
export const selectCustomerIsLogged = createSliceSelector(selectCustomerStore, (slice) => slice?.isLogged);
export const selectCustomerDeviceId = createSliceSelector(selectCustomerStore, (slice) => slice?.deviceId);

export const selectCustomerActionStatus = createSliceSelector(selectCustomerStore, (slice) => slice?.customerActionStatus);
export const selectCustomerSignInActionStatus = createSliceSelector(selectCustomerStore, (slice) => slice?.customerSignInActionStatus);
export const selectCustomerCreateActionStatus = createSliceSelector(selectCustomerStore, (slice) => slice?.customerCreateActionStatus);
export const selectCustomerUpdateActionStatus = createSliceSelector(selectCustomerStore, (slice) => slice?.customerUpdateActionStatus);
export const selectCustomerRecoverPasswordActionStatus = createSliceSelector(
  selectCustomerStore,
  (slice) => slice?.customerRecoverPasswordActionStatus,
);
export const selectCustomerChangePasswordActionStatus = createSliceSelector(
  selectCustomerStore,
  (slice) => slice?.customerChangePasswordActionStatus,
);
/**
 * This status outlives both the full clean and the status clean, so it can describe an earlier
 * session.
 */
export const selectCustomerSetDeviceIdActionStatus = createSliceSelector(
  selectCustomerStore,
  (slice) => slice?.customerSetDeviceIdActionStatus,
);
export const selectCustomerDeleteAccountActionStatus = createSliceSelector(
  selectCustomerStore,
  (slice) => slice?.customerDeleteAccountActionStatus,
);
