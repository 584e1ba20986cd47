/*
 * Adds sheet handling to the bundle's selection rules. The settings and option sheets are driven
 * through refs, whereas the summary is handed as content to the shared bottom sheet. The selected
 * group is kept in state to fill the option sheet, and buying starts a short timer that dismisses
 * every sheet.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { NativeMonitor } from '@/core/platform/monitor';
import type { DialogOpener } from '@/frame/kit/dialog';
import type { ModalSheetHandle } from '@/frame/shell/bottomSheet/ModalSheet';
import { useDismissAllSheets } from '@/frame/shell/bottomSheet/ModalSheet';
import { useBottomSheet } from '@/frame/shell/bottomSheet/useBottomSheet';
import type { BundleOption } from '@/state/products/types';

import type { DetailProduct } from '../../hooks/ProductDetailAdapter';
import { bundleSummarySheet } from './full/BundleSummarySheet';
import { useProductBundleRules } from './rules/useProductBundleRules';

/** Every sheet closes this long after "Comprar", whatever the purchase's outcome. */
const DISMISS_AFTER_BUY_MS = 200;

export const snapPoints = ['92%', '92%'] as const;

export function useProductBundleFullContainerRules({ data, onAddProductCart }: { data: DetailProduct; onAddProductCart: () => void }) {
  NativeMonitor.tag({ name: 'ProductBundleFullContainer', value: data.sku });
  const rules = useProductBundleRules(data);
  const { onOpen, onClose } = useBottomSheet();
  const dismissAll = useDismissAllSheets();
  const [dataSafe, setDataSafe] = useState<BundleOption | undefined>(undefined);
  const bottomSheetModalRef = useRef<ModalSheetHandle>(null);
  const bottomSheetItemModalRef = useRef<ModalSheetHandle>(null);

  const { productBundleItem } = rules;
  const onShowSummaryPc = useCallback(
    (opener: DialogOpener) => {
      // The summary is built at the press from the configuration of the current render, hence
      // productBundleItem among the dependencies; a stale callback would list earlier choices.
      onOpen({
        opener,
        component: bundleSummarySheet({ options: data.options, productBundleItem, onClose }),
        snapPoint: ['44%', '88%'],
        animationConfig: { duration: 400 },
      });
    },
    [onOpen, onClose, data.options, productBundleItem],
  );

  const handlePresentModalPress = useCallback((opener: DialogOpener) => bottomSheetModalRef.current?.present(opener), []);
  const handlePresentModalClose = useCallback(() => bottomSheetModalRef.current?.dismiss(), []);
  const handlePresentModalItemPress = useCallback((group: BundleOption, opener: DialogOpener) => {
    // Set along with presenting, as the option sheet draws its choices only when a group is set.
    // Dismissing does not clear it, so the content stays in place while the sheet slides away.
    setDataSafe(group);
    bottomSheetItemModalRef.current?.present(opener);
  }, []);
  const handlePresentModalItemClose = useCallback(() => bottomSheetItemModalRef.current?.dismiss(), []);

  const dismissTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending dismissal on unmount, so it cannot close sheets opened later by another
  // screen.
  useEffect(() => () => clearTimeout(dismissTimer.current ?? undefined), []);
  const onBuy = useCallback(() => {
    onAddProductCart();
    // A repeated press restarts the wait: presses at 0 and 150 ms dismiss once, at 350 ms. The
    // purchase itself is not held back and is called on both.
    clearTimeout(dismissTimer.current ?? undefined);
    dismissTimer.current = setTimeout(dismissAll, DISMISS_AFTER_BUY_MS);
  }, [onAddProductCart, dismissAll]);

  return {
    ...rules,
    dataSafe,
    snapPoints,
    bottomSheetModalRef,
    bottomSheetItemModalRef,
    onShowSummaryPc,
    handlePresentModalPress,
    handlePresentModalClose,
    handlePresentModalItemPress,
    handlePresentModalItemClose,
    onBuy,
  };
}
