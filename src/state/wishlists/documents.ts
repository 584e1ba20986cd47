/*
 * Defines the GraphQL query and the two mutations that read and change a customer's wish lists,
 * typed for their results and, on the mutations, their variables. All three select a wish list
 * through one shared fragment, so the sagas can store an add or remove answer just as they store a
 * load. The load answers with a list of wish lists, of which the sagas take the first; each
 * mutation answers with one.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { GraphqlClientConfig } from '@/core/graphql';
import { PRICE_RANGE_PRICES } from '@/state/products/documents';

import type { Wishlist } from './types';

const { gql } = GraphqlClientConfig();

/**
 * The sagas depend on `id` to address later mutations and on each product's `sku` to tell which
 * favourites were saved. Keep the selection in step with the `Wishlist` type by hand, since
 * TypeScript does not check the template.
 */
export const FRAGMENT_WISHLIST_ITEM = gql`
  fragment WishlistItem on Wishlist {
    id
    name
    items_count
    items_v2 {
      items {
        id
        product {
          sku
          url_key
          stock_status
          small_image {
            url
            path
          }
          name
          amasty_label {
            product_labels {
              label
            }
          }
          __typename
          special_price
          price_range {
            minimum_price {
              ${PRICE_RANGE_PRICES}
            }
            maximum_price {
              ${PRICE_RANGE_PRICES}
            }
          }
        }
      }
    }
  }
`;

/**
 * For a null `customer` the load saga picks out nothing, while an empty `wishlists` gives it `{
 * wishlist: undefined }`, which its success step reports without a list.
 */
export type WishlistsLoadResult = { customer?: { wishlists?: (Wishlist | null)[] | null } | null };

export const WISHLISTS_LOAD: TypedDocumentNode<WishlistsLoadResult> = gql`
  query WishlistsLoad {
    customer {
      wishlists {
        ...WishlistItem
      }
    }
  }
  ${FRAGMENT_WISHLIST_ITEM}
`;

/** A line the shop would not add or remove; the wish list it answers with tells what it holds. */
export type WishlistUserInputError = { code?: string | null; message?: string | null };

type WishlistOutput = { wishlist?: Wishlist | null; user_errors?: (WishlistUserInputError | null)[] | null };

export type WishlistAddProductResult = { addProductsToWishlist?: WishlistOutput | null };

export const WISHLISTS_ADD_PRODUCT: TypedDocumentNode<
  WishlistAddProductResult,
  { wishlistId: string; wishlistItems: { sku: string; quantity: number }[] }
> = gql`
  mutation WishlistAddProduct($wishlistId: ID!, $wishlistItems: [WishlistItemInput!]!) {
    addProductsToWishlist(wishlistId: $wishlistId, wishlistItems: $wishlistItems) {
      wishlist {
        ...WishlistItem
      }
      user_errors {
        code
        message
      }
    }
  }
  ${FRAGMENT_WISHLIST_ITEM}
`;

export type WishlistRemoveProductResult = { removeProductsFromWishlist?: WishlistOutput | null };

/**
 * Removal goes by the `id` of an entry in `items_v2.items`, not by SKU as adding does.
 */
export const WISHLISTS_REMOVE_PRODUCT: TypedDocumentNode<WishlistRemoveProductResult, { wishlistId: string; wishlistItemsIds: string[] }> =
  gql`
    mutation WishlistRemoveProduct($wishlistId: ID!, $wishlistItemsIds: [ID!]!) {
      removeProductsFromWishlist(wishlistId: $wishlistId, wishlistItemsIds: $wishlistItemsIds) {
        wishlist {
          ...WishlistItem
        }
        user_errors {
          code
          message
        }
      }
    }
    ${FRAGMENT_WISHLIST_ITEM}
  `;
