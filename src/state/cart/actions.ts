/*
 * Names the action types of the cart slice and builds the actions that carry them. Most operations
 * form a trio: a request with the caller's input, a success with the resulting data and a failure
 * built by failureActionCreator. The reducer uses the type to pick a status field and the payload
 * to write cart data, so the payload key names are a contract with it. The remaining creators
 * stand alone and set, drop or clean parts of the state directly. No creator calls the server; a
 * request only announces that work is wanted.
 */
import type { ActionStatus } from '@/state/conventions';
import { action, defineActionTypes, failureActionCreator, pickFields } from '@/state/conventions';

import type {
  Cart,
  CartAddressInterface,
  CartInstallmentDiscount,
  CartItemInput,
  CartItemInterface,
  CartPaymentMethodPart,
  CartShippingAddress,
  CartShippingMethodPart,
  PaymentCustom,
} from './types';

/**
 * Each value is its key without the leading CART_, with 'cart' given separately as the first
 * argument. Values must stay distinct, because the reducer uses the resulting types as Map keys
 * and switch cases; two equal ones would write each other's status.
 */
export const ECartActionTypes = defineActionTypes('cart', {
  CART_REQUEST: 'REQUEST',
  CART_SUCCESS: 'SUCCESS',
  CART_FAILURE: 'FAILURE',
  CART_SET_ACTION_STATUS_REQUEST: 'SET_ACTION_STATUS_REQUEST',
  CART_CREATE_REQUEST: 'CREATE_REQUEST',
  CART_CREATE_SUCCESS: 'CREATE_SUCCESS',
  CART_CREATE_FAILURE: 'CREATE_FAILURE',
  CART_ADD_PRODUCT_REQUEST: 'ADD_PRODUCT_REQUEST',
  CART_ADD_PRODUCT_SUCCESS: 'ADD_PRODUCT_SUCCESS',
  CART_ADD_PRODUCT_FAILURE: 'ADD_PRODUCT_FAILURE',
  CART_UPDATE_AMOUNT_PRODUCT_REQUEST: 'UPDATE_AMOUNT_PRODUCT_REQUEST',
  CART_UPDATE_AMOUNT_PRODUCT_SUCCESS: 'UPDATE_AMOUNT_PRODUCT_SUCCESS',
  CART_UPDATE_AMOUNT_PRODUCT_FAILURE: 'UPDATE_AMOUNT_PRODUCT_FAILURE',
  CART_UPDATE_AMOUNT_PRODUCT_CLEAN: 'UPDATE_AMOUNT_PRODUCT_CLEAN',
  CART_REMOVE_PRODUCT_REQUEST: 'REMOVE_PRODUCT_REQUEST',
  CART_REMOVE_PRODUCT_SUCCESS: 'REMOVE_PRODUCT_SUCCESS',
  CART_REMOVE_PRODUCT_FAILURE: 'REMOVE_PRODUCT_FAILURE',
  CART_REMOVE_REQUEST: 'REMOVE_REQUEST',
  CART_REMOVE_SUCCESS: 'REMOVE_SUCCESS',
  CART_REMOVE_FAILURE: 'REMOVE_FAILURE',
  CART_MERGE_REQUEST: 'MERGE_REQUEST',
  CART_MERGE_SUCCESS: 'MERGE_SUCCESS',
  CART_MERGE_FAILURE: 'MERGE_FAILURE',
  CART_APPLY_COUPON_REQUEST: 'APPLY_COUPON_REQUEST',
  CART_APPLY_COUPON_SUCCESS: 'APPLY_COUPON_SUCCESS',
  CART_APPLY_COUPON_FAILURE: 'APPLY_COUPON_FAILURE',
  CART_REMOVE_COUPON_REQUEST: 'REMOVE_COUPON_REQUEST',
  CART_REMOVE_COUPON_SUCCESS: 'REMOVE_COUPON_SUCCESS',
  CART_REMOVE_COUPON_FAILURE: 'REMOVE_COUPON_FAILURE',
  CART_SET_SHIPPING_ADDRESS_REQUEST: 'SET_SHIPPING_ADDRESS_REQUEST',
  CART_SET_SHIPPING_ADDRESS_SUCCESS: 'SET_SHIPPING_ADDRESS_SUCCESS',
  CART_SET_SHIPPING_ADDRESS_FAILURE: 'SET_SHIPPING_ADDRESS_FAILURE',
  CART_SET_BILLING_ADDRESS_REQUEST: 'SET_BILLING_ADDRESS_REQUEST',
  CART_SET_BILLING_ADDRESS_SUCCESS: 'SET_BILLING_ADDRESS_SUCCESS',
  CART_SET_BILLING_ADDRESS_FAILURE: 'SET_BILLING_ADDRESS_FAILURE',
  CART_SET_SHIPPING_METHOD_REQUEST: 'SET_SHIPPING_METHOD_REQUEST',
  CART_SET_SHIPPING_METHOD_SUCCESS: 'SET_SHIPPING_METHOD_SUCCESS',
  CART_SET_SHIPPING_METHOD_FAILURE: 'SET_SHIPPING_METHOD_FAILURE',
  CART_SET_PAYMENT_METHOD_REQUEST: 'SET_PAYMENT_METHOD_REQUEST',
  CART_SET_PAYMENT_METHOD_SUCCESS: 'SET_PAYMENT_METHOD_SUCCESS',
  CART_SET_PAYMENT_METHOD_FAILURE: 'SET_PAYMENT_METHOD_FAILURE',
  CART_SET_PAYMENT_METHOD_CLEAN: 'SET_PAYMENT_METHOD_CLEAN',
  CART_GET_CUSTOMER_CART_ID_REQUEST: 'GET_CUSTOMER_CART_ID_REQUEST',
  CART_GET_CUSTOMER_CART_ID_SUCCESS: 'GET_CUSTOMER_CART_ID_SUCCESS',
  CART_GET_CUSTOMER_CART_ID_FAILURE: 'GET_CUSTOMER_CART_ID_FAILURE',
  CART_SET_INSTALLMENT_TEMPORARY: 'SET_INSTALLMENT_TEMPORARY',
  CART_CLEAN_INSTALLMENT_TEMPORARY: 'CLEAN_INSTALLMENT_TEMPORARY',
  CART_SET_CARD_PAYMENT_AMOUNT: 'SET_CARD_PAYMENT_AMOUNT',
  CART_SET_CARTID_REQUEST: 'SET_CARTID_REQUEST',
  CART_CLEAN: 'CLEAN',
  CART_CLEAN_ACTION_STATUS: 'CLEAN_ACTION_STATUS',
});

/**
 * The reducer imports the same object under the same alias, so a type reads alike in both places.
 */
const T = ECartActionTypes;

/**
 * Carries no cart id, so whatever handles it has to find the id elsewhere. Data already loaded
 * stays in the state while the status is waiting.
 */
export const cartRequest = () => action(T.CART_REQUEST);
/**
 * A full load: the reducer replaces id, lines, prices, coupons, payment methods and addresses from
 * this one cart, so a field absent from it is overwritten with undefined.
 */
export const cartSuccess = (cart: Cart) => action(T.CART_SUCCESS, { cart });
/**
 * The reducer stores `payload.status` of a failure as it comes, so the failure creators have to
 * keep that shape.
 */
export const cartFailure = failureActionCreator(T.CART_FAILURE);
/**
 * Lets the caller put any status into cartActionStatus. Despite the REQUEST ending it belongs to
 * no trio, so it doesn't set a waiting status.
 */
export const cartSetActionStatusRequest = (status: ActionStatus) => action(T.CART_SET_ACTION_STATUS_REQUEST, { status });

export const cartCreateRequest = () => action(T.CART_CREATE_REQUEST);
/**
 * The id may be null or undefined because the create mutation's result is nullable, and the
 * reducer stores it unchanged.
 */
export const cartCreateSuccess = (id: string | null | undefined) => action(T.CART_CREATE_SUCCESS, { id });
export const cartCreateFailure = failureActionCreator(T.CART_CREATE_FAILURE);

/**
 * The keys are listed by name, so a field added to the request type must be added to this list
 * too. `cartId` may be empty here, while the mutation demands a string, so the id has to be
 * settled in between.
 */
export const cartAddProductRequest = (request: { cartId: string | null | undefined; cartItems: CartItemInput[] }) =>
  action(T.CART_ADD_PRODUCT_REQUEST, pickFields(request, ['cartId', 'cartItems']));
export const cartAddProductSuccess = (cart: Cart) => action(T.CART_ADD_PRODUCT_SUCCESS, { cart });
export const cartAddProductFailure = failureActionCreator(T.CART_ADD_PRODUCT_FAILURE);

/**
 * `id` identifies the cart line, not the product, so the same product on two lines can be changed
 * separately.
 */
export const cartUpdateAmountRequest = (id: CartItemInterface['id'], quantity: number) =>
  action(T.CART_UPDATE_AMOUNT_PRODUCT_REQUEST, { id, quantity });
export const cartUpdateAmountSuccess = (cart: Cart) => action(T.CART_UPDATE_AMOUNT_PRODUCT_SUCCESS, { cart });
export const cartUpdateAmountFailure = failureActionCreator(T.CART_UPDATE_AMOUNT_PRODUCT_FAILURE);
/**
 * Drops the stored status of the last amount change; lines and prices stay.
 */
export const cartUpdateAmountClean = () => action(T.CART_UPDATE_AMOUNT_PRODUCT_CLEAN);

export const cartRemoveProductRequest = (id: CartItemInterface['id']) => action(T.CART_REMOVE_PRODUCT_REQUEST, { id });
export const cartRemoveProductSuccess = (cart: Cart) => action(T.CART_REMOVE_PRODUCT_SUCCESS, { cart });
export const cartRemoveProductFailure = failureActionCreator(T.CART_REMOVE_PRODUCT_FAILURE);

export const cartRemoveRequest = () => action(T.CART_REMOVE_REQUEST);
export const cartRemoveSuccess = () => action(T.CART_REMOVE_SUCCESS);
export const cartRemoveFailure = failureActionCreator(T.CART_REMOVE_FAILURE);

/**
 * Takes no ids although the merge mutation needs a source and a destination, so the handler must
 * know both carts.
 */
export const cartMergeRequest = () => action(T.CART_MERGE_REQUEST);
export const cartMergeSuccess = (cart: Cart) => action(T.CART_MERGE_SUCCESS, { cart });
export const cartMergeFailure = failureActionCreator(T.CART_MERGE_FAILURE);

/**
 * Snake case on purpose of matching: the key equals the variable name in APPLY_COUPON_TO_CART.
 */
export const cartApplyCouponRequest = (coupon_code: string) => action(T.CART_APPLY_COUPON_REQUEST, { coupon_code });
export const cartApplyCouponSuccess = (cart: Cart) => action(T.CART_APPLY_COUPON_SUCCESS, { cart });
export const cartApplyCouponFailure = failureActionCreator(T.CART_APPLY_COUPON_FAILURE);

export const cartRemoveCouponRequest = () => action(T.CART_REMOVE_COUPON_REQUEST);
export const cartRemoveCouponSuccess = (cart: Cart) => action(T.CART_REMOVE_COUPON_SUCCESS, { cart });
export const cartRemoveCouponFailure = failureActionCreator(T.CART_REMOVE_COUPON_FAILURE);

/** `id`: one of the customer's saved addresses. */
export const cartSetShippingAddressRequest = (id: number) => action(T.CART_SET_SHIPPING_ADDRESS_REQUEST, { id });
/**
 * The list replaces the stored one whole, null entries included, so readers must allow for null.
 */
export const cartSetShippingAddressSuccess = (shippingAddresses: (CartShippingAddress | null)[]) =>
  action(T.CART_SET_SHIPPING_ADDRESS_SUCCESS, { shippingAddresses });
export const cartSetShippingAddressFailure = failureActionCreator(T.CART_SET_SHIPPING_ADDRESS_FAILURE);

/**
 * An open record means the compiler doesn't check the address fields; they must fit
 * BillingAddressInput in the schema.
 */
export const cartSetBillingAddressRequest = (billingAddress: Record<string, unknown>) =>
  action(T.CART_SET_BILLING_ADDRESS_REQUEST, { billingAddress });
/**
 * Holds one address under the key `billinAddresses`. The reducer reads that exact spelling, so a
 * rename has to be made in both places.
 */
export const cartSetBillingAddressSuccess = (billinAddresses: CartAddressInterface) =>
  action(T.CART_SET_BILLING_ADDRESS_SUCCESS, { billinAddresses });
export const cartSetBillingAddressFailure = failureActionCreator(T.CART_SET_BILLING_ADDRESS_FAILURE);

/**
 * A method is identified by both codes together, the same pair that one `shipping_methods` entry
 * of the mutation takes.
 */
export const cartSetShippingMethodRequest = (carrier_code: string, method_code: string) =>
  action(T.CART_SET_SHIPPING_METHOD_REQUEST, { carrier_code, method_code });
/**
 * The argument is a part of the cart, not a list: the reducer unpacks both `shipping_addresses`
 * and `prices` from it.
 */
export const cartSetShippingMethodSuccess = (shippingAddresses: CartShippingMethodPart) =>
  action(T.CART_SET_SHIPPING_METHOD_SUCCESS, { shippingAddresses });
export const cartSetShippingMethodFailure = failureActionCreator(T.CART_SET_SHIPPING_METHOD_FAILURE);

export const cartSetPaymentMethodRequest = (code: string, paymentCustom?: PaymentCustom) =>
  action(T.CART_SET_PAYMENT_METHOD_REQUEST, { code, paymentCustom });
/**
 * Wraps the chosen method together with the prices that came back with it, and the reducer stores
 * both.
 */
export const cartSetPaymentMethodSuccess = (selectedPaymentMethod: CartPaymentMethodPart) =>
  action(T.CART_SET_PAYMENT_METHOD_SUCCESS, { selectedPaymentMethod });
export const cartSetPaymentMethodFailure = failureActionCreator(T.CART_SET_PAYMENT_METHOD_FAILURE);
export const cartSetPaymentMethodClean = () => action(T.CART_SET_PAYMENT_METHOD_CLEAN);

export const cartGetCustomerCartIdRequest = () => action(T.CART_GET_CUSTOMER_CART_ID_REQUEST);
export const cartGetCustomerCartIdSuccess = (cartId: string) => action(T.CART_GET_CUSTOMER_CART_ID_SUCCESS, { cartId });
export const cartGetCustomerCartIdFailure = failureActionCreator(T.CART_GET_CUSTOMER_CART_ID_FAILURE);

/**
 * Kept apart from the loaded cart: a new CART_SUCCESS leaves it alone, and it goes away only
 * through its own clean action or cartClean.
 */
export const cartSetInstallmentTemporary = (installment: CartInstallmentDiscount) =>
  action(T.CART_SET_INSTALLMENT_TEMPORARY, { installment });
export const cartCleanInstallmentTemporary = () => action(T.CART_CLEAN_INSTALLMENT_TEMPORARY);

/** The amount text a card payment was authorised for, once the shop stored it. */
export const cartSetCardPaymentAmount = (amount: string) => action(T.CART_SET_CARD_PAYMENT_AMOUNT, { amount });

/**
 * Sets the id directly, without a status and without touching lines or prices; null forgets the
 * id.
 */
export const cartSetCartIdRequest = (cartId: string | null) => action(T.CART_SET_CARTID_REQUEST, { cartId });

export const cartClean = () => action(T.CART_CLEAN);
/**
 * Leaves the cart data in place, where cartClean empties data and statuses together.
 */
export const cartCleanActionStatus = () => action(T.CART_CLEAN_ACTION_STATUS);
