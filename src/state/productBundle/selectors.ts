/*
 * Gives access to the stored bundle configurations; the list is undefined until a first one is
 * seeded.
 */
import type { RootState } from '@/state/rootState';
import { createFieldSelector } from '@/state/conventions';

import type { ProductBundleState } from './types';

export const selectProductBundleStore = (state: RootState): ProductBundleState => state.productBundle;

export const selectProductBundleCustom = createFieldSelector(selectProductBundleStore, 'productBundleCustom');
