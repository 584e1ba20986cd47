import type { ReactNode } from 'react';
import { createContext, useContext, useDeferredValue, useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store/rootReducer';
import { EActionStatus } from '@/state/conventions';
import { selectCartRemoveProductActionStatus, selectCartUpdateAmountProductActionStatus } from '@/state/cart/selectors';

export type CartLinesBusy = { quantityBusy: boolean; removalBusy: boolean };

export const quantityBusyIn = (state: RootState) => selectCartUpdateAmountProductActionStatus(state)?.type === EActionStatus.waiting;
export const removalBusyIn = (state: RootState) => selectCartRemoveProductActionStatus(state)?.type === EActionStatus.waiting;

const NOT_BUSY: CartLinesBusy = { quantityBusy: false, removalBusy: false };
const CartLinesBusyContext = createContext<CartLinesBusy>(NOT_BUSY);

/**
 * The two statuses every cart line waits on, read once for all of them. The
 * lines follow them in a background drawing, which gives the browser its turn
 * between lines: a change of one line never redraws every card in one long
 * task. The statuses in the store still refuse every press at once.
 */
export function CartLinesBusyProvider({ children }: { children: ReactNode }) {
  const quantityBusy = useSelector(quantityBusyIn);
  const removalBusy = useSelector(removalBusyIn);
  const busy = useMemo(() => ({ quantityBusy, removalBusy }), [quantityBusy, removalBusy]);
  return <CartLinesBusyContext.Provider value={useDeferredValue(busy)}>{children}</CartLinesBusyContext.Provider>;
}

export function useCartLinesBusy(): CartLinesBusy {
  return useContext(CartLinesBusyContext);
}
