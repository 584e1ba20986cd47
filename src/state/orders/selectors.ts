/*
 * Reads the order slice out of the root state; a missing state or slice gives undefined, so
 * callers must allow for no number and no status.
 */
import type { RootState } from '@/state/rootState';
import { createSliceSelector } from '@/state/conventions';

import type { OrdersState } from './types';

export const selectOrdersStore = (state: RootState | undefined): OrdersState | undefined => state?.orders;

export const selectOrderCreated = createSliceSelector(selectOrdersStore, (slice) => slice?.orderCreated);
export const selectOrderCreateActionStatus = createSliceSelector(selectOrdersStore, (slice) => slice?.orderCreatedActionStatus);
export const selectOrder3DSDone = createSliceSelector(selectOrdersStore, (slice) => slice?.order3DS);
