import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useErroAlertHook } from '@/frame/kit/alert/useErroAlertHook';
import { resetHistNavigation } from '@/frame/navigation/navigationActions';
import type { AppRouteParamList } from '@/frame/navigation/routeParams';
import { cartAddProductRequest, cartCreateRequest, cartRequest } from '@/state/cart/actions';
import type { CartItemInput } from '@/state/cart/types';
import {
  selectCartActionStatus,
  selectCartAddProductActionStatus,
  selectCartCreateActionStatus,
  selectCartId,
} from '@/state/cart/selectors';
import type { ActionStatus } from '@/state/conventions';
import { EActionStatus } from '@/state/conventions';
import { selectCustomerIsLogged } from '@/state/customer/selectors';

/**
 * Where this page's purchase stands. Each phase remembers the status record
 * it started from, so that only an outcome of this page's own request (a new
 * record) moves it on, never a status another screen left.
 */
type PurchasePhase =
  | { name: 'idle' }
  | { name: 'cart'; before: ActionStatus | undefined }
  | { name: 'adding'; before: ActionStatus | undefined }
  | { name: 'failed' };

const IDLE: PurchasePhase = { name: 'idle' };
const FAILURE_TITLE = 'Opss, algo de errado.';
const FAILURE_MESSAGE = 'Não foi possível adicionar o produto no carrinho! Tente novamente em alguns minutos.';

const isNew = (status: ActionStatus | undefined, before: ActionStatus | undefined, type: string) =>
  status !== before && status?.type === type;

type PurchaseArguments = {
  /** The line to add, read when the cart is there. */
  lineOf: () => CartItemInput | undefined;
  onCleanActionStatus: () => void;
  navigation: Pick<NavigationProp<AppRouteParamList>, 'dispatch' | 'goBack'>;
};

export function usePurchase({ lineOf, onCleanActionStatus, navigation }: PurchaseArguments) {
  const dispatch = useDispatch();
  const { dismissAll } = useBottomSheetModal();
  const isLogged = useSelector(selectCustomerIsLogged);
  const cartId = useSelector(selectCartId);
  const cartStatus = useSelector(isLogged ? selectCartActionStatus : selectCartCreateActionStatus);
  const addStatus = useSelector(selectCartAddProductActionStatus);
  const [phase, setPhase] = useState<PurchasePhase>(IDLE);

  // Read by the purchase operation, which sheets keep from the moment they opened.
  const latest = useRef({ cartId, isLogged, cartStatus, addStatus });
  useEffect(() => {
    latest.current = { cartId, isLogged, cartStatus, addStatus };
  });
  // Set at the tap itself: a second tap before the page redraws adds nothing.
  const running = useRef(false);

  const onAddProductCart = useCallback(() => {
    if (running.current) return;
    running.current = true;
    const now = latest.current;
    if (now.cartId) {
      setPhase({ name: 'adding', before: now.addStatus });
      return;
    }
    dispatch(now.isLogged ? cartRequest() : cartCreateRequest());
    setPhase({ name: 'cart', before: now.cartStatus });
  }, [dispatch]);

  // The cart is there: the line goes once.
  if (phase.name === 'cart' && cartId) setPhase({ name: 'adding', before: addStatus });
  // The cart could not be had: its request failed, or ended without one.
  if (
    phase.name === 'cart' &&
    !cartId &&
    (isNew(cartStatus, phase.before, EActionStatus.failure) || isNew(cartStatus, phase.before, EActionStatus.success))
  ) {
    setPhase({ name: 'failed' });
  }
  if (phase.name === 'adding' && isNew(addStatus, phase.before, EActionStatus.failure)) setPhase({ name: 'failed' });
  const added = phase.name === 'adding' && !!cartId && isNew(addStatus, phase.before, EActionStatus.success);

  const sentFor = useRef<PurchasePhase | null>(null);
  useEffect(() => {
    if (phase.name !== 'adding' || sentFor.current === phase || !cartId) return;
    const line = lineOf();
    if (!line) return;
    sentFor.current = phase;
    dispatch(cartAddProductRequest({ cartId, cartItems: [line] }));
  }, [phase, cartId, lineOf, dispatch]);

  // The page is left for the cart tab.
  useEffect(() => {
    if (!added) return;
    onCleanActionStatus();
    dismissAll();
    navigation.dispatch(resetHistNavigation());
  }, [added, onCleanActionStatus, dismissAll, navigation]);

  const onFailureAcknowledged = useCallback(() => {
    onCleanActionStatus();
    running.current = false;
    setPhase(IDLE);
    navigation.goBack();
  }, [onCleanActionStatus, navigation]);

  useErroAlertHook({
    isError: phase.name === 'failed',
    actionCallback: onFailureAcknowledged,
    title: FAILURE_TITLE,
    message: FAILURE_MESSAGE,
  });

  const isLoadingAddProduct =
    phase.name === 'cart' || phase.name === 'adding' || (phase.name !== 'failed' && addStatus?.type === EActionStatus.waiting);
  return { onAddProductCart, isLoadingAddProduct };
}
