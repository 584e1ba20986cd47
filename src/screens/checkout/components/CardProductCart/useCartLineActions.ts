import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@/state/rootState';
import { EActionStatus } from '@/state/conventions';
import { cartRemoveProductRequest, cartUpdateAmountRequest } from '@/state/cart/actions';
import { selectCartRemoveProductActionStatus, selectCartUpdateAmountProductActionStatus } from '@/state/cart/selectors';
import type { CartItemInterface } from '@/state/cart/types';

type Pending = { minus: boolean; plus: boolean; remove: boolean };
const NONE_PENDING: Pending = { minus: false, plus: false, remove: false };

/** The stepper and the removal of one cart line; every line waits while one of them runs. */
export function useCartLineActions(id: CartItemInterface['id'], quantity: number) {
  const dispatch = useDispatch();
  // Booleans, so a card is drawn again only when what it shows changes.
  const quantityBusy = useSelector((state: RootState) => selectCartUpdateAmountProductActionStatus(state)?.type === EActionStatus.waiting);
  const removalBusy = useSelector((state: RootState) => selectCartRemoveProductActionStatus(state)?.type === EActionStatus.waiting);
  const [pending, setPending] = useState<Pending>(NONE_PENDING);
  const [seen, setSeen] = useState({ quantityBusy, removalBusy });

  // An operation that ends, however it ends, frees the buttons that started it; one that starts frees none.
  if (seen.quantityBusy !== quantityBusy || seen.removalBusy !== removalBusy) {
    setSeen({ quantityBusy, removalBusy });
    if (seen.quantityBusy && !quantityBusy) setPending(NONE_PENDING);
    else if (seen.removalBusy && !removalBusy) setPending((current) => ({ ...current, remove: false }));
  }

  const isDisabled = quantityBusy || removalBusy || pending.minus || pending.plus || pending.remove;

  const onMinus = useCallback(() => {
    setPending((current) => ({ ...current, minus: true }));
    dispatch(cartUpdateAmountRequest(id, Math.max(quantity - 1, 0)));
  }, [dispatch, id, quantity]);
  const onPlus = useCallback(() => {
    setPending((current) => ({ ...current, plus: true }));
    dispatch(cartUpdateAmountRequest(id, quantity + 1));
  }, [dispatch, id, quantity]);
  const onRemove = useCallback(() => {
    setPending((current) => ({ ...current, remove: true }));
    dispatch(cartRemoveProductRequest(id));
  }, [dispatch, id]);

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
