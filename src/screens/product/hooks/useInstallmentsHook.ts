/*
 * Asks the cart service for the card installment options of a product id and total, and hands the
 * page the list without its null entries, plus loading and error flags.
 */
import { CLIENT_OPERATION_URL } from '@/core/graphql';
import { GET_CART_INSTALLMENT_BY_PRODUCT } from '@/state/cart/documents';
import type { CartInstallmentDiscount } from '@/state/cart/types';

import { useScreenListQuery } from './useScreenListQuery';

export type InstallmentsRequest = { productId: number; total: number };

/** The card installment options of a product's price; `element` is null until the first answer. */
export function useInstallmentsHook() {
  const { run, element, answeredFor, loading, isError } = useScreenListQuery<
    { CartInstallmentByProductDiscount?: (CartInstallmentDiscount | null)[] | null },
    InstallmentsRequest,
    CartInstallmentDiscount
  >(GET_CART_INSTALLMENT_BY_PRODUCT, CLIENT_OPERATION_URL.CART, (answer) => answer.CartInstallmentByProductDiscount);
  // Both names are the same function, so a call through either one replaces the same `element`.
  return { onGetInstallments: run, getInstallments: run, element, answeredFor, loading, isError };
}
