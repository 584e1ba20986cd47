import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { CLIENT_OPERATION_URL } from '@/core/graphql';
import { GET_CART_INSTALLMENT_DISCOUNT } from '@/state/cart/documents';
import type { CartInstallmentDiscount } from '@/state/cart/types';

export type CartInstallmentsValues = { subtotal: number; total: number; maxInstallments: number };

type InstallmentsState = {
  options: CartInstallmentDiscount[];
  /** The values the options were answered for; none before the first answer. */
  answeredFor: string | null;
  running: number;
  failed: boolean;
};

const keyOf = ({ subtotal, total, maxInstallments }: CartInstallmentsValues) => `${subtotal}|${total}|${maxInstallments}`;

/**
 * The cart's installment options. Once run, it follows the values it is
 * given; only the answer for the newest values counts, and a failure keeps
 * the options it had.
 */
export function useCartInstallmentsHook(values: CartInstallmentsValues) {
  const client = useApolloClient();
  const [state, setState] = useState<InstallmentsState>({ options: [], answeredFor: null, running: 0, failed: false });
  const started = useRef(false);
  const newest = useRef(0);
  const key = keyOf(values);
  const valuesRef = useRef(values);
  useEffect(() => {
    valuesRef.current = values;
  });
  // A summary gone (a checkout step left, the cart redrawn over a reload) takes no answer: it asked for a page no longer shown.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getCartInstallments = useCallback(async () => {
    started.current = true;
    const asked = valuesRef.current;
    const own = ++newest.current;
    setState((current) => ({ ...current, running: current.running + 1 }));
    const settle = (change: Partial<InstallmentsState>) => {
      if (!mounted.current) return;
      setState((current) => ({ ...current, ...(own === newest.current ? change : {}), running: current.running - 1 }));
    };
    try {
      const { data } = await client.query({
        query: GET_CART_INSTALLMENT_DISCOUNT,
        variables: asked,
        context: { client: CLIENT_OPERATION_URL.CART, isGetForQueries: true },
      });
      const options = (data?.CartInstallmentDiscount ?? []).filter((option): option is CartInstallmentDiscount => Boolean(option));
      settle({ options, answeredFor: keyOf(asked), failed: false });
    } catch {
      settle({ failed: true });
    }
  }, [client]);

  // New values come with a changed cart, whose drawing is a task of its own: asking for their options in the same
  // task made it a long one on a slow phone.
  useEffect(() => {
    if (!started.current) return undefined;
    const ask = setTimeout(() => void getCartInstallments());
    return () => clearTimeout(ask);
  }, [key, getCartInstallments]);

  return useMemo(
    () => ({
      getCartInstallments,
      cartInstallments: state.options,
      /** The options when they were answered for the values now given; none otherwise. */
      currentInstallments: state.answeredFor === key ? state.options : null,
      loadingCartInstallments: state.running > 0,
      isError: state.failed,
    }),
    [getCartInstallments, key, state],
  );
}
