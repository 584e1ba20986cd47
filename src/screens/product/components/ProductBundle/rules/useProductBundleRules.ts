/*
 * Ties the pure selection rules to the store. It finds the product's record by sku, hands it to a
 * rule and dispatches the whole record the rule gives back. The handlers and the form's initial
 * data are memoised on that record, so they follow it whenever the store's list changes.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { productBundleCustomUpdateRequest } from '@/state/productBundle/actions';
import { selectProductBundleCustom } from '@/state/productBundle/selectors';
import type { ProductBundleItem } from '@/state/productBundle/types';

import type { BundleRulesProduct } from './bundleSelectionRules';
import { initialDataOf, replaceRadio, stepQuantity, toggleCheckbox } from './bundleSelectionRules';

/** The record of a bundle product and the edits both bundle editors offer; each edit is stored at once. */
export function useProductBundleRules(product: BundleRulesProduct) {
  const dispatch = useDispatch();
  const records = useSelector(selectProductBundleCustom);
  const productBundleItem = useMemo(() => records?.find((item) => item.sku === product.sku), [records, product.sku]);

  const store = useCallback(
    (edit: (item: ProductBundleItem) => ProductBundleItem | null) => {
      // Until a record with this sku is in the store there is nothing to edit, so the tap does
      // nothing.
      if (!productBundleItem) return;
      const next = edit(productBundleItem);
      // A null from the rule means nothing changed, such as lowering a choice that has no entered
      // quantity, and no action goes out.
      if (next) dispatch(productBundleCustomUpdateRequest(next));
    },
    [productBundleItem, dispatch],
  );

  const onChangeOptionTypeCheckbox = useCallback((uid: string) => store((item) => toggleCheckbox(item, product, uid)), [store, product]);
  // uidOption is the uid of the group, not of the choice; replaceRadio uses it to find which
  // earlier picks to drop.
  const onChangeOptionTypeInputRadio = useCallback(
    ({ uid, uidOption }: { uid: string; uidOption: string }) => store((item) => replaceRadio(item, product, uid, uidOption)),
    [store, product],
  );
  const onUpdateQuantityItem = useCallback(
    ({ uid, isSum }: { uid: string; isSum: 0 | 1 }) => store((item) => stepQuantity(item, product, uid, isSum)),
    [store, product],
  );
  const initialDataTemp = useMemo(() => initialDataOf(productBundleItem, product.options), [productBundleItem, product.options]);

  return { productBundleItem, initialDataTemp, onChangeOptionTypeCheckbox, onChangeOptionTypeInputRadio, onUpdateQuantityItem };
}
