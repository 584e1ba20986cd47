import { useCallback, useState } from 'react';

import { cartRemoveProductRequest, cartUpdateAmountRequest } from '@/state/cart/actions';
import type { CartItemInterface } from '@/state/cart/types';

import { useCartLinesBusy } from './CartLinesBusy';

type Pending = { minus: boolean; plus: boolean; remove: boolean };
const NONE_PENDING: Pending = { minus: false, plus: false, remove: false };

/** The stepper and the removal of one cart line; every line waits while one of them runs. */
export function useCartLineActions(id: CartItemInterface['id'], quantity: number) {
  const { quantityBusy, removalBusy, startChange } = useCartLinesBusy();
  const [pending, setPending] = useState<Pending>(NONE_PENDING);
  const [seen, setSeen] = useState({ quantityBusy, removalBusy });

  // An operation that ends, however it ends, frees the buttons that started it; one that starts frees none.
  if (seen.quantityBusy !== quantityBusy || seen.removalBusy !== removalBusy) {
    setSeen({ quantityBusy, removalBusy });
    if (seen.quantityBusy && !quantityBusy) setPending(NONE_PENDING);
    else if (seen.removalBusy && !removalBusy) setPending((current) => ({ ...current, remove: false }));
  }

  const isDisabled = quantityBusy || removalBusy || pending.minus || pending.plus || pending.remove;

  // The other lines are drawn busy a moment after a press: a press in between is refused all the same.
  const onMinus = useCallback(() => {
    if (startChange(cartUpdateAmountRequest(id, Math.max(quantity - 1, 0)))) setPending((current) => ({ ...current, minus: true }));
  }, [startChange, id, quantity]);
  const onPlus = useCallback(() => {
    if (startChange(cartUpdateAmountRequest(id, quantity + 1))) setPending((current) => ({ ...current, plus: true }));
  }, [startChange, id, quantity]);
  const onRemove = useCallback(() => {
    if (startChange(cartRemoveProductRequest(id))) setPending((current) => ({ ...current, remove: true }));
  }, [startChange, id]);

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
