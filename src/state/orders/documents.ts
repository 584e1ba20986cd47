/*
 * Holds the two typed mutations that the orders sagas send to the shop.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { GraphqlClientConfig } from '@/core/graphql';

const { gql } = GraphqlClientConfig();

/**
 * Any level of the answer may be null, so the saga reads the number through optional chaining and
 * turns a missing one into null.
 */
export const PLACE_ORDER: TypedDocumentNode<
  { placeOrder?: { order?: { order_number?: string | null } | null } | null },
  { cartId: string | null | undefined }
> = gql`
  mutation PlaceOrder($cartId: String!) {
    placeOrder(input: { cart_id: $cartId }) {
      order {
        order_number
      }
    }
  }
`;

export const ORDER_CREATED_IN_APP: TypedDocumentNode<{ tarvikAppOrder?: { status?: boolean | null } | null }, { order: string }> = gql`
  mutation OrderCreatedInApp($order: String!) {
    tarvikAppOrder(input: { incrementId: $order }) {
      status
    }
  }
`;
