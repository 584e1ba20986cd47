/*
 * Reads the cart slice of the root state for the sagas and the rest of the app. The selectors all
 * reach the slice through selectCartStore, so its place in the state is known in one spot. Most
 * hand back a stored field untouched, which means null stays null; the ones that look into the
 * first shipping address turn null into undefined. A missing state or slice gives undefined rather
 * than an error.
 */
import type { RootState } from '@/state/rootState';
import { createSliceSelector } from '@/state/conventions';

import type { CartItemInterface, CartState } from './types';

export const selectCartStore = (state: RootState | undefined): CartState | undefined => state?.cart;

/**
 * Null or undefined means no cart is stored; cartRequestSagas then clears the cart for a guest.
 */
export const selectCartId = createSliceSelector(selectCartStore, (slice) => slice?.cartId);
// Derived from the stored lines alone: a change of any cart status leaves the same list, so the
// cart is not drawn again for it.
export const selectCartItems = createSliceSelector(
  (state: RootState | undefined) => selectCartStore(state)?.cartItems,
  (items) => (items ? items.filter((item): item is CartItemInterface => item !== null && item !== undefined) : undefined),
);
export const selectCartPrices = createSliceSelector(selectCartStore, (slice) => slice?.cartPrices);
/**
 * Entries can be null here, unlike in selectCartItems, which filters them out.
 */
export const selectCartCoupon = createSliceSelector(selectCartStore, (slice) => slice?.cartAppliedCoupons);
export const selectShippingAddresses = createSliceSelector(selectCartStore, (slice) => slice?.cartShippingAddresses);
// Checkout only ever looks at the first shipping address.
export const selectCartShippingAddress = createSliceSelector(selectCartStore, (slice) => slice?.cartShippingAddresses?.[0] ?? undefined);
/**
 * Reads index 0 alone: for [null, address] the result is undefined, even though a later address
 * has methods.
 */
export const selectCartAvailableShippingMethods = createSliceSelector(
  selectCartStore,
  (slice) => slice?.cartShippingAddresses?.[0]?.available_shipping_methods ?? undefined,
);
/**
 * Undefined both when there is no address and when the address has no method chosen yet.
 */
export const selectCartSelectedShippingMethod = createSliceSelector(
  selectCartStore,
  (slice) => slice?.cartShippingAddresses?.[0]?.selected_shipping_method ?? undefined,
);
export const selectCartBillingAddress = createSliceSelector(selectCartStore, (slice) => slice?.cartBillingAddress);
export const selectCartAvailablePaymentMethods = createSliceSelector(selectCartStore, (slice) => slice?.cartAvailablePaymentMethods);
export const selectCartSelectedPaymentMethod = createSliceSelector(selectCartStore, (slice) => slice?.cartSelectedPaymentMethod);
export const selectCartInstallmentTemporary = createSliceSelector(selectCartStore, (slice) => slice?.cartInstallmentTemporary);
/**
 * Text such as "120.00", not a number, so a total must be formatted the same way before comparing:
 * "120" would not match.
 */
export const selectCartCardPaymentAmount = createSliceSelector(selectCartStore, (slice) => slice?.cartCardPaymentAmount);

/**
 * From here on the selectors read request statuses. Each kind of request has its own field, and it
 * is undefined until something is stored there.
 */
export const selectCartActionStatus = createSliceSelector(selectCartStore, (slice) => slice?.cartActionStatus);
export const selectCartCreateActionStatus = createSliceSelector(selectCartStore, (slice) => slice?.cartCreateActionStatus);
export const selectCartAddProductActionStatus = createSliceSelector(selectCartStore, (slice) => slice?.cartAddProductActionStatus);
export const selectCartApplyCouponActionStatus = createSliceSelector(selectCartStore, (slice) => slice?.cartApplyCouponActionStatus);
export const selectCartRemoveCouponActionStatus = createSliceSelector(selectCartStore, (slice) => slice?.cartRemoveCouponActionStatus);
export const selectCartShippingAddressActionStatus = createSliceSelector(
  selectCartStore,
  (slice) => slice?.cartSetShippingAddressActionStatus,
);
/**
 * The slice field is named cartSelectedPaymentActionStatus, without the word Method.
 */
export const selectCartSelectedPaymentMethodActionStatus = createSliceSelector(
  selectCartStore,
  (slice) => slice?.cartSelectedPaymentActionStatus,
);
export const selectCartUpdateAmountProductActionStatus = createSliceSelector(
  selectCartStore,
  (slice) => slice?.cartUpdateAmountProductActionStatus,
);
export const selectCartRemoveProductActionStatus = createSliceSelector(selectCartStore, (slice) => slice?.cartRemoveProductActionStatus);
/**
 * Returns the status of emptying the cart, not a cart or an action.
 */
export const selectCartRemoveCart = createSliceSelector(selectCartStore, (slice) => slice?.cartRemoveCartActionStatus);
export const selectCartMergeCartsActionStatus = createSliceSelector(selectCartStore, (slice) => slice?.cartMergeCartsActionStatus);
export const selectcartSetShippingMethodActionStatus = createSliceSelector(
  selectCartStore,
  (slice) => slice?.cartSetShippingMethodActionStatus,
);
