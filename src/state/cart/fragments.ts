/*
 * Defines the pieces of cart selection that the queries and mutations share, so a part of the cart
 * is fetched with the same fields wherever its fragment is used. CartItem is the largest: it
 * spreads the smaller fragments and already carries their definitions, so a document interpolating
 * it needs none of the others. The smaller ones also serve mutations that return just a part of
 * the cart. A field changed here changes every document built on that fragment, and the TypeScript
 * types have to follow.
 */
import { GraphqlClientConfig } from '@/core/graphql';

/**
 * Has to stand above the templates, which call `gql` as the module loads.
 */
const { gql } = GraphqlClientConfig();

/**
 * Declared on the interface, so the same fields serve both billing and shipping addresses.
 */
export const FRAGMENT_ADDRESS_ITEM = gql`
  fragment AddressItem on CartAddressInterface {
    customer_address_id
    firstname
    lastname
    company
    street
    city
    region {
      code
      label
    }
    postcode
    telephone
    country {
      code
      label
    }
  }
`;

/**
 * Compared with the selected method, this also asks for `available`, `error_message` and the
 * prices with and without tax. `carrier_code` and `method_code` are the pair sent back to choose a
 * method.
 */
export const FRAGMENT_AVAILABLE_SHIPPING_METHOD_ITEM = gql`
  fragment AvailableShippingMethodItem on AvailableShippingMethod {
    amount {
      currency
      value
    }
    available
    carrier_code
    carrier_title
    error_message
    method_code
    method_title
    price_excl_tax {
      value
      currency
    }
    price_incl_tax {
      value
      currency
    }
  }
`;

/**
 * The schema has a separate type for a chosen method, so the fragment for available methods can't
 * be spread in its place.
 */
export const FRAGMENT_SELECTED_SHIPPING_METHOD_ITEM = gql`
  fragment SelectedShippingMethodItem on SelectedShippingMethod {
    amount {
      currency
      value
    }
    carrier_code
    carrier_title
    method_code
    method_title
  }
`;

/**
 * Declared on Cart and not on its prices, so it is spread beside other cart fields and brings the
 * whole `prices` block with it.
 */
export const FRAGMENT_CART_PRICES = gql`
  fragment CartPrices on Cart {
    prices {
      grand_total {
        value
        currency
        __typename
      }
      installment_discount {
        value
        currency
        __typename
      }
      discounts {
        amount {
          value
          currency
          __typename
        }
        label
        __typename
      }
      subtotal_excluding_tax {
        value
        currency
        __typename
      }
      subtotal_with_discount_excluding_tax {
        value
        currency
        __typename
      }
      subtotal_including_tax {
        value
        currency
        __typename
      }
      applied_taxes {
        amount {
          value
          currency
          __typename
        }
        label
        __typename
      }
      shipping_value {
        currency
        value
        label
        __typename
      }
      __typename
    }
  }
`;

/**
 * The cart's shipping addresses with their methods, as the cart and the
 * checkout mutations select them; a document using it also carries the three
 * fragments it spreads.
 */
export const SHIPPING_ADDRESSES_SELECTION = `
  shipping_addresses {
    ...AddressItem
    available_shipping_methods {
      ...AvailableShippingMethodItem
    }
    selected_shipping_method {
      ...SelectedShippingMethodItem
    }
  }
`;

/**
 * Despite its name this covers the whole cart, not one line. The inline fragments select options
 * by line type: a bundle line comes back with `bundle_options` and neither of the other two option
 * lists, and a line of some other type has only the common fields. The constants it interpolates
 * must be declared above it, since the template is evaluated at load.
 */
export const FRAGMENT_CART_ITEM = gql`
  fragment CartItem on Cart {
    id
    email
    total_quantity
    items {
      id
      quantity
      product {
        id
        name
        sku
        stock_status
        small_image {
          url
          path
        }
      }
      ... on SimpleCartItem {
        customizable_options {
          label
          values {
            value
            label
            __typename
          }
          __typename
        }
        __typename
      }
      ... on ConfigurableCartItem {
        configurable_options {
          option_label
          value_label
          value_id
          id
          __typename
        }
        __typename
      }
      ... on BundleCartItem {
        bundle_options {
          id
          label
          type
          values {
            id
            label
            price
            quantity
            __typename
          }
          __typename
        }
        __typename
      }
      prices {
        price {
          value
          currency
          __typename
        }
        row_total {
          value
          currency
          __typename
        }
        __typename
      }
    }
    installments {
      discount_percentage
      discount_value
      installment_value
      installments
      label
      subtotal
      __typename
    }
    billing_address {
      ...AddressItem
    }
    ${SHIPPING_ADDRESSES_SELECTION}
    available_payment_methods {
      code
      title
    }
    selected_payment_method {
      code
      title
    }
    applied_coupons {
      code
    }
    ...CartPrices
  }
  ${FRAGMENT_ADDRESS_ITEM}
  ${FRAGMENT_AVAILABLE_SHIPPING_METHOD_ITEM}
  ${FRAGMENT_SELECTED_SHIPPING_METHOD_ITEM}
  ${FRAGMENT_CART_PRICES}
`;
