/*
 * Prepares what the detail rows of the product page need: one handler per row that opens a bottom
 * sheet, and the seconds left of the promotion. A handler receives the opener from the pressed
 * control, builds its sheet's content through moreInfoSheets and passes both to onOpen, with
 * onClose handed to the content so that it can close itself.
 */
import { useCallback, useMemo } from 'react';

import { NativeMonitor } from '@/core/platform/monitor';
import { dateFormattedUtil } from '@/core/utils/dates';
import type { DialogOpener } from '@/frame/kit/dialog';
import type { SheetHeight } from '@/frame/shell/bottomSheet/bottomSheetTypes';
import { useBottomSheet } from '@/frame/shell/bottomSheet/useBottomSheet';
import type { CartInstallmentDiscount } from '@/state/cart/types';
import type { ProductReview } from '@/state/products/documents';

import type { DetailProduct } from '../../hooks/ProductDetailAdapter';
import { moreInfoSheets } from './MoreInfoSheets';
import { ProductBundleDefaultConfigAdapter } from './ProductBundleDefaultConfigAdapter';

/**
 * The adapter keeps no state, so one instance serves all mounts.
 */
const productBundleDefaultConfigAdapter = new ProductBundleDefaultConfigAdapter();

const TEXT_SHEET: readonly [SheetHeight, SheetHeight] = ['30%', '80%'];
const LIST_SHEET: readonly [SheetHeight, SheetHeight] = ['30%', '70%'];

export type MoreInfoInputs = {
  product: DetailProduct;
  reviews: ProductReview[] | null;
  installments: CartInstallmentDiscount[] | null;
};

export function useDetailProductMoreInfoContainerRules({ product, reviews, installments }: MoreInfoInputs) {
  NativeMonitor.tag({ name: 'DetailProductMoreInfoContainer', value: product.sku });
  const { onOpen, onClose } = useBottomSheet();

  const expireAt = product.mysales_promotion?.expire_at;
  // Recomputed only when the expiry changes, so this is the starting value of a count and does not
  // tick by itself.
  const secondsCountDown = useMemo(() => dateFormattedUtil.getCountDownSeconds(expireAt), [expireAt]);
  const defaultConfig = useMemo(() => productBundleDefaultConfigAdapter.handle({ product }), [product]);

  // This object is new on each render, so the callbacks below depend on its strings, which compare
  // by value, and not on the object itself.
  const html = { about: product.description?.html ?? '', specifications: product.informacoes_adicionais ?? '' };
  const onShowAbout = useCallback(
    (opener: DialogOpener) =>
      onOpen({
        opener,
        component: moreInfoSheets.about(html.about, onClose),
        snapPoint: TEXT_SHEET,
      }),
    [onOpen, onClose, html.about],
  );
  const onShowEspecifications = useCallback(
    (opener: DialogOpener) =>
      onOpen({
        opener,
        component: moreInfoSheets.specifications(html.specifications, onClose),
        snapPoint: TEXT_SHEET,
      }),
    [onOpen, onClose, html.specifications],
  );
  // Reviews that are null open the sheet with an empty list.
  const onShowReviews = useCallback(
    (opener: DialogOpener) =>
      onOpen({
        opener,
        component: moreInfoSheets.reviews(reviews ?? [], onClose),
        snapPoint: TEXT_SHEET,
      }),
    [onOpen, onClose, reviews],
  );
  const onShowInstallments = useCallback(
    (opener: DialogOpener) =>
      onOpen({
        opener,
        component: moreInfoSheets.installments(installments ?? [], onClose),
        snapPoint: LIST_SHEET,
      }),
    [onOpen, onClose, installments],
  );
  // defaultConfig is memoised on product; without that, its new array would give this callback a
  // new identity on each render.
  const onShowSettings = useCallback(
    (opener: DialogOpener) =>
      onOpen({
        opener,
        component: moreInfoSheets.settings(defaultConfig, onClose),
        snapPoint: LIST_SHEET,
      }),
    [onOpen, onClose, defaultConfig],
  );

  return { onShowAbout, onShowEspecifications, onShowReviews, onShowInstallments, onShowSettings, secondsCountDown };
}
