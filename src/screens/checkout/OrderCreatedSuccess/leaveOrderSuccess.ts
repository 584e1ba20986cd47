import type { Dispatch } from '@reduxjs/toolkit';

import { cartCleanInstallmentTemporary, cartRequest } from '@/state/cart/actions';
import { orderClean } from '@/state/orders/actions';

/** Leaving the page ends the placement: its record and the chosen installments go, and the customer's new cart loads. */
export function leaveOrderSuccess(dispatch: Dispatch) {
  dispatch(orderClean());
  dispatch(cartCleanInstallmentTemporary());
  dispatch(cartRequest());
}
