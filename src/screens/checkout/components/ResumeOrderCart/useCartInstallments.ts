import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import {
  selectCartInstallmentTemporary,
  selectCartPrices,
  selectCartSelectedPaymentMethod,
  selectCartSelectedShippingMethod,
} from '@/state/cart/selectors';
import { EPaymentMethods } from '@/state/payment/paymentMethods';

import { currentInstallmentOption, resumeOrderFigures } from './resumeOrderFigures';
import { useCartInstallmentsHook } from './useCartInstallmentsHook';

const MAX_INSTALLMENTS = 12;

/**
 * The cart's figures and its installment options, asked for once when the
 * caller is first drawn and again whenever the amounts change.
 */
export function useCartInstallments() {
  const prices = useSelector(selectCartPrices);
  const shippingMethod = useSelector(selectCartSelectedShippingMethod);
  const paymentMethod = useSelector(selectCartSelectedPaymentMethod);
  const stored = useSelector(selectCartInstallmentTemporary);

  const { subtotal, total } = resumeOrderFigures({
    prices,
    shippingAmount: shippingMethod?.amount?.value,
    paymentMethodCode: null,
    installment: null,
  }).installmentQuery;
  const installments = useCartInstallmentsHook({ subtotal, total, maxInstallments: MAX_INSTALLMENTS });
  const { getCartInstallments, currentInstallments } = installments;

  useEffect(() => {
    void getCartInstallments();
  }, [getCartInstallments]);

  const current = useMemo(() => currentInstallmentOption(currentInstallments, stored), [currentInstallments, stored]);
  const figures = useMemo(
    () =>
      resumeOrderFigures({
        prices,
        shippingAmount: shippingMethod?.amount?.value,
        paymentMethodCode: paymentMethod?.code,
        installment: current,
      }),
    [prices, shippingMethod, paymentMethod, current],
  );
  // The plan of the card the cart is paid with, priced for this cart; none for another payment.
  const chosenPlan = paymentMethod?.code === EPaymentMethods.mercadopago_custom ? current : undefined;
  return { ...installments, stored, current, chosenPlan, figures };
}
