import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useDeferredValue, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/state/rootState';
import { EActionStatus } from '@/state/conventions';
import { selectCartRemoveProductActionStatus, selectCartUpdateAmountProductActionStatus } from '@/state/cart/selectors';

export type CartLinesBusy = {
  quantityBusy: boolean;
  removalBusy: boolean;
  /** Sends a line's change unless another one is running or on its way; tells whether it was sent. */
  startChange(action: UnknownAction): boolean;
};

const quantityBusyIn = (state: RootState) => selectCartUpdateAmountProductActionStatus(state)?.type === EActionStatus.waiting;
const removalBusyIn = (state: RootState) => selectCartRemoveProductActionStatus(state)?.type === EActionStatus.waiting;

const CartLinesBusyContext = createContext<CartLinesBusy | null>(null);

/**
 * The two statuses every cart line waits on, read once for all of them. The
 * lines follow them in a background drawing, which gives the browser its turn
 * between lines: a change of one line never redraws every card in one long
 * task. The statuses in the store still refuse every press at once.
 */
export function CartLinesBusyProvider({ children }: { children: ReactNode }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const quantityBusy = useSelector(quantityBusyIn);
  const removalBusy = useSelector(removalBusyIn);
  // A press draws its line first and sends its change in the next task, so
  // that the drawing and the sending are not one long task; until the change
  // is in the store, this tells that it is on its way.
  const changeOnItsWay = useRef(false);
  const startChange = useCallback(
    (action: UnknownAction) => {
      const state = store.getState();
      if (changeOnItsWay.current || quantityBusyIn(state) || removalBusyIn(state)) return false;
      changeOnItsWay.current = true;
      setTimeout(() => {
        changeOnItsWay.current = false;
        dispatch(action);
      });
      return true;
    },
    [dispatch, store],
  );
  const busy = useMemo(() => ({ quantityBusy, removalBusy, startChange }), [quantityBusy, removalBusy, startChange]);
  return <CartLinesBusyContext.Provider value={useDeferredValue(busy)}>{children}</CartLinesBusyContext.Provider>;
}

export function useCartLinesBusy(): CartLinesBusy {
  const busy = useContext(CartLinesBusyContext);
  if (!busy) throw new Error('A cart line is drawn inside CartLinesBusyProvider');
  return busy;
}
