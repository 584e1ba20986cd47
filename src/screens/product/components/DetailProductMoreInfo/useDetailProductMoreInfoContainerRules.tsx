/*
 * Prepares what the product page's detail rows need: the seconds left of the promotion and one
 * handler per sheet. Each handler passes the bottom sheet a component that closes over the current
 * data and over `onClose`, along with the heights to snap to. The handlers are memoized on that
 * data, so they change only when their content or the sheet's own functions do.
 */
import { useCallback, useMemo } from 'react';

import { NativeMonitor } from '@/core/platform/monitor';
import { dateFormattedUtil } from '@/core/utils/dates';
import type { SheetHeight } from '@/frame/shell/bottomSheet/bottomSheetTypes';
import { useBottomSheet } from '@/frame/shell/bottomSheet/useBottomSheet';
import type { CartInstallmentDiscount } from '@/state/cart/types';
import type { ProductReview } from '@/state/products/documents';

import type { DetailProduct } from '../../hooks/ProductDetailAdapter';
import { DefaultConfigSheet, HtmlSheet, InstallmentsSheet, ReviewsSheet } from './MoreInfoSheets';
import { ProductBundleDefaultConfigAdapter } from './ProductBundleDefaultConfigAdapter';

/**
 * Holds no state, so one instance serves every product.
 */
const productBundleDefaultConfigAdapter = new ProductBundleDefaultConfigAdapter();

/**
 * The pairs of heights go from low to high; texts and reviews may grow to 80%, the short lists to
 * 70%.
 */
const TEXT_SHEET: readonly [SheetHeight, SheetHeight] = ['30%', '80%'];
const LIST_SHEET: readonly [SheetHeight, SheetHeight] = ['30%', '70%'];

/**
 * Null reviews or installments are allowed; the handlers turn them into an empty list.
 */
export type MoreInfoInputs = {
  product: DetailProduct;
  reviews: ProductReview[] | null;
  installments: CartInstallmentDiscount[] | null;
};

export function useDetailProductMoreInfoContainerRules({ product, reviews, installments }: MoreInfoInputs) {
  NativeMonitor.tag({ name: 'DetailProductMoreInfoContainer', value: product.sku });
  const { onOpen, onClose } = useBottomSheet();

  const expireAt = product.mysales_promotion?.expire_at;
  // Tied to `expireAt` alone, so an unrelated render does not take a new reading of the time left.
  // `useCountDown` does the ticking from there.
  const secondsCountDown = useMemo(() => dateFormattedUtil.getCountDownSeconds(expireAt), [expireAt]);
  // A group with two default choices gives two rows, one with none gives no row, and a product
  // without options gives an empty list.
  const defaultConfig = useMemo(() => productBundleDefaultConfigAdapter.handle({ product }), [product]);

  // This object is new on each render. The callbacks below therefore depend on its strings, which
  // compare by value; depending on `html` itself would undo their memoization.
  const html = { about: product.description?.html ?? '', specifications: product.informacoes_adicionais ?? '' };
  // The sheet shows the text as it was when the row was pressed; a product loaded later does not
  // reach a sheet already open.
  const onShowAbout = useCallback(
    () =>
      onOpen({
        component: () => <HtmlSheet title="Sobre" iconName="description" onClose={onClose} html={html.about} />,
        snapPoint: TEXT_SHEET,
      }),
    [onOpen, onClose, html.about],
  );
  // The same steps with the additional information as the text, so the two sheets differ only in
  // heading and content.
  const onShowEspecifications = useCallback(
    () =>
      onOpen({
        component: () => <HtmlSheet title="Especificações" iconName="info-outline" onClose={onClose} html={html.specifications} />,
        snapPoint: TEXT_SHEET,
      }),
    [onOpen, onClose, html.specifications],
  );
  // Opens with the taller text heights, as each review carries a paragraph of its own.
  const onShowReviews = useCallback(
    () =>
      onOpen({
        component: () => <ReviewsSheet title="Reviews do produto" iconName="star-border" onClose={onClose} data={reviews ?? []} />,
        snapPoint: TEXT_SHEET,
      }),
    [onOpen, onClose, reviews],
  );
  const onShowInstallments = useCallback(
    () =>
      onOpen({
        component: () => <InstallmentsSheet title="Parcelamento" iconName="credit-card" onClose={onClose} data={installments ?? []} />,
        snapPoint: LIST_SHEET,
      }),
    [onOpen, onClose, installments],
  );
  // Uses the memoized rows, so this handler changes when the product object does.
  const onShowSettings = useCallback(
    () =>
      onOpen({
        component: () => <DefaultConfigSheet title="Configurações" iconName="settings" onClose={onClose} data={defaultConfig} />,
        snapPoint: LIST_SHEET,
      }),
    [onOpen, onClose, defaultConfig],
  );

  // The container picks from these by block; `secondsCountDown` may be NaN, which it has to test
  // before use.
  return { onShowAbout, onShowEspecifications, onShowReviews, onShowInstallments, onShowSettings, secondsCountDown };
}
