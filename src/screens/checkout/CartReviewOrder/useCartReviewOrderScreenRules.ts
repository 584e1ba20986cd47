import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { GENERIC_ERROR_MESSAGE } from '@/core/graphql';
import { alert } from '@/core/platform/alert';
import { NativeMonitor } from '@/core/platform/monitor';
import type { AppScreenProps } from '@/frame/navigation/routeParams';
import { useBottomSheet } from '@/frame/shell/bottomSheet/useBottomSheet';
import { CARD_METHOD_CODE, PAYMENT_ALERT_TITLE, paymentAmountText } from '@/screens/checkout/components/cardPayment';
import { useRecaptchHook } from '@/screens/checkout/components/recaptcha/useRecaptchHook';
import {
  selectCartCardPaymentAmount,
  selectCartItems,
  selectCartPrices,
  selectCartSelectedPaymentMethod,
  selectCartSelectedShippingMethod,
  selectCartShippingAddress,
} from '@/state/cart/selectors';
import { EActionStatus } from '@/state/conventions';
import { selectCustomer } from '@/state/customer/selectors';
import { orderClean, orderCreateRequest } from '@/state/orders/actions';
import { selectOrderCreateActionStatus, selectOrderCreated } from '@/state/orders/selectors';

import { orderCreateFailureSheet } from './OrderCreateFailureSheet';

const SUCCESS_DELAY_MS = 500;

const NO_ANSWER_MESSAGE = 'Não foi possível falar com a loja. Verifique sua conexão e tente novamente.';

/** What the failure sheet says of a placement status: the shop's message, or that the shop did not answer. */
function placementMessageOf(message: string | null | undefined): string | undefined {
  if (!message) return undefined;
  return message === GENERIC_ERROR_MESSAGE ? NO_ANSWER_MESSAGE : message;
}

type Navigation = AppScreenProps<'CartReviewOrder'>['navigation'];

export function useCartReviewOrderScreenRules({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch();
  const bottomSheet = useBottomSheet();
  const [acceptTerms, setAcceptTerms] = useState(false);
  // Whether the placement status in the store is the outcome of this review's own placement.
  const [placed, setPlaced] = useState(false);

  const storeCustomer = useSelector(selectCustomer);
  const storeCartSelectedShippingMethod = useSelector(selectCartSelectedShippingMethod);
  const storeCartSelectedPaymentMethod = useSelector(selectCartSelectedPaymentMethod);
  const storeCartShippingAddress = useSelector(selectCartShippingAddress);
  const storeCartItems = useSelector(selectCartItems);
  const prices = useSelector(selectCartPrices);
  const cardAmount = useSelector(selectCartCardPaymentAmount);
  const orderNumber = useSelector(selectOrderCreated);
  const placementStatus = useSelector(selectOrderCreateActionStatus);

  // A placement outcome left in the saved store from before is not this review's: it is cleared when the review opens.
  const [statusAtOpening] = useState(placementStatus);
  useEffect(() => {
    if (statusAtOpening && statusAtOpening.type !== EActionStatus.waiting) dispatch(orderClean());
  }, [statusAtOpening, dispatch]);

  const isLoading = placementStatus?.type === EActionStatus.waiting;
  const succeeded = placed && placementStatus?.type === EActionStatus.success && Boolean(orderNumber);

  const placeWith = (token: string) => {
    // A token is spent once; none is spent while a placement waits or after this review placed the order.
    if (isLoading || succeeded) return;
    setPlaced(true);
    dispatch(orderCreateRequest(token));
  };
  // The widget calls the latest `onVerified` given to it, so the check above sees the current store.
  const recaptcha = useRecaptchHook({ onVerified: placeWith });
  const { hasErrorRecaptcha, clearErrorRecaptcha } = recaptcha;

  const failed = (placed && placementStatus?.type === EActionStatus.failure) || hasErrorRecaptcha;
  // From the dispatch until the failure sheet is dismissed, and for good after success, nothing places again;
  // nor does a cart whose lines were all removed on the way.
  const hasLines = (storeCartItems ?? []).length > 0;
  const canPlace = acceptTerms && hasLines && !isLoading && !failed && placementStatus?.type !== EActionStatus.success;

  useEffect(() => {
    if (!succeeded || !orderNumber) return;
    const timer = setTimeout(() => navigation.navigate('OrderCreatedSuccess', { orderId: orderNumber }), SUCCESS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [succeeded, orderNumber, navigation]);

  // One sheet per failure: the placement's status record, or the widget's error.
  const shownFailureRef = useRef<unknown>(null);
  useEffect(() => {
    if (!failed) {
      shownFailureRef.current = null;
      return;
    }
    const failure = hasErrorRecaptcha ? 'recaptcha' : placementStatus;
    if (shownFailureRef.current === failure) return;
    shownFailureRef.current = failure;
    const messageError = hasErrorRecaptcha ? undefined : placementMessageOf(placementStatus?.message);
    NativeMonitor.logException({ name: 'cart review order', message: messageError ?? '' });
    bottomSheet.onOpen({
      component: orderCreateFailureSheet({ messageError, onPress: bottomSheet.onClose }),
      snapPoint: ['20%', '45%'],
      onDismiss: () => {
        setPlaced(false);
        dispatch(orderClean());
        clearErrorRecaptcha();
      },
    });
  }, [failed, hasErrorRecaptcha, placementStatus, bottomSheet, dispatch, clearErrorRecaptcha]);

  const onFinish = useCallback(() => {
    if (!canPlace) return;
    // A card authorised for another total must be given again before the order can be placed.
    if (storeCartSelectedPaymentMethod?.code === CARD_METHOD_CODE && cardAmount !== paymentAmountText(prices?.grand_total?.value)) {
      alert.show(PAYMENT_ALERT_TITLE, 'O total do pedido mudou. Informe os dados do cartão de crédito novamente.', [
        // The card form the review was opened from; a new one only if it is no longer there.
        { text: 'OK', onPress: () => navigation.popTo('CartPaymentCreditCard') },
      ]);
      return;
    }
    recaptcha.handleOpenRecaptcha();
  }, [canPlace, storeCartSelectedPaymentMethod, cardAmount, prices, navigation, recaptcha]);

  return {
    handleOpenRecaptcha: onFinish,
    handleRenderRecaptcha: recaptcha.handleRenderRecaptcha,
    acceptTerms,
    setAcceptTerms,
    canPlace,
    storeCustomer,
    storeCartSelectedShippingMethod,
    storeCartSelectedPaymentMethod,
    storeCartShippingAddress,
    storeCartItems,
    isLoading,
    onBack: navigation.goBack,
  };
}
