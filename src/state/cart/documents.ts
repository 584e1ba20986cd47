/*
 * Declares the GraphQL queries and mutations of the cart, each typed with the shape of its answer
 * and the variables it takes. The sagas pick a document, send it and read the part of the cart it
 * returns. Operations on lines, coupons and whole carts select the CartItem fragment, while the
 * checkout setters select just the parts they need. A template that spreads a fragment must also
 * append its definition after the operation. The TypeScript types are written by hand beside the
 * templates, so a changed selection needs its type changed too.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { GraphqlClientConfig } from '@/core/graphql';

import {
  FRAGMENT_ADDRESS_ITEM,
  FRAGMENT_AVAILABLE_SHIPPING_METHOD_ITEM,
  FRAGMENT_CART_ITEM,
  FRAGMENT_CART_PRICES,
  FRAGMENT_SELECTED_SHIPPING_METHOD_ITEM,
  SHIPPING_ADDRESSES_SELECTION,
} from './fragments';
import type {
  Cart,
  CartAddressInterface,
  CartInstallmentDiscount,
  CartItemInput,
  CartPaymentMethodPart,
  CartShippingAddress,
  CartShippingMethodPart,
} from './types';

/**
 * Runs once when the module is first imported, before the templates below, which are all parsed
 * with this tag.
 */
const { gql } = GraphqlClientConfig();

type CartIdVariables = { cartId: string };
/**
 * The payload and the cart inside it can each be null, so readers step through both and treat a
 * missing cart as no result.
 */
type CartOutput = { cart?: Cart | null } | null;

/**
 * The cart sits directly under the root field, without the payload wrapper that most mutations
 * have.
 */
export const GET_CART: TypedDocumentNode<{ cart?: Cart | null }, CartIdVariables> = gql`
  query getCart($cartId: String!) {
    cart(cart_id: $cartId) {
      ...CartItem
    }
  }
  ${FRAGMENT_CART_ITEM}
`;

/**
 * Takes no variables: the customer is known from the token the request carries. cartRequestSagas
 * sends this first and passes the id on to GET_CART.
 */
export const GET_CART_ID_CUSTOMER: TypedDocumentNode<{ customerCart?: { id: string } | null }, Record<string, never>> = gql`
  query getCartIdCustomer {
    customerCart {
      id
    }
  }
`;

/**
 * productId is an Int and must be whole, while total is a Float and may carry decimals such as
 * 99.9. The list and its entries can each be null.
 */
export const GET_CART_INSTALLMENT_BY_PRODUCT: TypedDocumentNode<
  { CartInstallmentByProductDiscount?: (CartInstallmentDiscount | null)[] | null },
  { productId: number; total: number }
> = gql`
  query getCartInstallmentByProductDiscount($productId: Int!, $total: Float!) {
    CartInstallmentByProductDiscount(productId: $productId, total: $total) {
      discount_percentage
      discount_value
      subtotal
      label
      installments
      installment_value
    }
  }
`;

/**
 * maxInstallments may be null or left out; both amounts are required.
 */
export const GET_CART_INSTALLMENT_DISCOUNT: TypedDocumentNode<
  { CartInstallmentDiscount?: (CartInstallmentDiscount | null)[] | null },
  { subtotal: number; total: number; maxInstallments?: number | null }
> = gql`
  query getCartInstallmentDiscount($subtotal: Float!, $total: Float!, $maxInstallments: Int) {
    CartInstallmentDiscount(subtotal: $subtotal, total: $total, maxInstallments: $maxInstallments) {
      discount_percentage
      discount_value
      installment_value
      installments
      label
      subtotal
    }
  }
`;

/**
 * The alias puts the new id under data.cartId, where both the create and the empty-cart sagas read
 * it.
 */
export const CREATE_EMPTY_CART: TypedDocumentNode<{ cartId?: string | null }, Record<string, never>> = gql`
  mutation createCart {
    cartId: createEmptyCart
  }
`;

/** A line the platform would not add, beside the cart it left as it was. */
export type CartUserInputError = { code?: string | null; message?: string | null };

/**
 * A refused line comes back in user_errors as ordinary data, with the cart still filled in.
 * Callers must therefore look at user_errors before taking the cart as proof of success.
 */
export const ADD_PRODUCT_TO_CART: TypedDocumentNode<
  { addProductsToCart?: (NonNullable<CartOutput> & { user_errors?: (CartUserInputError | null)[] | null }) | null },
  { cartId: string; cartItems: CartItemInput[] }
> = gql`
  mutation AddProductToCart($cartId: String!, $cartItems: [CartItemInput!]!) {
    addProductsToCart(cartId: $cartId, cartItems: $cartItems) {
      cart {
        ...CartItem
      }
      user_errors {
        code
        message
      }
    }
  }
  ${FRAGMENT_CART_ITEM}
`;

/**
 * Line ids go out as numbers although the cart returns them as strings, so the sagas turn "42"
 * into 42 first.
 */
export const UPDATE_CART_ITEMS: TypedDocumentNode<
  { updateCartItems?: CartOutput },
  { cartId: string; cartItems: { cart_item_id: number; quantity: number }[] }
> = gql`
  mutation UpdateCartItems($cartId: String!, $cartItems: [CartItemUpdateInput!]!) {
    updateCartItems(input: { cart_id: $cartId, cart_items: $cartItems }) {
      cart {
        ...CartItem
      }
    }
  }
  ${FRAGMENT_CART_ITEM}
`;

/**
 * Removes one line per call; emptying a customer's cart of three lines sends it three times.
 */
export const REMOVE_ITEM_FROM_CART: TypedDocumentNode<{ removeItemFromCart?: CartOutput }, { cartId: string; cart_item_id: number }> = gql`
  mutation RemoveItemFromCart($cartId: String!, $cart_item_id: Int!) {
    removeItemFromCart(input: { cart_id: $cartId, cart_item_id: $cart_item_id }) {
      cart {
        ...CartItem
      }
    }
  }
  ${FRAGMENT_CART_ITEM}
`;

/**
 * Both ids are plain strings, so the compiler won't notice a swap: the guest cart is the source,
 * the customer's the destination. The merged cart is returned directly under mergeCarts.
 */
export const MERGE_CARTS: TypedDocumentNode<{ mergeCarts?: Cart | null }, { source_cart_id: string; destination_cart_id: string }> = gql`
  mutation mergeCarts($source_cart_id: String!, $destination_cart_id: String!) {
    mergeCarts(source_cart_id: $source_cart_id, destination_cart_id: $destination_cart_id) {
      ...CartItem
    }
  }
  ${FRAGMENT_CART_ITEM}
`;

/**
 * Answers with the same fragment as the line mutations, so success gets the cart in one shape.
 */
export const APPLY_COUPON_TO_CART: TypedDocumentNode<{ applyCouponToCart?: CartOutput }, CartIdVariables & { coupon_code: string }> = gql`
  mutation AppyCouponCart($cartId: String!, $coupon_code: String!) {
    applyCouponToCart(input: { cart_id: $cartId, coupon_code: $coupon_code }) {
      cart {
        ...CartItem
      }
    }
  }
  ${FRAGMENT_CART_ITEM}
`;

/**
 * Needs no coupon code, just the cart id.
 */
export const REMOVE_COUPON_FROM_CART: TypedDocumentNode<{ removeCouponFromCart?: CartOutput }, CartIdVariables> = gql`
  mutation RemoveCouponFromCart($cartId: String!) {
    removeCouponFromCart(input: { cart_id: $cartId }) {
      cart {
        ...CartItem
      }
    }
  }
  ${FRAGMENT_CART_ITEM}
`;

/**
 * The shared selection is spliced in as text inside the cart's braces, so the fragments it spreads
 * have to be appended here. The input is a list, yet the worker sends one saved address: id 7
 * becomes [{ customer_address_id: 7 }].
 */
export const SET_SHIPPING_ADDRESSES_ON_CART: TypedDocumentNode<
  { setShippingAddressesOnCart?: { cart?: { shipping_addresses?: (CartShippingAddress | null)[] | null } | null } | null },
  CartIdVariables & { shipping_addresses: { customer_address_id: number }[] }
> = gql`
  mutation SetShippingAddressesOnCart($cartId: String!, $shipping_addresses: [ShippingAddressInput!]!) {
    setShippingAddressesOnCart(input: { cart_id: $cartId, shipping_addresses: $shipping_addresses }) {
      cart {
        ${SHIPPING_ADDRESSES_SELECTION}
      }
    }
  }
  ${FRAGMENT_ADDRESS_ITEM}
  ${FRAGMENT_AVAILABLE_SHIPPING_METHOD_ITEM}
  ${FRAGMENT_SELECTED_SHIPPING_METHOD_ITEM}
`;

/**
 * Unlike shipping, the input is a single object. Its type is open, so the compiler doesn't check
 * the address fields. No prices are returned.
 */
export const SET_BILLING_ADDRESSES_ON_CART: TypedDocumentNode<
  { setBillingAddressOnCart?: { cart?: { billing_address?: CartAddressInterface | null } | null } | null },
  CartIdVariables & { billing_address: Record<string, unknown> }
> = gql`
  mutation SetBillingAddressOnCart($cartId: String!, $billing_address: BillingAddressInput!) {
    setBillingAddressOnCart(input: { cart_id: $cartId, billing_address: $billing_address }) {
      cart {
        billing_address {
          ...AddressItem
        }
      }
    }
  }
  ${FRAGMENT_ADDRESS_ITEM}
`;

/**
 * A method is named by its carrier and method codes together. Prices are selected beside the
 * addresses, so the new totals arrive without a second request.
 */
export const SET_SHIPPING_METHODS_ON_CART: TypedDocumentNode<
  { setShippingMethodsOnCart?: { cart?: CartShippingMethodPart | null } | null },
  CartIdVariables & { shipping_methods: { carrier_code: string; method_code: string }[] }
> = gql`
  mutation SetShippingMethodsOnCart($cartId: String!, $shipping_methods: [ShippingMethodInput!]!) {
    setShippingMethodsOnCart(input: { cart_id: $cartId, shipping_methods: $shipping_methods }) {
      cart {
        ${SHIPPING_ADDRESSES_SELECTION}
        ...CartPrices
      }
    }
  }
  ${FRAGMENT_ADDRESS_ITEM}
  ${FRAGMENT_AVAILABLE_SHIPPING_METHOD_ITEM}
  ${FRAGMENT_SELECTED_SHIPPING_METHOD_ITEM}
  ${FRAGMENT_CART_PRICES}
`;

/**
 * Only the code is required by the type; extra fields depend on the method and pass unchecked by
 * the compiler. The answer holds the chosen method and prices, not the lines.
 */
export const SET_PAYMENT_METHOD_ON_CART: TypedDocumentNode<
  { setPaymentMethodOnCart?: { cart?: CartPaymentMethodPart | null } | null },
  CartIdVariables & { payment_method: { code: string; [field: string]: unknown } }
> = gql`
  mutation SetPaymentMethodOnCart($cartId: String!, $payment_method: PaymentMethodInput!) {
    setPaymentMethodOnCart(input: { cart_id: $cartId, payment_method: $payment_method }) {
      cart {
        selected_payment_method {
          code
          title
        }
        ...CartPrices
      }
    }
  }
  ${FRAGMENT_CART_PRICES}
`;
