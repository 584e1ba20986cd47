/*
 * Keeps one configuration per bundle SKU in a list that exists only after the first seed. A seed
 * adds a record or refreshes the stored one, whereas an update or a remove acts only on a SKU
 * already in the list. Each of these looks up the position by SKU before it writes.
 */
import { createSliceReducer } from '@/state/conventions';

import type { ProductBundleAction } from './actions';
import { EProductBundleActionTypes } from './actions';
import { refreshProductBundleItem } from './prices';
import type { ProductBundleItem, ProductBundleState } from './types';

export const PRODUCT_BUNDLE_INITIAL_STATE: ProductBundleState = {};

function indexOfSku(list: readonly ProductBundleItem[] | undefined, sku: string): number {
  // Gives -1 both for a missing list and for an unknown SKU, so callers test the list separately.
  return list?.findIndex((item) => item.sku === sku) ?? -1;
}

export const ProductBundleReducer = createSliceReducer<ProductBundleState, ProductBundleAction>(
  PRODUCT_BUNDLE_INITIAL_STATE,
  (draft, action) => {
    switch (action.type) {
      case EProductBundleActionTypes.PRODUCT_BUNDLE_CUSTOM_SET_REQUEST: {
        const { product, options } = action.payload;
        const list = draft.productBundleCustom;
        const index = indexOfSku(list, product.sku);
        // A first seed is stored as it comes, with its own price texts; only a record already
        // present goes through the refresh.
        if (!list) draft.productBundleCustom = [product];
        else if (index === -1) list.push(product);
        else list[index] = refreshProductBundleItem(list[index], product, options);
        break;
      }
      case EProductBundleActionTypes.PRODUCT_BUNDLE_CUSTOM_UPDATE_REQUEST: {
        const { product } = action.payload;
        const list = draft.productBundleCustom;
        const index = indexOfSku(list, product.sku);
        // An unknown SKU is ignored rather than added.
        if (list && index !== -1) list[index] = { ...product };
        break;
      }
      case EProductBundleActionTypes.PRODUCT_BUNDLE_CUSTOM_REMOVE_REQUEST: {
        const list = draft.productBundleCustom;
        const index = indexOfSku(list, action.payload.sku);
        // The index check matters: `splice(-1, 1)` would remove the last record, which belongs to
        // another SKU.
        if (list && index !== -1) list.splice(index, 1);
        break;
      }
      case EProductBundleActionTypes.PRODUCT_BUNDLE_CLEAN:
        // Deleting the key brings the slice back to its initial shape, so the next seed starts a
        // new list.
        delete draft.productBundleCustom;
        break;
    }
  },
);
