/*
 * Reads the address slice of the root state: the list, the status of each task, and the addresses
 * split into shipping default, billing default and the rest. The selectors are built on one slice
 * reader and give undefined when the slice or its list is missing.
 */
import type { RootState } from '@/state/rootState';
import { createSliceSelector } from '@/state/conventions';

import type { AddressState, CustomerAddress } from './types';

export const selectAddressStore = (state: RootState | undefined): AddressState | undefined => state?.address;

export const selectAddress = createSliceSelector(selectAddressStore, (slice) => slice?.addresses);
export const selectAddressActionStatus = createSliceSelector(selectAddressStore, (slice) => slice?.addressActionStatus);
export const selectAddressCreateActionStatus = createSliceSelector(selectAddressStore, (slice) => slice?.addressCreateActionStatus);
export const selectAddressUpdateActionStatus = createSliceSelector(selectAddressStore, (slice) => slice?.addressUpdateActionStatus);
export const selectAddressDeleteActionStatus = createSliceSelector(selectAddressStore, (slice) => slice?.addressDeleteActionStatus);

/**
 * One flag of either kind is enough; null and missing flags count as not default.
 */
const isDefault = (address: CustomerAddress) => Boolean(address.default_shipping || address.default_billing);

/**
 * The first match in list order wins if several addresses carry the flag.
 */
export const selectAddressShipping = createSliceSelector(selectAddressStore, (slice) =>
  slice?.addresses?.find((address) => address.default_shipping === true),
);
export const selectAddressBilling = createSliceSelector(selectAddressStore, (slice) =>
  slice?.addresses?.find((address) => address.default_billing === true),
);
/**
 * Filtering builds a new array on each run, so callers depend on the selector returning the
 * remembered one while the slice is unchanged. With 4 as billing default, 5 as shipping default
 * and 6 unflagged, only 6 remains.
 */
export const selectAddressOthers = createSliceSelector(selectAddressStore, (slice) =>
  slice?.addresses?.filter((address) => !isDefault(address)),
);
