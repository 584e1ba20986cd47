import type { ActionsOf } from '@/state/conventions';
import { createActionStatus, createSliceReducer, createStatusTable, EActionStatus } from '@/state/conventions';

import type * as cartActions from './actions';
import { ECartActionTypes as T } from './actions';
import type { Cart, CartState } from './types';

type CartAction = ActionsOf<Omit<typeof cartActions, 'ECartActionTypes'>>;

export const CART_INITIAL_STATE: CartState = {};

/** Each operation's status field and the actions that write it. */
const STATUSES = createStatusTable(
  [
    { field: 'cartActionStatus', request: T.CART_REQUEST, success: T.CART_SUCCESS, reported: T.CART_FAILURE },
    { field: 'cartCreateActionStatus', request: T.CART_CREATE_REQUEST, success: T.CART_CREATE_SUCCESS, reported: T.CART_CREATE_FAILURE },
    {
      field: 'cartAddProductActionStatus',
      request: T.CART_ADD_PRODUCT_REQUEST,
      success: T.CART_ADD_PRODUCT_SUCCESS,
      reported: T.CART_ADD_PRODUCT_FAILURE,
    },
    {
      field: 'cartUpdateAmountProductActionStatus',
      request: T.CART_UPDATE_AMOUNT_PRODUCT_REQUEST,
      success: T.CART_UPDATE_AMOUNT_PRODUCT_SUCCESS,
      reported: T.CART_UPDATE_AMOUNT_PRODUCT_FAILURE,
      clear: T.CART_UPDATE_AMOUNT_PRODUCT_CLEAN,
    },
    {
      field: 'cartRemoveProductActionStatus',
      request: T.CART_REMOVE_PRODUCT_REQUEST,
      success: T.CART_REMOVE_PRODUCT_SUCCESS,
      reported: T.CART_REMOVE_PRODUCT_FAILURE,
    },
    {
      field: 'cartRemoveCartActionStatus',
      request: T.CART_REMOVE_REQUEST,
      success: T.CART_REMOVE_SUCCESS,
      reported: T.CART_REMOVE_FAILURE,
    },
    { field: 'cartMergeCartsActionStatus', request: T.CART_MERGE_REQUEST, success: T.CART_MERGE_SUCCESS, reported: T.CART_MERGE_FAILURE },
    {
      field: 'cartApplyCouponActionStatus',
      request: T.CART_APPLY_COUPON_REQUEST,
      success: T.CART_APPLY_COUPON_SUCCESS,
      reported: T.CART_APPLY_COUPON_FAILURE,
    },
    {
      field: 'cartRemoveCouponActionStatus',
      request: T.CART_REMOVE_COUPON_REQUEST,
      success: T.CART_REMOVE_COUPON_SUCCESS,
      reported: T.CART_REMOVE_COUPON_FAILURE,
    },
    {
      field: 'cartSetShippingAddressActionStatus',
      request: T.CART_SET_SHIPPING_ADDRESS_REQUEST,
      success: T.CART_SET_SHIPPING_ADDRESS_SUCCESS,
      reported: T.CART_SET_SHIPPING_ADDRESS_FAILURE,
    },
    {
      field: 'cartSetBillingActionStatus',
      request: T.CART_SET_BILLING_ADDRESS_REQUEST,
      success: T.CART_SET_BILLING_ADDRESS_SUCCESS,
      reported: T.CART_SET_BILLING_ADDRESS_FAILURE,
    },
    {
      field: 'cartSetShippingMethodActionStatus',
      request: T.CART_SET_SHIPPING_METHOD_REQUEST,
      success: T.CART_SET_SHIPPING_METHOD_SUCCESS,
      reported: T.CART_SET_SHIPPING_METHOD_FAILURE,
    },
    {
      field: 'cartSelectedPaymentActionStatus',
      request: T.CART_SET_PAYMENT_METHOD_REQUEST,
      success: T.CART_SET_PAYMENT_METHOD_SUCCESS,
      reported: T.CART_SET_PAYMENT_METHOD_FAILURE,
      clear: T.CART_SET_PAYMENT_METHOD_CLEAN,
    },
    {
      field: 'cartGetCustomerCartIdActionStatus',
      request: T.CART_GET_CUSTOMER_CART_ID_REQUEST,
      success: T.CART_GET_CUSTOMER_CART_ID_SUCCESS,
      reported: T.CART_GET_CUSTOMER_CART_ID_FAILURE,
    },
  ],
  {
    waiting: () => createActionStatus(EActionStatus.waiting, null),
    success: (type) =>
      type === T.CART_REMOVE_SUCCESS ? createActionStatus(EActionStatus.success, null) : createActionStatus(EActionStatus.success),
  },
);

function writeLines(draft: CartState, cart: Cart) {
  draft.cartItems = cart.items;
  draft.cartPrices = cart.prices;
  draft.cartAppliedCoupons = cart.applied_coupons;
}

export const CartReducer = createSliceReducer<CartState, CartAction>(CART_INITIAL_STATE, (draft, action) => {
  STATUSES.write(draft, action);
  switch (action.type) {
    case T.CART_GET_CUSTOMER_CART_ID_REQUEST:
      draft.cartItems = null;
      break;
    case T.CART_SUCCESS: {
      const { cart } = action.payload;
      draft.cartId = cart.id;
      writeLines(draft, cart);
      draft.cartAvailablePaymentMethods = cart.available_payment_methods;
      draft.cartSelectedPaymentMethod = cart.selected_payment_method;
      draft.cartBillingAddress = cart.billing_address;
      draft.cartShippingAddresses = cart.shipping_addresses;
      break;
    }
    case T.CART_CREATE_SUCCESS:
      draft.cartId = action.payload.id;
      break;
    case T.CART_ADD_PRODUCT_SUCCESS:
    case T.CART_UPDATE_AMOUNT_PRODUCT_SUCCESS:
    case T.CART_REMOVE_PRODUCT_SUCCESS:
      writeLines(draft, action.payload.cart);
      break;
    case T.CART_REMOVE_SUCCESS:
      draft.cartItems = null;
      break;
    case T.CART_MERGE_SUCCESS:
      draft.cartId = action.payload.cart.id;
      writeLines(draft, action.payload.cart);
      break;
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
    case T.CART_GET_CUSTOMER_CART_ID_SUCCESS:
      draft.cartId = action.payload.cartId;
      break;
    case T.CART_SET_ACTION_STATUS_REQUEST:
      draft.cartActionStatus = action.payload.status;
      break;
    case T.CART_SET_PAYMENT_METHOD_CLEAN:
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
      STATUSES.remove(draft);
      break;
    case T.CART_CLEAN_ACTION_STATUS:
      STATUSES.remove(draft);
      break;
  }
});
