import { useCallback, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '@/core/store/rootReducer';
import { cartRemoveProductRequest, cartUpdateAmountRequest } from '@/state/cart/actions';
import type { CartItemInterface } from '@/state/cart/types';

import { quantityBusyIn, removalBusyIn, useCartLinesBusy } from './CartLinesBusy';

type Pending = { minus: boolean; plus: boolean; remove: boolean };
const NONE_PENDING: Pending = { minus: false, plus: false, remove: false };

/** The stepper and the removal of one cart line; every line waits while one of them runs. */
export function useCartLineActions(id: CartItemInterface['id'], quantity: number) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { quantityBusy, removalBusy } = useCartLinesBusy();
  const [pending, setPending] = useState<Pending>(NONE_PENDING);
  const [seen, setSeen] = useState({ quantityBusy, removalBusy });

  // An operation that ends, however it ends, frees the buttons that started it.
  if (seen.quantityBusy !== quantityBusy || seen.removalBusy !== removalBusy) {
    setSeen({ quantityBusy, removalBusy });
    if (!quantityBusy) setPending(NONE_PENDING);
    else if (!removalBusy) setPending((current) => ({ ...current, remove: false }));
  }

  const isDisabled = quantityBusy || removalBusy || pending.minus || pending.plus || pending.remove;
  // The lines are drawn busy a moment after the store says so: a press in between is refused too.
  const busyNow = useCallback(() => quantityBusyIn(store.getState()) || removalBusyIn(store.getState()), [store]);

  const onMinus = useCallback(() => {
    if (busyNow()) return;
    setPending((current) => ({ ...current, minus: true }));
    dispatch(cartUpdateAmountRequest(id, Math.max(quantity - 1, 0)));
  }, [busyNow, dispatch, id, quantity]);
  const onPlus = useCallback(() => {
    if (busyNow()) return;
    setPending((current) => ({ ...current, plus: true }));
    dispatch(cartUpdateAmountRequest(id, quantity + 1));
  }, [busyNow, dispatch, id, quantity]);
  const onRemove = useCallback(() => {
    if (busyNow()) return;
    setPending((current) => ({ ...current, remove: true }));
    dispatch(cartRemoveProductRequest(id));
  }, [busyNow, dispatch, id]);

  return {
    isDisabled,
    minusSpinning: quantityBusy && pending.minus,
    plusSpinning: quantityBusy && pending.plus,
    removeSpinning: removalBusy && pending.remove,
    onMinus,
    onPlus,
    onRemove,
  };
}
