/*
 * Checks the cart reducer and selectors as pure functions, with no store, shop or tasks involved.
 * The reducer tests apply one action to the same filled slice and look at which fields were
 * replaced, cleared or left alone. The selector tests wrap a slice in a minimal root state and
 * check both the values and whether the same object comes back. Since the sample states are shared
 * by all the tests, the reducer must return new slices and never change the one it is given.
 */
import type { RootState } from '@/state/rootState';
import { EActionStatus } from '@/state/conventions';

import {
  cartClean,
  cartCleanActionStatus,
  cartGetCustomerCartIdRequest,
  cartMergeSuccess,
  cartRemoveSuccess,
  cartSetPaymentMethodClean,
  cartSuccess,
  cartUpdateAmountRequest,
} from '../actions';
import { CartReducer } from '../reducer';
import {
  selectCartAvailableShippingMethods,
  selectCartItems,
  selectCartSelectedShippingMethod,
  selectCartShippingAddress,
} from '../selectors';
import type { Cart, CartItemInterface, CartState } from '../types';

/**
 * The SKU follows from the id, so line('7') has 'SKU-7' and two lines are equal only if their ids
 * are.
 */
const line = (id: string): CartItemInterface => ({ id, quantity: 1, product: { sku: `SKU-${id}` } });
const money = (value: number) => ({ value, currency: 'BRL' });
const done = { type: EActionStatus.success };

/**
 * Holds data together with a few finished statuses, so a test can tell an action that clears the
 * one from an action that clears the other.
 */
const STORED: CartState = {
  cartId: 'guest-cart',
  cartItems: [line('1')],
  cartPrices: { grand_total: money(100) },
  cartAppliedCoupons: [{ code: 'TARVIK10' }],
  cartAvailablePaymentMethods: [{ code: 'itaushopline', title: 'Boleto Bancário' }],
  cartSelectedPaymentMethod: { code: 'itaushopline', title: 'Boleto Bancário' },
  cartBillingAddress: { customer_address_id: 2001 },
  cartShippingAddresses: [{ customer_address_id: 2001, selected_shipping_method: { carrier_code: 'correios', method_code: 'pac' } }],
  cartInstallmentTemporary: { installments: 3, label: '3x de R$ 33,33 sem juros' },
  cartActionStatus: done,
  cartMergeCartsActionStatus: done,
  cartSelectedPaymentActionStatus: done,
};

/**
 * Each value differs from its counterpart in STORED, the empty and null ones included, so a field
 * wrongly copied or wrongly kept shows up in the comparison.
 */
const CUSTOMER_CART: Cart = {
  id: 'customer-cart',
  items: [line('7'), line('8')],
  prices: { grand_total: money(250) },
  applied_coupons: [],
  available_payment_methods: [{ code: 'nubanknupay', title: 'NuPay' }],
  selected_payment_method: null,
  billing_address: null,
  shipping_addresses: [],
};

/**
 * Only the cart slice is present; the cast hides that, so a selector that reads another slice
 * would find undefined here.
 */
const asRoot = (cart: CartState) => ({ cart }) as RootState;

describe('the cart reducer', () => {
  // toBe asks for the same object, not an equal copy, so an unrelated action must not even clone
  // the slice.
  it('leaves the very slice in place for an action it does not know', () => {
    expect(CartReducer(STORED, { type: '@products/REQUEST' })).toBe(STORED);
  });

  it('cleans every data field to null and removes every status', () => {
    const cleaned = CartReducer(STORED, cartClean());
    // toEqual treats a key set to undefined like a missing one, so the statuses may be gone in
    // either way. The data fields must be null, cartCardPaymentAmount too, although STORED has no
    // such field.
    expect(cleaned).toEqual({
      cartId: null,
      cartItems: null,
      cartPrices: null,
      cartAppliedCoupons: null,
      cartAvailablePaymentMethods: null,
      cartSelectedPaymentMethod: null,
      cartBillingAddress: null,
      cartShippingAddresses: null,
      cartInstallmentTemporary: null,
      cartCardPaymentAmount: null,
    });
    // Cleaning with no earlier state gives the same result, so the outcome does not depend on what
    // was stored before.
    expect(CartReducer(undefined, cartClean())).toEqual(cleaned);
  });

  it('removes the statuses of every operation and keeps the data on the clean of the statuses', () => {
    const { cartActionStatus, cartMergeCartsActionStatus, cartSelectedPaymentActionStatus, ...data } = STORED;
    // Confirms that the statuses were set to begin with; otherwise their absence after the clean
    // would prove nothing.
    expect([cartActionStatus, cartMergeCartsActionStatus, cartSelectedPaymentActionStatus]).toEqual([done, done, done]);
    expect(CartReducer(STORED, cartCleanActionStatus())).toEqual(data);
  });

  // The third column lists what a load takes beyond the fields common to both; it is empty for a
  // merge, whose untouched fields are checked in the next test.
  it.each([
    [
      'a load',
      cartSuccess(CUSTOMER_CART),
      { cartAvailablePaymentMethods: CUSTOMER_CART.available_payment_methods, cartShippingAddresses: [] },
    ],
    ['a merge', cartMergeSuccess(CUSTOMER_CART), {}],
  ])('takes the id, lines, prices and coupons of %s and keeps the chosen installment', (_case, action, alsoTaken) => {
    const next = CartReducer(STORED, action);
    expect(next).toMatchObject({
      cartId: 'customer-cart',
      cartItems: CUSTOMER_CART.items,
      cartPrices: CUSTOMER_CART.prices,
      cartAppliedCoupons: [],
      cartInstallmentTemporary: STORED.cartInstallmentTemporary,
      ...alsoTaken,
    });
  });

  // The merged cart carries a null billing address and no shipping addresses, so copying them
  // would erase what STORED has. They stay as they were until some later action replaces them.
  it('leaves the addresses and payment methods of the previous cart in place after a merge', () => {
    const next = CartReducer(STORED, cartMergeSuccess(CUSTOMER_CART));
    expect(next).toMatchObject({
      cartAvailablePaymentMethods: STORED.cartAvailablePaymentMethods,
      cartSelectedPaymentMethod: STORED.cartSelectedPaymentMethod,
      cartBillingAddress: STORED.cartBillingAddress,
      cartShippingAddresses: STORED.cartShippingAddresses,
    });
  });

  it('empties only the lines when the cart is emptied', () => {
    const { cartItems: _lines, ...rest } = STORED;
    expect(CartReducer(STORED, cartRemoveSuccess())).toEqual({
      ...rest,
      cartItems: null,
      cartRemoveCartActionStatus: { type: EActionStatus.success, message: null },
    });
  });

  it('clears the lines while the customer cart id is fetched', () => {
    // The lines go as soon as the request is dispatched, before any answer, so they are null while
    // the status is waiting.
    expect(CartReducer(STORED, cartGetCustomerCartIdRequest())).toMatchObject({
      cartItems: null,
      cartGetCustomerCartIdActionStatus: { type: EActionStatus.waiting, message: null },
    });
  });

  it('removes the chosen payment method with its status on the payment clean', () => {
    const next = CartReducer(STORED, cartSetPaymentMethodClean());
    // Stricter than a comparison with undefined: the keys themselves have to be gone from the
    // slice.
    expect(next).not.toHaveProperty('cartSelectedPaymentMethod');
    expect(next).not.toHaveProperty('cartSelectedPaymentActionStatus');
  });
});

describe('the cart selectors', () => {
  // Null and an empty list stay distinct: a cart with no lines gives [], while lines that were
  // never loaded or were cleared give undefined.
  it.each([
    ['without null entries', [line('1'), null, line('2')], [line('1'), line('2')]],
    ['as an empty list', [], []],
    ['as nothing for no lines', null, undefined],
  ])('give the lines %s', (_case, cartItems, expected) => {
    expect(selectCartItems(asRoot({ cartItems }))).toEqual(expected);
  });

  it('keep a derived list the same object while the slice is unchanged', () => {
    // The null entry forces the selector to filter, and filtering builds a new array on each run,
    // so only a remembered result can be the same object twice.
    const root = asRoot({ cartItems: [line('1'), null] });
    expect(selectCartItems(root)).toBe(selectCartItems(root));
  });

  it('keep the list of lines the same object while only a status of the slice changes', () => {
    const before = asRoot({ cartItems: [line('1'), null] });
    // The request touches a status and not the lines, so the remembered list has to depend on
    // cartItems and not on the slice as a whole.
    const during = CartReducer(before.cart, cartUpdateAmountRequest('1', 2));
    // Makes sure the slice really was replaced; with the same slice the check below would pass
    // without testing anything.
    expect(during).not.toBe(before.cart);
    expect(selectCartItems(asRoot(during))).toBe(selectCartItems(before));
  });

  // An address list can be missing or present but empty, and reading the first entry must survive
  // both.
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('give no shipping address or method for an %s address list', (_case, cartShippingAddresses) => {
    const root = asRoot({ cartShippingAddresses });
    expect([selectCartShippingAddress(root), selectCartAvailableShippingMethods(root), selectCartSelectedShippingMethod(root)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('read the methods of the first shipping address only', () => {
    const root = asRoot(STORED);
    // The address is the stored object itself and not a copy, so it keeps its identity for as long
    // as the slice does.
    expect(selectCartShippingAddress(root)).toBe(STORED.cartShippingAddresses?.[0]);
    expect(selectCartSelectedShippingMethod(root)).toEqual({ carrier_code: 'correios', method_code: 'pac' });
  });
});
