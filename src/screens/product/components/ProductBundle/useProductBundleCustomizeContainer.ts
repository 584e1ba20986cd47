/*
 * Adds reset and submit to the shared bundle edits for an editor that closes itself. Edits are
 * already stored when made, so submitting saves nothing more.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { NativeMonitor } from '@/core/platform/monitor';
import { productBundleCustomUpdateRequest } from '@/state/productBundle/actions';

import type { DetailProduct } from '../../hooks/ProductDetailAdapter';
import { defaultsOf } from './rules/bundleSelectionRules';
import { useProductBundleRules } from './rules/useProductBundleRules';

export function useProductBundleCustomizeContainer({
  product,
  onClose,
  onAddProductCart,
}: {
  product: DetailProduct;
  onClose: () => void;
  onAddProductCart: () => void;
}) {
  NativeMonitor.tag({ name: 'ProductBundleCustomizeContainer', value: product.sku });
  const dispatch = useDispatch();
  const rules = useProductBundleRules(product);

  const onResetConfig = useCallback(() => {
    // Replaces the whole record, choices, quantities and prices alike, and does not need an
    // earlier record as the edits do.
    dispatch(productBundleCustomUpdateRequest(defaultsOf(product)));
    onClose();
  }, [dispatch, product, onClose]);

  const onSubmit = useCallback(() => {
    // Closes the editor first, then starts the purchase.
    onClose();
    onAddProductCart();
  }, [onClose, onAddProductCart]);

  return { ...rules, onResetConfig, onSubmit };
}
