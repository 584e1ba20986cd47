import { action, defineActionTypes } from '@/state/conventions';
import type { BundleOption } from '@/state/products/types';

import type { ProductBundleItem } from './types';

export const EProductBundleActionTypes = defineActionTypes('productBundle', {
  PRODUCT_BUNDLE_CUSTOM_SET_REQUEST: 'CUSTOM_SET_REQUEST',
  PRODUCT_BUNDLE_CUSTOM_UPDATE_REQUEST: 'CUSTOM_UPDATE_REQUEST',
  PRODUCT_BUNDLE_CUSTOM_REMOVE_REQUEST: 'CUSTOM_REMOVE_REQUEST',
  PRODUCT_BUNDLE_CLEAN: 'BUNDLE_CLEAN',
});

/**
 * Seeds the configuration of a bundle product just loaded. A configuration
 * already stored for its SKU keeps its choices and takes its prices from the
 * seed and from the product's current option groups.
 */
export function productBundleCustomSetRequest(product: ProductBundleItem, options: BundleOption[] | null | undefined) {
  return action(EProductBundleActionTypes.PRODUCT_BUNDLE_CUSTOM_SET_REQUEST, { product, options });
}

/** Replaces the stored configuration of the same SKU whole. */
export function productBundleCustomUpdateRequest(product: ProductBundleItem) {
  return action(EProductBundleActionTypes.PRODUCT_BUNDLE_CUSTOM_UPDATE_REQUEST, { product });
}

export function productBundleCustomRemoveRequest(sku: string) {
  return action(EProductBundleActionTypes.PRODUCT_BUNDLE_CUSTOM_REMOVE_REQUEST, { sku });
}

export function productBundleClean() {
  return action(EProductBundleActionTypes.PRODUCT_BUNDLE_CLEAN);
}

export type ProductBundleAction = ReturnType<
  | typeof productBundleCustomSetRequest
  | typeof productBundleCustomUpdateRequest
  | typeof productBundleCustomRemoveRequest
  | typeof productBundleClean
>;
