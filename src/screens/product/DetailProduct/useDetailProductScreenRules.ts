/*
 * Holds the logic of the product page: it loads product, installments and reviews, keeps the
 * bundle record in the store and supplies the page's actions. A new SKU first clears the old
 * purchase state and then requests the product; the product's arrival triggers installments,
 * reviews and the recently-seen entry. Once the installments of a bundle are answered, its record
 * is seeded with default choices and prices. Callbacks that run later, the cleaning step and the
 * purchase, read the `shown` ref instead of values captured by an earlier render.
 */
import type { NavigationProp } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NativeMonitor } from '@/core/platform/monitor';
import type { DialogOpener } from '@/frame/kit/dialog';
import { resetToHomeTab } from '@/frame/navigation/navigationActions';
import type { AppRouteParamList } from '@/frame/navigation/routeParams';
import { useBottomSheet } from '@/frame/shell/bottomSheet/useBottomSheet';
import {
  EProductBundleFull,
  EProductTypeName,
  EStockStatus,
  EStockStatusDescription,
} from '@/screens/catalogue/productDisplay/productEnums';
import { cartCleanActionStatus } from '@/state/cart/actions';
import { productBundleCustomRemoveRequest, productBundleCustomSetRequest } from '@/state/productBundle/actions';
import { selectProductBundleCustom } from '@/state/productBundle/selectors';
import { productsRecentlySeenRequest } from '@/state/products/actions';

import { PerformanceGamesSheet } from '../components/PerformanceGames/PerformanceGamesSheet';
import { ProductBundleCustomizeContainer } from '../components/ProductBundle/ProductBundleCustomizeContainer';
import type { DetailProduct } from '../hooks/ProductDetailAdapter';
import { useInstallmentsHook } from '../hooks/useInstallmentsHook';
import { useProductHook } from '../hooks/useProductHook';
import { useReviewsHook } from '../hooks/useReviewsHook';
import { cartLineOf } from './cartLineOf';
import { bundleSeedOf, installmentTextOf, productPricesFormatOf } from './productPricesFormat';
import { usePurchase } from './usePurchase';

type Navigation = Pick<NavigationProp<AppRouteParamList>, 'dispatch' | 'goBack' | 'navigate'>;

/**
 * False while no product is loaded, so callers need no check of their own.
 */
const isBundle = (product: DetailProduct | undefined) => product?.__typename === EProductTypeName.BUNDLE_PRODUCT;

/**
 * The id is turned into a number here and again where `answeredFor` is compared, so an id of "42"
 * matches an answer for 42. A final price without a value is sent as a total of 0.
 */
const installmentsRequestOf = (product: DetailProduct) => ({
  productId: Number(product.id),
  total: product.price_range.minimum_price.final_price.value ?? 0,
});

export function useDetailProductScreenRules({ sku, navigation }: { sku: string; navigation: Navigation }) {
  // Runs on each render, so the tag follows a changed SKU.
  NativeMonitor.tag({ name: 'detail_product_sku', value: sku });
  const dispatch = useDispatch();
  const { onOpen, onClose } = useBottomSheet();
  const { onGetProduct, product, loading: productLoading, isError: productError } = useProductHook();
  const installmentsHook = useInstallmentsHook();
  const { onGetInstallments } = installmentsHook;
  const { onGetReview, element: reviews, isError: isErroReviews } = useReviewsHook();
  const bundleRecords = useSelector(selectProductBundleCustom);

  // The product's own answer: a list left from the product shown before does not count.
  const installments = product && installmentsHook.answeredFor?.productId === Number(product.id) ? installmentsHook.element : null;
  // The last option supplies the text, so with options for 1x, 6x and 12x the card line shows the
  // 12x label.
  const installmentText = installmentTextOf(installments);
  // Stays undefined for a product that is no bundle, and for a bundle without a record yet; the
  // prices then come from the product itself.
  const productBundleItem = isBundle(product) ? bundleRecords?.find((item) => item.sku === product?.sku) : undefined;

  // The product and bundle record shown at this moment, for the clean step and the purchase, which run later.
  const shown = useRef<{ product?: DetailProduct; bundleItem?: typeof productBundleItem }>({});
  // Has no dependency list, so it runs after every commit. Being declared above the cleaning
  // effect, it has already updated `shown` when both run in the same commit.
  useEffect(() => {
    shown.current = { product, bundleItem: productBundleItem };
  });
  // Takes the product from the ref to keep it out of the dependencies. Otherwise the arrival of a
  // product would change this function, the effect below would run again, and the product would be
  // requested once more.
  const onCleanActionStatus = useCallback(() => {
    dispatch(cartCleanActionStatus());
    const current = shown.current.product;
    if (current && isBundle(current)) dispatch(productBundleCustomRemoveRequest(current.sku));
  }, [dispatch]);

  // Each SKU shown is asked for once; the previous product's purchase state and bundle record go first.
  useEffect(() => {
    onCleanActionStatus();
    onGetProduct(sku);
  }, [sku, onCleanActionStatus, onGetProduct]);

  // Waits for the loaded product because the requests need its numeric id and price. A SKU that
  // yields no product is therefore not recorded as recently seen.
  useEffect(() => {
    if (!product) return;
    onGetInstallments(installmentsRequestOf(product));
    onGetReview(Number(product.id));
    dispatch(productsRecentlySeenRequest({ sku: product.sku, url: product.small_image?.url ?? '' }));
  }, [product, onGetInstallments, onGetReview, dispatch]);

  const onProductSetBundleCustom = useCallback(() => {
    if (product && isBundle(product)) dispatch(productBundleCustomSetRequest(bundleSeedOf(product, installmentText), product.options));
  }, [product, installmentText, dispatch]);

  // Once for each bundle this page shows, as soon as its own installment answer is there.
  const seededProducts = useRef(new Set<string>());
  // Null means that this product's installments are unanswered, whereas an empty list is an answer
  // and seeds a record without installment text. Remembering the SKU keeps later renders from
  // overwriting choices the shopper has made since.
  useEffect(() => {
    if (!product || !isBundle(product) || installments === null || seededProducts.current.has(product.sku)) return;
    seededProducts.current.add(product.sku);
    onProductSetBundleCustom();
  }, [product, installments, onProductSetBundleCustom]);

  // Reads the ref when called, so it can keep one identity and still return the line for the
  // product and choices shown at that moment; undefined without a product.
  const lineOf = useCallback(() => {
    const { product: current, bundleItem } = shown.current;
    return current ? cartLineOf(current, bundleItem) : undefined;
  }, []);
  const { onAddProductCart, isLoadingAddProduct } = usePurchase({ lineOf, onCleanActionStatus, navigation });

  const onProductBundleCustomizeOpen = useCallback(
    (opener: DialogOpener) => {
      if (!product) return;
      // The record may be missing, for instance after the cleaning step removed it, so it is
      // requested before the sheet that works on it opens.
      if (!productBundleItem) onProductSetBundleCustom();
      onOpen({
        opener,
        // `createElement` is used because a `.ts` file cannot contain JSX.
        component: () => createElement(ProductBundleCustomizeContainer, { product, onClose, onAddProductCart }),
        snapPoint: ['50%', '90%'],
      });
    },
    [product, productBundleItem, onProductSetBundleCustom, onOpen, onClose, onAddProductCart],
  );

  const onShowPerformance = useCallback(
    (opener: DialogOpener) => {
      if (!product) return;
      onOpen({ opener, component: () => createElement(PerformanceGamesSheet, { product, onDismiss: onClose }), snapPoint: ['30%', '80%'] });
    },
    [product, onOpen, onClose],
  );

  // Only what failed is asked for again: a product that arrives asks for its own installments.
  const onRetry = useCallback(() => {
    if (productError || !product) onGetProduct(sku);
    else onGetInstallments(installmentsRequestOf(product));
  }, [sku, product, productError, onGetProduct, onGetInstallments]);

  const onGoBack = useCallback(() => {
    // Cleans up before navigating, while `shown` still names the product whose bundle record has
    // to go.
    onCleanActionStatus();
    navigation.goBack();
  }, [onCleanActionStatus, navigation]);

  const onOpenFullImage = useCallback(() => {
    if (product?.mediaGalleryFormatted) navigation.navigate('FullImageScreen', { data: product.mediaGalleryFormatted });
  }, [product, navigation]);

  const onGoHome = useCallback(() => navigation.dispatch(resetToHomeTab()), [navigation]);

  // A bundle's record takes precedence over the product's own prices, so changed choices show in
  // the price block.
  const productPricesFormat = useMemo(
    () => productPricesFormatOf(product, productBundleItem, installmentText),
    [product, productBundleItem, installmentText],
  );
  // Reviews are left out on purpose of this flag: their failure is returned separately as
  // `isErroReviews` and does not replace the page.
  const isError = productError || installmentsHook.isError;
  const productInStock = product?.stock_status === EStockStatus.IN_STOCK;
  // For a bundle exactly one of the two layout flags below is true; for other products both are
  // false.
  const fullWidth = product?.product_page_layout === EProductBundleFull.PRODUCT_BUNDLE_FULL;

  // `isLoading` yields to `isError`, so a failed request ends the wait. Until then it holds while
  // the installments belong to another product: with product 42 shown and an answer for 41,
  // `installments` is null and the skeleton stays.
  return {
    product,
    productPricesFormat,
    isProductBundleFull: isBundle(product) && fullWidth,
    isProductBundleNotFull: isBundle(product) && !fullWidth,
    colorTextStockStatus: productInStock ? ('decenary' as const) : ('fourteenth' as const),
    textStockStatus: productInStock ? EStockStatusDescription.IN_STOCK : EStockStatusDescription.OUT_OF_STOCK,
    productInStock,
    onCleanActionStatus,
    onAddProductCart,
    isLoadingAddProduct,
    installments,
    productBundleItem,
    onProductBundleCustomizeOpen,
    onShowPerformance,
    onClose,
    onProductSetBundleCustom,
    reviews,
    isErroReviews,
    isLoading: (!product || installments === null || productLoading || installmentsHook.loading) && !isError,
    isError,
    onRetry,
    onGoBack,
    onGoHome,
    onOpenFullImage,
  };
}
