/*
 * Runs the orders reducer on a filled slice and on an undefined one, and checks what each action
 * leaves behind. The clean cases compare the whole slice, so a field that should have gone makes
 * them fail, while the request case looks only at the order number and the placement status.
 */
import { EActionStatus } from '@/state/conventions';

import { order3DSdone, orderClean, orderCleanActionStatus, orderCreateRequest, orderCreateSuccess } from '../actions';
import { OrdersReducer } from '../reducer';
import type { OrdersState } from '../types';

const PLACED: OrdersState = {
  orderCreated: '100000108',
  orderCreatedActionStatus: { type: EActionStatus.success },
  orderCreatedInAppActionStatus: { type: EActionStatus.success },
  order3DS: '100000103',
};

describe('the orders reducer', () => {
  it.each([
    ['the clean', orderClean(), { order3DS: '100000103' }],
    ['the clean of the statuses', orderCleanActionStatus(), { orderCreated: '100000108', order3DS: '100000103' }],
  ])('keeps the 3-D Secure marker through %s', (_case, action, expected) => {
    expect(OrdersReducer(PLACED, action)).toEqual(expected);
  });

  it('marks a new placement as waiting and keeps the earlier order number until it ends', () => {
    expect(OrdersReducer(PLACED, orderCreateRequest('token'))).toMatchObject({
      orderCreated: '100000108',
      orderCreatedActionStatus: { type: EActionStatus.waiting, message: null },
    });
  });

  it('stores the number of the order just placed and of the last verified one', () => {
    // An undefined state makes the reducer start from its empty initial slice. Neither action
    // writes the in-app status, so the expected object has none.
    const placed = OrdersReducer(undefined, orderCreateSuccess('100000109'));
    expect(OrdersReducer(placed, order3DSdone('100000109'))).toEqual({
      orderCreated: '100000109',
      orderCreatedActionStatus: { type: EActionStatus.success },
      order3DS: '100000109',
    });
  });
});
