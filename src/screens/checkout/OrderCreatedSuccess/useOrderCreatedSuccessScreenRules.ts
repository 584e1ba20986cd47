import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppScreenProps } from '@/frame/navigation/routeParams';
import { resetOrdersNavigation } from '@/frame/navigation/navigationActions';
import { useOrderByIdHook } from '@/screens/customer/components/orderData/useOrderByIdHook';
import { order3DSdone } from '@/state/orders/actions';
import { selectReviewCompleted } from '@/state/review/selectors';

import { leaveOrderSuccess } from './leaveOrderSuccess';
import { useInAppReviewHook } from './useInAppReviewHook';

/** How long the issuer takes to settle a completed challenge before the order is asked for again. */
export const THREE_DS_SETTLE_MS = 5000;

export function useOrderCreatedSuccessScreenRules({ navigation, route }: AppScreenProps<'OrderCreatedSuccess'>) {
  const dispatch = useDispatch();
  const orderId = route.params?.orderId;
  const { onGetOrderById, onRefetchOrderById, order, loading, isError, called } = useOrderByIdHook();
  const [isWaiting3DS, setIsWaiting3DS] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const reviewCompleted = useSelector(selectReviewCompleted);
  const { handleInAppReview } = useInAppReviewHook();
  useEffect(() => {
    if (!reviewCompleted) handleInAppReview();
  }, [reviewCompleted, handleInAppReview]);

  useFocusEffect(
    useCallback(() => {
      if (orderId) onGetOrderById(orderId);
    }, [orderId, onGetOrderById]),
  );

  const handleClosed = useCallback(() => {
    leaveOrderSuccess(dispatch);
    navigation.dispatch(resetOrdersNavigation());
  }, [dispatch, navigation]);

  const handleRefetchOrderById = useCallback(() => {
    if (!orderId) return;
    setIsWaiting3DS(true);
    // Not cancelled when the page closes meanwhile: the challenge was completed, so the order stays marked.
    setTimeout(() => {
      dispatch(order3DSdone(orderId));
      if (!mounted.current) return;
      onRefetchOrderById(orderId);
      setIsWaiting3DS(false);
    }, THREE_DS_SETTLE_MS);
  }, [dispatch, onRefetchOrderById, orderId]);

  const handleTryAgain = useCallback(() => {
    if (orderId) onRefetchOrderById(orderId);
  }, [onRefetchOrderById, orderId]);

  return {
    order,
    isBusy: (Boolean(orderId) && ((loading && !order) || (!called && order === undefined))) || isWaiting3DS,
    // Without a number there is nothing to load; a failed query or one without the order shows the warning.
    isFailed: !orderId || isError || order === null,
    handleClosed,
    handleRefetchOrderById,
    handleTryAgain,
  };
}
