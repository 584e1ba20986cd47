import type { OperationVariables } from '@apollo/client';
import type { Store, UnknownAction } from '@reduxjs/toolkit';
import { call, put, select } from 'typed-redux-saga';

import { FirebaseConfig } from '@/core/platform/analytics';
import type { CartChangeEvent } from '@/core/platform/analytics/types';
import type { OperationWorker, ShopOperation, TaskContext, Worker } from '@/state/conventions';
import {
  createActionStatus,
  EActionStatus,
  failureStatusOf,
  genericFailureStatus,
  operationWorker,
  required,
  sendShopOperation,
  watchLatest,
} from '@/state/conventions';
import { selectCustomerCartId, selectCustomerToken } from '@/state/customer/selectors';

import {
  cartAddProductFailure,
  cartAddProductSuccess,
  cartApplyCouponFailure,
  cartApplyCouponSuccess,
  cartClean,
  cartCreateFailure,
  cartCreateSuccess,
  cartFailure,
  cartGetCustomerCartIdFailure,
  cartGetCustomerCartIdSuccess,
  cartMergeFailure,
  cartMergeSuccess,
  cartRemoveCouponFailure,
  cartRemoveCouponSuccess,
  cartRemoveFailure,
  cartRemoveProductFailure,
  cartRemoveProductSuccess,
  cartRemoveSuccess,
  cartRequest,
  cartSetActionStatusRequest,
  cartSetBillingAddressFailure,
  cartSetBillingAddressSuccess,
  cartSetPaymentMethodFailure,
  cartSetPaymentMethodSuccess,
  cartSetShippingAddressFailure,
  cartSetShippingAddressSuccess,
  cartSetShippingMethodFailure,
  cartSetShippingMethodSuccess,
  cartSuccess,
  cartUpdateAmountFailure,
  cartUpdateAmountSuccess,
  ECartActionTypes as T,
} from './actions';
import type {
  cartAddProductRequest,
  cartApplyCouponRequest,
  cartRemoveProductRequest,
  cartSetBillingAddressRequest,
  cartSetPaymentMethodRequest,
  cartSetShippingAddressRequest,
  cartSetShippingMethodRequest,
  cartUpdateAmountRequest,
} from './actions';
import {
  ADD_PRODUCT_TO_CART,
  APPLY_COUPON_TO_CART,
  CREATE_EMPTY_CART,
  GET_CART,
  GET_CART_ID_CUSTOMER,
  MERGE_CARTS,
  REMOVE_COUPON_FROM_CART,
  REMOVE_ITEM_FROM_CART,
  SET_BILLING_ADDRESSES_ON_CART,
  SET_PAYMENT_METHOD_ON_CART,
  SET_SHIPPING_ADDRESSES_ON_CART,
  SET_SHIPPING_METHODS_ON_CART,
  UPDATE_CART_ITEMS,
} from './documents';
import { selectCartId, selectCartItems } from './selectors';
import { isUnknownCartError } from './unknownCart';
import type { Cart, CartItemInterface, PaymentCustom } from './types';

/** The line id as the mutations declare it, a whole number. */
function cartLineIdOf(id: CartItemInterface['id']): number {
  // An id of "42" becomes 42, while "abc" becomes NaN and "1.5" stays a fraction, and both are
  // refused below. The safe-integer test also refuses ids above 2^53 - 1, where rounding could
  // turn one line's id into another's.
  const lineId = Number(id);
  if (!Number.isSafeInteger(lineId)) throw new Error('The cart line has no numeric id');
  return lineId;
}

/**
 * The payment method input: the code with the caller's extra fields. The card
 * was tokenised at the gateway, so its security code never reaches the shop.
 */
function paymentMethodInputOf(code: string, paymentCustom: PaymentCustom | undefined) {
  // The code is spread last, so a "code" field among the caller's extras cannot replace the chosen
  // method. Spreading an undefined paymentCustom adds nothing and leaves just the code.
  const input: PaymentCustom & { code: string } = { ...paymentCustom, code };
  // The spread above is shallow, so the nested record is still the one held by the action's
  // payload. It is copied before the field is overwritten, which leaves the dispatched action
  // unchanged.
  if (input.mercado_pago_custom) input.mercado_pago_custom = { ...input.mercado_pago_custom, security_code_id: '' };
  return input;
}

// The change stays a success whatever the analytics service does with it.
function* reportCartChange(cart: CartChangeEvent['cart'], type: CartChangeEvent['type']) {
  // The effect waits for a promise the arrow function returns, so a rejection lands in this catch
  // just as a synchronous throw does. Without it the error would travel up into the worker whose
  // cart change has already succeeded.
  try {
    yield* call(() => FirebaseConfig.EventAddToCart({ cart, type }));
  } catch {
    // dropped on purpose
  }
}

type CartOperationWorker<RequestAction, Data, Variables extends OperationVariables, Part> = Pick<
  OperationWorker<RequestAction, Data, Variables, Part>,
  'part' | 'success' | 'failure' | 'refusalOf'
> & {
  /** Sent without a bearer token even when a customer is signed in. */
  asGuest?: boolean;
  /**
   * Receives the stored cart id directly instead of a function for reading the store. The id may
   * be absent, so an operation that needs it passes it through cartIdOf.
   */
  operation(action: RequestAction, storedCartId: string | null | undefined): ShopOperation<Data, Variables>;
  /** The analytics event of a change of lines. */
  cartChange?: CartChangeEvent['type'];
};

/**
 * A worker that sends one operation about the stored cart and stores the
 * record its answer holds. A guest cart the service no longer knows is
 * dropped, so the next add creates a new one.
 */
function cartOperationWorker<RequestAction extends UnknownAction, Data, Variables extends OperationVariables, Part>({
  asGuest,
  operation,
  cartChange,
  ...worker
}: CartOperationWorker<RequestAction, Data, Variables, Part>): Worker<RequestAction> {
  // The remaining fields (part, success and failure) pass through untouched; everything added
  // after the spread is the same for all cart workers.
  return operationWorker({
    ...worker,
    sender: asGuest ? 'guest' : 'customer',
    // The cart id is read when the operation is built, not when the worker is defined at module
    // load, so a cart created in between is the one used.
    operation: (action, read) => operation(action, read(selectCartId)),
    beforeFailure: function* (problem, token) {
      // The looser namesOnlyCarts check is not used here, because these operations also name
      // products, lines or coupons: an unknown coupon must not cost a guest the whole cart. With a
      // token the stored cart is left alone.
      if (!token && isUnknownCartError(problem)) yield* put(cartClean());
    },
    ...(cartChange && {
      afterSuccess: function* (part: Part) {
        // Part is generic, so the cast is needed. It holds because the workers that set cartChange
        // (add, update and remove) all pick the whole cart as their part; a new worker with
        // cartChange must do the same.
        yield* call(reportCartChange, part as CartChangeEvent['cart'], cartChange);
      },
    }),
  });
}

/**
 * Lets the workers hand over an id that may be null or undefined where the operation's variables
 * need a string.
 */
const cartIdOf = (cartId: string | null | undefined) => required(cartId, 'cart');

export const cartCreateRequestSagas = cartOperationWorker({
  asGuest: true,
  // Takes neither the action nor the stored id, since creating a cart refers to no existing one.
  operation: () => ({ document: CREATE_EMPTY_CART, family: 'CART', errors: 'raised' }),
  // The stored part is the bare id, not a cart record as in the line and coupon workers.
  part: (data) => data?.cartId,
  success: cartCreateSuccess,
  failure: cartCreateFailure,
});

export const cartAddProductRequestSagas = cartOperationWorker({
  operation: ({ payload }: ReturnType<typeof cartAddProductRequest>) => ({
    document: ADD_PRODUCT_TO_CART,
    variables: { cartId: cartIdOf(payload.cartId), cartItems: payload.cartItems },
    family: 'CART',
    errors: 'ignored',
  }),
  // A refused line leaves the cart as it was: the add failed, though the answer holds a cart.
  refusalOf: (data) => {
    const [refused] = (data?.addProductsToCart?.user_errors ?? []).filter((error) => error != null);
    return refused ? (refused.message ?? '') : undefined;
  },
  part: (data) => data?.addProductsToCart?.cart,
  success: cartAddProductSuccess,
  failure: cartAddProductFailure,
  cartChange: 'add',
});

export const cartUpdateAmountRequestSagas = cartOperationWorker({
  operation: ({ payload }: ReturnType<typeof cartUpdateAmountRequest>, cartId) => ({
    document: UPDATE_CART_ITEMS,
    variables: { cartId: cartIdOf(cartId), cartItems: [{ cart_item_id: cartLineIdOf(payload.id), quantity: payload.quantity }] },
    family: 'CART',
    errors: 'ignored',
    // The cart lives in the store: written into the client's cache, every line's product would be
    // compared with every list the open screens watch, in the same task as the change.
    noCache: true,
  }),
  part: (data) => data?.updateCartItems?.cart,
  success: cartUpdateAmountSuccess,
  failure: cartUpdateAmountFailure,
  cartChange: 'update',
});

export const cartRemoveProductRequestSagas = cartOperationWorker({
  operation: ({ payload }: ReturnType<typeof cartRemoveProductRequest>, cartId) => ({
    document: REMOVE_ITEM_FROM_CART,
    variables: { cartId: cartIdOf(cartId), cart_item_id: cartLineIdOf(payload.id) },
    family: 'CART',
    errors: 'ignored',
  }),
  part: (data) => data?.removeItemFromCart?.cart,
  success: cartRemoveProductSuccess,
  failure: cartRemoveProductFailure,
  cartChange: 'remove',
});

export const cartApplyCouponRequestSagas = cartOperationWorker({
  operation: ({ payload }: ReturnType<typeof cartApplyCouponRequest>, cartId) => ({
    document: APPLY_COUPON_TO_CART,
    variables: { cartId: cartIdOf(cartId), coupon_code: payload.coupon_code },
    family: 'CART',
    errors: 'raised',
  }),
  part: (data) => data?.applyCouponToCart?.cart,
  success: cartApplyCouponSuccess,
  failure: cartApplyCouponFailure,
});

export const cartRemoveCouponRequestSagas = cartOperationWorker({
  // The coupon is not named in the request; the cart id is the only variable, so the action's
  // content is not used.
  operation: (_action: UnknownAction, cartId) => ({
    document: REMOVE_COUPON_FROM_CART,
    variables: { cartId: cartIdOf(cartId) },
    family: 'CART',
    errors: 'ignored',
  }),
  part: (data) => data?.removeCouponFromCart?.cart,
  success: cartRemoveCouponSuccess,
  failure: cartRemoveCouponFailure,
});

export const cartSetShippingAddressRequestSagas = cartOperationWorker({
  // Refers to an address saved with the customer by its id. The mutation takes a list, but just
  // one address is sent, which fits the checkout selectors that read the first entry.
  operation: ({ payload }: ReturnType<typeof cartSetShippingAddressRequest>, cartId) => ({
    document: SET_SHIPPING_ADDRESSES_ON_CART,
    variables: { cartId: cartIdOf(cartId), shipping_addresses: [{ customer_address_id: payload.id }] },
    family: 'CHECKOUT',
    errors: 'ignored',
  }),
  // Picks the address list alone, so the success action receives no prices or lines from this
  // answer.
  part: (data) => data?.setShippingAddressesOnCart?.cart?.shipping_addresses,
  success: cartSetShippingAddressSuccess,
  failure: cartSetShippingAddressFailure,
});

export const cartSetBillingAddressRequestSagas = cartOperationWorker({
  // Unlike the shipping address, which is reduced to an id, the billing address input goes out
  // exactly as the action carries it.
  operation: ({ payload }: ReturnType<typeof cartSetBillingAddressRequest>, cartId) => ({
    document: SET_BILLING_ADDRESSES_ON_CART,
    variables: { cartId: cartIdOf(cartId), billing_address: payload.billingAddress },
    family: 'CHECKOUT',
    errors: 'ignored',
  }),
  part: (data) => data?.setBillingAddressOnCart?.cart?.billing_address,
  success: cartSetBillingAddressSuccess,
  failure: cartSetBillingAddressFailure,
});

export const cartSetShippingMethodRequestSagas = cartOperationWorker({
  // A shipping method is identified by carrier and method code together, so both travel as one
  // entry of a single-element list.
  operation: ({ payload }: ReturnType<typeof cartSetShippingMethodRequest>, cartId) => ({
    document: SET_SHIPPING_METHODS_ON_CART,
    variables: {
      cartId: cartIdOf(cartId),
      shipping_methods: [{ carrier_code: payload.carrier_code, method_code: payload.method_code }],
    },
    family: 'CHECKOUT',
    errors: 'ignored',
  }),
  part: (data) => data?.setShippingMethodsOnCart?.cart,
  success: cartSetShippingMethodSuccess,
  failure: cartSetShippingMethodFailure,
});

// An answer without the cart is a failure: the stored method and prices stay as they were.
export const cartSetPaymentMethodRequestSagas = cartOperationWorker({
  // The payload goes through paymentMethodInputOf before it becomes a variable, so the security
  // code is already blanked when the request is built.
  operation: ({ payload }: ReturnType<typeof cartSetPaymentMethodRequest>, cartId) => ({
    document: SET_PAYMENT_METHOD_ON_CART,
    variables: { cartId: cartIdOf(cartId), payment_method: paymentMethodInputOf(payload.code, payload.paymentCustom) },
    family: 'CHECKOUT',
    errors: 'ignored',
    noCache: true,
  }),
  part: (data) => data?.setPaymentMethodOnCart?.cart,
  success: cartSetPaymentMethodSuccess,
  failure: cartSetPaymentMethodFailure,
});

export const cartGetCustomerCartIdRequestSagas = cartOperationWorker({
  // Sent as the customer, since asGuest is not set, and without a cart id: the customer's token is
  // what decides whose cart is returned.
  operation: () => ({ document: GET_CART_ID_CUSTOMER, family: 'CUSTOMER', errors: 'ignored' }),
  part: (data) => data?.customerCart?.id,
  success: cartGetCustomerCartIdSuccess,
  failure: cartGetCustomerCartIdFailure,
});

// Always asked of the service: a quantity change does not go through the client's cache, so a
// cart read from it could be older than the store's.
const getCart = (cartId: string): ShopOperation<{ cart?: Cart | null }, { cartId: string }> => ({
  document: GET_CART,
  variables: { cartId },
  family: 'CART',
  errors: 'ignored',
  noCache: true,
});

/**
 * Loads the active cart: a customer's own cart whatever cart was stored, a
 * guest's stored cart, or, with neither, no cart at all.
 */
export function* cartRequestSagas(context: TaskContext) {
  // Put before the first read or request, so the screen can show the load as busy from the start.
  // Each path below then ends with a clean, success or failure action.
  yield* put(cartSetActionStatusRequest(createActionStatus(EActionStatus.busy)));
  try {
    const token = yield* select(selectCustomerToken);
    const storedCartId = yield* select(selectCartId);
    // A visitor without token or stored cart needs no request at all; cleaning the slice is the
    // whole outcome.
    if (!token && !storedCartId) {
      yield* put(cartClean());
      return;
    }
    // The token is read once and one client serves both requests below, so the cart id and the
    // cart are fetched under the same identity.
    const client = context.httpClient.createGraphqlClient(token);
    let cartId = storedCartId;
    if (token) {
      // For a customer the id from the service replaces the stored one, even when the answer has
      // none; falling back to the stored id could load a cart left over from before sign-in.
      const { data } = yield* call(() => sendShopOperation(client, { document: GET_CART_ID_CUSTOMER, family: 'CART', errors: 'ignored' }));
      cartId = data?.customerCart?.id;
    }
    const { data, refusal } = yield* call(() => sendShopOperation(client, getCart(required(cartId, "customer's cart"))));
    // The cart is tested before the refusal, so an answer that carries both a cart and errors
    // still counts as loaded.
    if (data?.cart) yield* put(cartSuccess(data.cart));
    // A guest cart that is gone counts as no cart.
    else if (!token && isUnknownCartError(refusal, { namesOnlyCarts: true })) yield* put(cartClean());
    else yield* put(cartFailure(genericFailureStatus()));
  } catch (error) {
    yield* put(cartFailure(failureStatusOf(error)));
  }
}

/**
 * Empties the cart: a customer's lines are removed one after another, a guest
 * moves on to a new empty cart. A removal the service refuses stops the run and
 * reloads the cart, so the lines shown are those still in it.
 */
export function* cartRemoveRequestSagas(context: TaskContext) {
  try {
    const token = yield* select(selectCustomerToken);
    // The lines are read once, before the first removal, so the loop walks a fixed list whatever
    // happens to the slice meanwhile.
    const lines = (yield* select(selectCartItems)) ?? [];
    const storedCartId = yield* select(selectCartId);
    const customerCartId = yield* select(selectCustomerCartId);
    if (token) {
      const client = context.httpClient.createGraphqlClient(token);
      // Each removal waits for its answer before the next starts. With three lines and a refusal
      // on the second, the first is gone, the third is not attempted, and the reload then shows
      // the second and third.
      for (const line of lines) {
        // Uses the stored cart id and falls back to the customer's cart id when none is stored.
        const variables = { cartId: cartIdOf(storedCartId || customerCartId), cart_item_id: cartLineIdOf(line.id) };
        // One client sends every removal; the shrinking carts are not kept in its cache, nothing reads them there.
        const { data } = yield* call(() =>
          sendShopOperation(client, { document: REMOVE_ITEM_FROM_CART, variables, family: 'CART', errors: 'ignored', noCache: true }),
        );
        // A removal counts as done when the answer contains the cart.
        if (!data?.removeItemFromCart?.cart) {
          yield* put(cartRemoveFailure(genericFailureStatus()));
          // Follows the failure action, so the failure of the emptying is recorded before the load
          // begins; the return then keeps cartRemoveSuccess from being put.
          yield* put(cartRequest());
          return;
        }
      }
    } else {
      // A guest's lines are not removed one by one: a single request for a new cart replaces them
      // all.
      const client = context.httpClient.createGraphqlClient();
      const { data } = yield* call(() => sendShopOperation(client, { document: CREATE_EMPTY_CART, family: 'CART', errors: 'ignored' }));
      yield* put(cartCreateSuccess(data?.cartId));
    }
    // Reached by both branches. A customer whose cart has no lines comes straight here without a
    // request.
    yield* put(cartRemoveSuccess());
  } catch (error) {
    yield* put(cartRemoveFailure(failureStatusOf(error)));
  }
}

/**
 * Merges the guest cart into the customer's own. When the guest cart is gone
 * there is nothing to merge, and the customer's own cart is the outcome.
 */
export function* cartMergeRequestSagas(context: TaskContext) {
  try {
    const token = yield* select(selectCustomerToken);
    // Both ids are read from the store and none is fetched here, so the customer's cart id has to
    // be stored before a merge is requested. The source is the cart slice's id, the destination
    // the customer's.
    const source = cartIdOf(yield* select(selectCartId));
    const destination = cartIdOf(yield* select(selectCustomerCartId));
    const client = context.httpClient.createGraphqlClient(token);
    const { data, refusal } = yield* call(() =>
      sendShopOperation(client, {
        document: MERGE_CARTS,
        variables: { source_cart_id: source, destination_cart_id: destination },
        family: 'CART',
        errors: 'ignored',
      }),
    );
    if (data?.mergeCarts) {
      yield* put(cartMergeSuccess(data.mergeCarts));
      return;
    }
    // The merge names nothing but its two carts, so the error category is enough to tell that one
    // is unknown. Another refusal ends here as a failure.
    if (!isUnknownCartError(refusal, { namesOnlyCarts: true })) {
      yield* put(cartMergeFailure(genericFailureStatus()));
      return;
    }
    // The refusal does not tell which of the two carts is unknown, so the destination is loaded to
    // find out: if it answers, its content is stored as the merge result, and if not, the merge
    // failed.
    const own = yield* call(() => sendShopOperation(client, getCart(destination)));
    yield* put(own.data?.cart ? cartMergeSuccess(own.data.cart) : cartMergeFailure(genericFailureStatus()));
  } catch (error) {
    yield* put(cartMergeFailure(failureStatusOf(error)));
  }
}

/**
 * Connects request types to workers. Since watchLatest lets only the newest request of a type
 * reach the store, a quick second quantity change supersedes the outcome of the first. A new
 * request type has no effect on the service until it gets a line here.
 */
export function* CartSagas(store: Store) {
  yield* watchLatest(store, T.CART_CREATE_REQUEST, cartCreateRequestSagas);
  yield* watchLatest(store, T.CART_ADD_PRODUCT_REQUEST, cartAddProductRequestSagas);
  yield* watchLatest(store, T.CART_UPDATE_AMOUNT_PRODUCT_REQUEST, cartUpdateAmountRequestSagas);
  yield* watchLatest(store, T.CART_REMOVE_PRODUCT_REQUEST, cartRemoveProductRequestSagas);
  yield* watchLatest(store, T.CART_REMOVE_REQUEST, cartRemoveRequestSagas);
  yield* watchLatest(store, T.CART_MERGE_REQUEST, cartMergeRequestSagas);
  yield* watchLatest(store, T.CART_APPLY_COUPON_REQUEST, cartApplyCouponRequestSagas);
  yield* watchLatest(store, T.CART_REMOVE_COUPON_REQUEST, cartRemoveCouponRequestSagas);
  yield* watchLatest(store, T.CART_REQUEST, cartRequestSagas);
  yield* watchLatest(store, T.CART_SET_SHIPPING_ADDRESS_REQUEST, cartSetShippingAddressRequestSagas);
  yield* watchLatest(store, T.CART_SET_BILLING_ADDRESS_REQUEST, cartSetBillingAddressRequestSagas);
  yield* watchLatest(store, T.CART_SET_SHIPPING_METHOD_REQUEST, cartSetShippingMethodRequestSagas);
  yield* watchLatest(store, T.CART_SET_PAYMENT_METHOD_REQUEST, cartSetPaymentMethodRequestSagas);
  yield* watchLatest(store, T.CART_GET_CUSTOMER_CART_ID_REQUEST, cartGetCustomerCartIdRequestSagas);
}
