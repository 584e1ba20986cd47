/*
 * Turns cart actions into cart state in two steps. First the action type is looked up in maps
 * built from the operations table, which records waiting, failure or success in that operation's
 * own field; then a switch copies payload data into the draft. Because of the table, a request or
 * failure needs a switch case only if it also changes data. Separate status fields keep one
 * operation's failure from overwriting the result of another.
 */
import type { ActionsOf, ActionStatus } from '@/state/conventions';
import { createActionStatus, createSliceReducer, EActionStatus } from '@/state/conventions';

import type * as cartActions from './actions';
import { ECartActionTypes as T } from './actions';
import type { Cart, CartState } from './types';

/**
 * A union of whatever the creators return, so a new creator joins it without an edit here.
 * ECartActionTypes is left out because it is the one export that isn't a creator.
 */
type CartAction = ActionsOf<Omit<typeof cartActions, 'ECartActionTypes'>>;

/**
 * Maps each key ending in ActionStatus to itself and the others to never, then joins the results:
 * 'cartMergeCartsActionStatus' stays, 'cartItems' drops out. `-?` keeps undefined out of the
 * union. A mistyped field in the table is thus a compile error.
 */
type StatusField = {
  [Field in keyof CartState]-?: Field extends `${string}ActionStatus` ? Field : never;
}[keyof CartState];

/**
 * Starts with no fields at all, so undefined means not yet written, while cleaning writes null;
 * readers should treat both as empty.
 */
export const CART_INITIAL_STATE: CartState = {};

/** Each operation's request, success and failure types and the status field they write. */
const OPERATIONS: readonly [request: string, success: string, failure: string, field: StatusField][] = [
  [T.CART_REQUEST, T.CART_SUCCESS, T.CART_FAILURE, 'cartActionStatus'],
  [T.CART_CREATE_REQUEST, T.CART_CREATE_SUCCESS, T.CART_CREATE_FAILURE, 'cartCreateActionStatus'],
  [T.CART_ADD_PRODUCT_REQUEST, T.CART_ADD_PRODUCT_SUCCESS, T.CART_ADD_PRODUCT_FAILURE, 'cartAddProductActionStatus'],
  [
    T.CART_UPDATE_AMOUNT_PRODUCT_REQUEST,
    T.CART_UPDATE_AMOUNT_PRODUCT_SUCCESS,
    T.CART_UPDATE_AMOUNT_PRODUCT_FAILURE,
    'cartUpdateAmountProductActionStatus',
  ],
  [T.CART_REMOVE_PRODUCT_REQUEST, T.CART_REMOVE_PRODUCT_SUCCESS, T.CART_REMOVE_PRODUCT_FAILURE, 'cartRemoveProductActionStatus'],
  [T.CART_REMOVE_REQUEST, T.CART_REMOVE_SUCCESS, T.CART_REMOVE_FAILURE, 'cartRemoveCartActionStatus'],
  [T.CART_MERGE_REQUEST, T.CART_MERGE_SUCCESS, T.CART_MERGE_FAILURE, 'cartMergeCartsActionStatus'],
  [T.CART_APPLY_COUPON_REQUEST, T.CART_APPLY_COUPON_SUCCESS, T.CART_APPLY_COUPON_FAILURE, 'cartApplyCouponActionStatus'],
  [T.CART_REMOVE_COUPON_REQUEST, T.CART_REMOVE_COUPON_SUCCESS, T.CART_REMOVE_COUPON_FAILURE, 'cartRemoveCouponActionStatus'],
  [
    T.CART_SET_SHIPPING_ADDRESS_REQUEST,
    T.CART_SET_SHIPPING_ADDRESS_SUCCESS,
    T.CART_SET_SHIPPING_ADDRESS_FAILURE,
    'cartSetShippingAddressActionStatus',
  ],
  [
    T.CART_SET_BILLING_ADDRESS_REQUEST,
    T.CART_SET_BILLING_ADDRESS_SUCCESS,
    T.CART_SET_BILLING_ADDRESS_FAILURE,
    'cartSetBillingActionStatus',
  ],
  [
    T.CART_SET_SHIPPING_METHOD_REQUEST,
    T.CART_SET_SHIPPING_METHOD_SUCCESS,
    T.CART_SET_SHIPPING_METHOD_FAILURE,
    'cartSetShippingMethodActionStatus',
  ],
  [
    T.CART_SET_PAYMENT_METHOD_REQUEST,
    T.CART_SET_PAYMENT_METHOD_SUCCESS,
    T.CART_SET_PAYMENT_METHOD_FAILURE,
    'cartSelectedPaymentActionStatus',
  ],
  [
    T.CART_GET_CUSTOMER_CART_ID_REQUEST,
    T.CART_GET_CUSTOMER_CART_ID_SUCCESS,
    T.CART_GET_CUSTOMER_CART_ID_FAILURE,
    'cartGetCustomerCartIdActionStatus',
  ],
];

/**
 * One map for each phase. A type missing from a map gives undefined, and then no status is written
 * for that phase.
 */
const STATUS_OF_REQUEST = new Map(OPERATIONS.map(([request, , , field]) => [request, field]));
const STATUS_OF_SUCCESS = new Map(OPERATIONS.map(([, success, , field]) => [success, field]));
const STATUS_OF_FAILURE = new Map(OPERATIONS.map(([, , failure, field]) => [failure, field]));
const STATUS_FIELDS = OPERATIONS.map(([, , , field]) => field);

/**
 * Deletes the fields instead of setting null, which returns them to their absent initial state.
 * Only fields named in the table are reached.
 */
function removeStatuses(draft: CartState) {
  for (const field of STATUS_FIELDS) delete draft[field];
}

/**
 * Items, prices and coupons are written together so that the totals match the lines they belong
 * to. The id is left to the caller, since not every action that brings lines should change it.
 */
function writeLines(draft: CartState, cart: Cart) {
  draft.cartItems = cart.items;
  draft.cartPrices = cart.prices;
  draft.cartAppliedCoupons = cart.applied_coupons;
}

/** Writes the status of an operation's request, success or failure. */
function writeOperationStatus(draft: CartState, action: CartAction) {
  const requested = STATUS_OF_REQUEST.get(action.type);
  // Replaces whatever the previous run left, so an old failure disappears as soon as the operation
  // is tried again.
  if (requested) draft[requested] = createActionStatus(EActionStatus.waiting, null);
  const failed = STATUS_OF_FAILURE.get(action.type);
  // The cast is needed because a Map lookup doesn't narrow the action union.
  if (failed) draft[failed] = (action as { payload: { status: ActionStatus } }).payload.status;
  const succeeded = STATUS_OF_SUCCESS.get(action.type);
  if (succeeded) {
    // Cart removal passes null explicitly while the others omit the argument, so check how
    // createActionStatus treats the two before merging the branches.
    draft[succeeded] =
      action.type === T.CART_REMOVE_SUCCESS ? createActionStatus(EActionStatus.success, null) : createActionStatus(EActionStatus.success);
  }
}

export const CartReducer = createSliceReducer<CartState, CartAction>(CART_INITIAL_STATE, (draft, action) => {
  // Doesn't end the reducer, so a success action writes its status and its data in the same
  // update.
  writeOperationStatus(draft, action);
  switch (action.type) {
    // The one request that also changes data: the lines are dropped at once, so those of the
    // earlier cart don't stand beside the new id.
    case T.CART_GET_CUSTOMER_CART_ID_REQUEST:
      draft.cartItems = null;
      break;
    case T.CART_SUCCESS: {
      const { cart } = action.payload;
      draft.cartId = cart.id;
      writeLines(draft, cart);
      // Available payment methods are filled only here, so they keep their old value after a line,
      // coupon or address change until the cart is loaded again.
      draft.cartAvailablePaymentMethods = cart.available_payment_methods;
      draft.cartSelectedPaymentMethod = cart.selected_payment_method;
      draft.cartBillingAddress = cart.billing_address;
      draft.cartShippingAddresses = cart.shipping_addresses;
      break;
    }
    case T.CART_CREATE_SUCCESS:
      draft.cartId = action.payload.id;
      break;
    // The payload is a whole cart, but id, addresses and payment data are deliberately not taken
    // from it here and keep their values.
    case T.CART_ADD_PRODUCT_SUCCESS:
    case T.CART_UPDATE_AMOUNT_PRODUCT_SUCCESS:
    case T.CART_REMOVE_PRODUCT_SUCCESS:
      writeLines(draft, action.payload.cart);
      break;
    // Empties the lines only; id, prices and coupons stay until another action replaces them.
    case T.CART_REMOVE_SUCCESS:
      draft.cartItems = null;
      break;
    case T.CART_MERGE_SUCCESS:
      // The merged cart's id is taken too, because the cart in use may now be a different one.
      draft.cartId = action.payload.cart.id;
      writeLines(draft, action.payload.cart);
      break;
    // A coupon changes totals, not lines, so `cartItems` is left untouched.
    case T.CART_APPLY_COUPON_SUCCESS:
    case T.CART_REMOVE_COUPON_SUCCESS:
      draft.cartPrices = action.payload.cart.prices;
      draft.cartAppliedCoupons = action.payload.cart.applied_coupons;
      break;
    case T.CART_SET_SHIPPING_ADDRESS_SUCCESS:
      draft.cartShippingAddresses = action.payload.shippingAddresses;
      break;
    case T.CART_SET_BILLING_ADDRESS_SUCCESS:
      draft.cartBillingAddress = action.payload.billinAddresses;
      break;
    case T.CART_SET_SHIPPING_METHOD_SUCCESS:
      draft.cartShippingAddresses = action.payload.shippingAddresses.shipping_addresses;
      draft.cartPrices = action.payload.shippingAddresses.prices;
      break;
    case T.CART_SET_PAYMENT_METHOD_SUCCESS:
      draft.cartSelectedPaymentMethod = action.payload.selectedPaymentMethod.selected_payment_method;
      draft.cartPrices = action.payload.selectedPaymentMethod.prices;
      break;
    // Stores just the id. The lines were nulled by the request and stay so until an action brings
    // a cart.
    case T.CART_GET_CUSTOMER_CART_ID_SUCCESS:
      draft.cartId = action.payload.cartId;
      break;
    case T.CART_SET_ACTION_STATUS_REQUEST:
      draft.cartActionStatus = action.payload.status;
      break;
    case T.CART_UPDATE_AMOUNT_PRODUCT_CLEAN:
      delete draft.cartUpdateAmountProductActionStatus;
      break;
    case T.CART_SET_PAYMENT_METHOD_CLEAN:
      delete draft.cartSelectedPaymentActionStatus;
      // The selection goes along with its status, so the field is absent afterwards and not null
      // as after CART_CLEAN.
      delete draft.cartSelectedPaymentMethod;
      break;
    case T.CART_SET_INSTALLMENT_TEMPORARY:
      draft.cartInstallmentTemporary = action.payload.installment;
      break;
    case T.CART_CLEAN_INSTALLMENT_TEMPORARY:
      draft.cartInstallmentTemporary = null;
      break;
    case T.CART_SET_CARD_PAYMENT_AMOUNT:
      draft.cartCardPaymentAmount = action.payload.amount;
      break;
    case T.CART_SET_CARTID_REQUEST:
      draft.cartId = action.payload.cartId;
      break;
    // Data fields are listed by hand, so a new one in CartState must be added here or it outlives
    // the clean. Status fields are covered through the table.
    case T.CART_CLEAN:
      draft.cartId = null;
      draft.cartItems = null;
      draft.cartPrices = null;
      draft.cartAppliedCoupons = null;
      draft.cartAvailablePaymentMethods = null;
      draft.cartSelectedPaymentMethod = null;
      draft.cartBillingAddress = null;
      draft.cartShippingAddresses = null;
      draft.cartInstallmentTemporary = null;
      draft.cartCardPaymentAmount = null;
      removeStatuses(draft);
      break;
    case T.CART_CLEAN_ACTION_STATUS:
      removeStatuses(draft);
      break;
  }
});
