/*
 * Turns the store's cart, coupon and customer state into the values and callbacks the cart screen
 * draws from. Gaining focus requests the cart, and the shopper's actions dispatch further
 * requests. Their outcome comes back through action statuses in the store, read here as loading
 * flags or as error alerts. Dismissing an alert cleans the status behind it, which must happen
 * before the same failure can count as new. Only the coupon text being typed is local state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useErroAlertHook } from '@/frame/kit/alert';
import type { RootState } from '@/state/rootState';
import type { AppScreenProps } from '@/frame/navigation/routeParams';
import { navigateToHome } from '@/frame/navigation/navigationActions';
import {
  cartApplyCouponRequest,
  cartCleanActionStatus,
  cartRemoveCouponRequest,
  cartRemoveRequest,
  cartRequest,
  cartUpdateAmountClean,
} from '@/state/cart/actions';
import {
  selectCartActionStatus,
  selectCartApplyCouponActionStatus,
  selectCartCoupon,
  selectCartId,
  selectCartItems,
  selectCartRemoveCart,
  selectCartRemoveCouponActionStatus,
  selectCartUpdateAmountProductActionStatus,
} from '@/state/cart/selectors';
import { EActionStatus } from '@/state/conventions';
import { selectCustomerIsLogged, selectCustomerToken } from '@/state/customer/selectors';
import { orderClean } from '@/state/orders/actions';

const OUT_OF_STOCK = 'OUT_OF_STOCK';
const ALERT_TITLE = 'Opss, algo de errado.';

export function useCartScreenRules({ navigation }: { navigation: AppScreenProps<'Cart'>['navigation'] }) {
  const dispatch = useDispatch();
  const cartId = useSelector(selectCartId);
  const token = useSelector(selectCustomerToken);
  const isLogged = useSelector(selectCustomerIsLogged);
  const cartItems = useSelector(selectCartItems);
  const cartCoupons = useSelector(selectCartCoupon);
  const loadStatus = useSelector(selectCartActionStatus);
  const applyCouponStatus = useSelector(selectCartApplyCouponActionStatus);
  const removeCouponStatus = useSelector(selectCartRemoveCouponActionStatus);
  const removeCartStatus = useSelector(selectCartRemoveCart);
  // Only its failure shows here; following its every state would draw the whole cart again at each change of a line.
  const updateAmountFailed = useSelector(
    (state: RootState) => selectCartUpdateAmountProductActionStatus(state)?.type === EActionStatus.failure,
  );
  // Nothing here resets the text after a request, so a refused code stays in the field to be
  // corrected.
  const [couponCode, setCouponCode] = useState('');

  // A customer's cart is found through the token even before its id is stored.
  useFocusEffect(
    useCallback(() => {
      // Runs at each focus, before the cart is requested and even when there is no cart to load,
      // so order state left by an earlier checkout is cleared in either case.
      dispatch(orderClean());
      // With neither an id nor a token nothing is requested. Both are dependencies of the memoized
      // callback, so a change in either while the screen is focused loads the cart again. Without
      // the memoization the effect would run after every render, and each load would cause the
      // next.
      if (cartId || token) dispatch(cartRequest());
    }, [dispatch, cartId, token]),
  );

  // One sold-out line is enough: IN_STOCK and OUT_OF_STOCK together give true. A missing cart
  // gives false, and a line without a product does not count as sold out.
  const checkProductOutOfStock = (cartItems ?? []).some((item) => item.product?.stock_status === OUT_OF_STOCK);

  const onApplyDiscountCupon = useCallback(() => dispatch(cartApplyCouponRequest(couponCode)), [dispatch, couponCode]);
  const onRemoveCoupon = useCallback(() => dispatch(cartRemoveCouponRequest()), [dispatch]);
  const onRemoveCart = useCallback(() => dispatch(cartRemoveRequest()), [dispatch]);
  // A guest is sent to sign-in with previous_screen set to the cart tab, so the shopper can return
  // here afterwards.
  const onNavigateForLogin = useCallback(() => {
    if (isLogged) navigation.navigate('CartDeliveryAddress');
    else navigation.navigate('CustomerTab', { screen: 'CustomerLogin', params: { previous_screen: 'CartTab' } });
  }, [isLogged, navigation]);

  // Shared by the alerts for clearing the cart and for both coupon actions. A failed quantity
  // change has its own clean action.
  const cleanStatuses = useCallback(() => dispatch(cartCleanActionStatus()), [dispatch]);
  useErroAlertHook({
    actionStatus: removeCartStatus,
    title: ALERT_TITLE,
    message: 'Não foi possível limpar seu carrinho! Tente novamente em alguns minutos.',
    // The status is cleaned before leaving, so the old failure is not waiting in the store when
    // the cart is opened again.
    actionCallback: () => {
      cleanStatuses();
      navigateToHome(navigation);
    },
  });
  // Passes isError and not a status, because the selector above reduces the status to a boolean.
  useErroAlertHook({
    isError: updateAmountFailed,
    title: ALERT_TITLE,
    message: 'Não foi possível alterar a quantidade do produto! Tente novamente em alguns minutos.',
    // Turns updateAmountFailed back to false, so a second failure is again a change from false to
    // true.
    actionCallback: () => dispatch(cartUpdateAmountClean()),
  });
  useErroAlertHook({
    actionStatus: applyCouponStatus,
    title: ALERT_TITLE,
    message: 'Não foi possível adicionar o cupom de desconto! Verifique o cupom informado e tente novamente.',
    actionCallback: cleanStatuses,
  });
  useErroAlertHook({
    actionStatus: removeCouponStatus,
    title: ALERT_TITLE,
    message: 'Não foi possível remover o cupom de desconto! Tente novamente em alguns minutos.',
    actionCallback: cleanStatuses,
  });

  // Both waiting and busy count as loading, while a missing status does not. The cart is empty
  // when it is absent as well as when it has no lines, so callers must check isLoading first. The
  // two button colors come from the same flag that disables checkout, which keeps its look and its
  // state in step.
  return {
    cartId,
    cartItems,
    cartCoupons,
    isLoading: loadStatus?.type === EActionStatus.waiting || loadStatus?.type === EActionStatus.busy,
    isEmptyCart: !cartItems || cartItems.length === 0,
    checkProductOutOfStock,
    bgColorOutOfStock: checkProductOutOfStock ? ('twentieth' as const) : ('decenary' as const),
    colorTextOutOfStock: checkProductOutOfStock ? ('twentythird' as const) : ('quinaria' as const),
    isLoadingApplyCoupon: applyCouponStatus?.type === EActionStatus.waiting,
    isLoadingRemoveCart: removeCartStatus?.type === EActionStatus.waiting,
    couponCode,
    setCouponCode,
    onApplyDiscountCupon,
    onRemoveCoupon,
    onRemoveCart,
    onNavigateForLogin,
  };
}
