/*
 * Holds the logic of the payment step: it lists the methods on offer, sends the touched one to the
 * cart, and decides where the shopper goes next. The selected row is always derived from the cart,
 * so a refused choice leaves the former one in place. Choosing the card is followed by an effect
 * that waits for the cart's answer before opening the card form. The card never leads from here to
 * the review; any other stored method does.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { alert } from '@/core/platform/alert';
import { fontScale, lightTheme } from '@/frame/theme';
import type { AppScreenProps } from '@/frame/navigation/routeParams';
import { CARD_METHOD_CODE, PAYMENT_ALERT_TITLE } from '@/screens/checkout/components/cardPayment';
import { cartRequest, cartSetPaymentMethodRequest } from '@/state/cart/actions';
import {
  selectCartActionStatus,
  selectCartAvailablePaymentMethods,
  selectCartSelectedPaymentMethod,
  selectCartSelectedPaymentMethodActionStatus,
} from '@/state/cart/selectors';
import type { CartPaymentMethod } from '@/state/cart/types';
import { EActionStatus } from '@/state/conventions';
import { selectCustomer } from '@/state/customer/selectors';
import { EPaymentMethods, isOfferedPaymentMethod } from '@/state/payment/paymentMethods';

export type ListedPaymentMethod = CartPaymentMethod & { selected: boolean };

/**
 * The global flag makes `replace` treat each special character, not just the first.
 */
const MARKDOWN_SPECIAL = /[\\`*_{}[\]()#+\-.!|<>~]/g;

/** A value spliced into markdown, so that it is read as the text it is. */
export function escapeMarkdown(text: string): string {
  return text.replace(MARKDOWN_SPECIAL, (character) => `\\${character}`);
}

export const markDownStyles = {
  heading2: { fontSize: fontScale(14) },
  body: { fontSize: fontScale(12), marginLeft: 24, marginVertical: 4, fontFamily: lightTheme.typography.fontFamily.fontRegular },
};

type Navigation = AppScreenProps<'CartPayment'>['navigation'];

export function useCartPaymentScreenRules({ navigation }: { navigation: Navigation }) {
  const dispatch = useDispatch();
  const customer = useSelector(selectCustomer);
  const available = useSelector(selectCartAvailablePaymentMethods);
  const selected = useSelector(selectCartSelectedPaymentMethod);
  const cartStatus = useSelector(selectCartActionStatus);
  const setMethodStatus = useSelector(selectCartSelectedPaymentMethodActionStatus);
  // The latest set-method request this step sent.
  const [pendingRequest, setPendingRequest] = useState<object | null>(null);
  const [shownList, setShownList] = useState<{ forCart: unknown; list: ListedPaymentMethod[] }>({ forCart: null, list: [] });

  const hasMethods = (available?.length ?? 0) > 0;
  // The effect depends on the boolean, not on the list, so an answer that is still empty does not
  // start another request.
  useEffect(() => {
    if (!hasMethods) dispatch(cartRequest());
  }, [hasMethods, dispatch]);

  // While the cart reloads, the rows shown before stay as they were.
  const reloading = cartStatus?.type === EActionStatus.waiting || cartStatus?.type === EActionStatus.busy;
  // Null means that there is nothing fresh to show, either because no methods are there or because
  // the cart is reloading; the caller then falls back to the last list.
  const computed = useMemo(() => {
    if (!available || available.length === 0 || reloading) return null;
    return available
      .filter((method): method is CartPaymentMethod => method !== null && isOfferedPaymentMethod(method.code))
      .map((method) => ({ ...method, selected: method.code === selected?.code }));
  }, [available, selected, reloading]);
  // State is set during render, which React allows under a condition. The memo returns the same
  // array on the next pass, so the identity test fails and the loop ends.
  if (computed !== null && shownList.forCart !== computed) setShownList({ forCart: computed, list: computed });
  const availablePaymentMethods = computed ?? shownList.list;

  // The card form opens on the answer to this step's own choice of the card, once per choice.
  const handledRef = useRef<object | null>(null);
  useEffect(() => {
    // Each touch makes a new request object, so choosing the card a second time counts as a new
    // choice, while rerenders for the same one do nothing.
    if (pendingRequest === null || handledRef.current === pendingRequest) return;
    // A failed request is closed as well, so a later success from another request cannot open the
    // card form on its behalf.
    if (setMethodStatus?.type === EActionStatus.failure) handledRef.current = pendingRequest;
    if (setMethodStatus?.type !== EActionStatus.success) return;
    handledRef.current = pendingRequest;
    if (selected?.code === CARD_METHOD_CODE) navigation.navigate('CartPaymentCreditCard');
  }, [pendingRequest, setMethodStatus, selected, navigation]);

  const onSelectedPaymentMethod = useCallback(
    (code: string) => {
      dispatch(cartSetPaymentMethodRequest(code, code === EPaymentMethods.nubanknupay ? { nubank: { origin: 'APP' } } : undefined));
      // The empty object serves only as an identity. It is set after the dispatch, so the effect
      // reads the status as it stands once the store has taken the request.
      setPendingRequest({});
    },
    [dispatch],
  );

  const onNavigateCreditCard = useCallback(() => navigation.navigate('CartPaymentCreditCard'), [navigation]);

  const onNavigateForReviewOrder = useCallback(() => {
    if (!selected?.code) {
      alert.show(PAYMENT_ALERT_TITLE, 'Selecione o método de pagamento para continuar!', [{ text: 'OK' }]);
      return;
    }
    // A stored card method alone is not enough to go on: the shopper is asked for the card data
    // and stays on this step.
    if (selected.code === CARD_METHOD_CODE) {
      alert.show(PAYMENT_ALERT_TITLE, 'Informe os dados do cartão de crédito', [{ text: 'OK' }]);
      return;
    }
    navigation.navigate('CartReviewOrder');
  }, [selected, navigation]);

  // The `##` marks pick the `heading2` style above. Only the two values are escaped, since the
  // surrounding marks must keep their meaning.
  const customerData = `\n  ## • E-mail: **${escapeMarkdown(customer?.email ?? '')}**\n  ## • ou CPF: **${escapeMarkdown(customer?.taxvat ?? '')}**\n  `;

  return {
    isLoading: setMethodStatus?.type === EActionStatus.waiting || cartStatus?.type === EActionStatus.waiting,
    availablePaymentMethods,
    onSelectedPaymentMethod,
    onNavigateCreditCard,
    onNavigateForReviewOrder,
    customerData,
    markDownStyles,
    onBack: navigation.goBack,
  };
}
