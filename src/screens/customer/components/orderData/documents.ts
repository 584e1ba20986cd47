/*
 * Holds the two GraphQL queries for a customer's orders, one for the list and one for a single
 * order, along with the types of their answers. The hooks run the documents and the adapter and
 * components read the records through these types. Nearly every field is optional and nullable,
 * lists may hold null entries, and readers therefore go through `?.` and `??` at each level. A
 * type and its query are kept in step by hand: a field added to one does not appear in the other.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { GraphqlClientConfig } from '@/core/graphql';

/**
 * The tag comes from the app's own client configuration, so both documents are parsed by the same
 * `gql`.
 */
const { gql } = GraphqlClientConfig();

/**
 * An amount as a plain number, such as 1234.5, not a formatted text. Formatting happens later, in
 * the hook or the adapter. `currency` is not selected for every amount, for example not for
 * `total_shipping`.
 */
type MoneyValue = { value?: number | null; currency?: string | null };

/**
 * One step of the history. `status` is free text from the shop and may lie outside the app's
 * status table, so look it up with `orderStatusKeyOf` or `orderStatusEntry` instead of casting it.
 */
export type OrderStatusHistoryEntry = { status?: string | null; date?: string | null };

/**
 * The input of the timeline. The history can be out of order, repeat a step or lack an entry for
 * `current_status`, so do not take its last entry as the current state.
 */
export type OrderTarvikStatus = { current_status?: string | null; history?: (OrderStatusHistoryEntry | null)[] | null };

export type OrderPaymentMethod = { name?: string | null; type?: string | null };

/**
 * The lighter record for the list: it has the grand total but no items, addresses or payment
 * details, which only the single-order query fetches. `useOrdersHook` adds the formatted total to
 * it.
 */
export type OrderListItemRecord = {
  id?: string | null;
  number?: string | null;
  order_date?: string | null;
  status?: string | null;
  /**
   * Entries may be null, so index 0 is not necessarily a method; `firstPaymentMethod` skips the
   * nulls.
   */
  payment_methods?: (OrderPaymentMethod | null)[] | null;
  total?: { grand_total?: MoneyValue | null } | null;
  tarvik_status?: OrderTarvikStatus | null;
};

/**
 * `customer`, `orders` and `items` can each be null. The list hook turns any of these into an
 * empty list and drops null items.
 */
export type GetOrdersResult = { customer?: { orders?: { items?: (OrderListItemRecord | null)[] | null } | null } | null };

/**
 * Takes no variables, which the `Record<string, never>` type enforces. The page size is fixed at
 * 20 and no page number is sent, so a customer with 25 orders gets 20 of them here.
 */
export const GET_ORDERS: TypedDocumentNode<GetOrdersResult, Record<string, never>> = gql`
  query GetOrders {
    customer {
      orders(pageSize: 20) {
        items {
          id
          number
          order_date
          status
          payment_methods {
            name
            type
          }
          total {
            grand_total {
              value
              currency
            }
          }
          tarvik_status {
            current_status
            history {
              status
              date
            }
          }
        }
      }
    }
  }
`;

/**
 * Shared by the billing and shipping addresses, whose selections in the query list the same
 * fields; a change here needs both selections changed. `street` is a list of lines, any of which
 * may be null.
 */
export type OrderAddressRecord = {
  firstname?: string | null;
  lastname?: string | null;
  middlename?: string | null;
  city?: string | null;
  region?: string | null;
  postcode?: string | null;
  country_code?: string | null;
  street?: (string | null)[] | null;
  telephone?: string | null;
};

/**
 * `selected_options` and `entered_options` have the same label and value shape but stay separate
 * lists, and either may be null or hold null entries.
 */
export type OrderItemRecord = {
  selected_options?: ({ label?: string | null; value?: string | null } | null)[] | null;
  entered_options?: ({ label?: string | null; value?: string | null } | null)[] | null;
  product_name?: string | null;
  product_sku?: string | null;
  product_id?: number | null;
  product_sale_price?: { value?: number | null } | null;
  quantity_ordered?: number | null;
};

/**
 * What the Pix display needs: the code as an image address and as text, and its expiry.
 * `PaymentComponent` passes these on unchanged, so the display has to cope with missing values.
 */
export type OrderPixInfo = {
  qrcode_url?: string | null;
  qrcode_text?: string | null;
  expire_at?: string | null;
  txid?: string | null;
  status?: string | null;
};

export type OrderNubankInfo = { code?: string | null; appLink?: string | null; state?: string | null; status?: string | null };

/**
 * The gateway's record of a card payment. `status` is a code that `creditCardStatusText` looks up
 * first; the title in `status_text` is used only for codes outside its table.
 */
export type OrderCardPaymentInfo = {
  status?: string | null;
  /** The shop's words for the payment's status. */
  status_text?: { title?: string | null; message?: string | null } | null;
  status_detail?: string | null;
  payment_type?: string | null;
  installments?: number | null;
  amount?: number | null;
  cc_last_4?: string | null;
  cc_type?: string | null;
  three_ds_info?: { external_resource_url?: string | null; creq?: string | null } | null;
};

/** The fields of an order the app reads; the document fetches more, as the shop's order record has it. */
export type OrderRecord = {
  /**
   * The adapter returns null for a record without an id, so the query must keep selecting it or
   * every order would count as missing.
   */
  id?: string | null;
  number?: string | null;
  /**
   * Text as the shop writes it, for example "2025-06-03 10:12:44" in UTC. Pass it through
   * `orderDateText`, which adds the zone before formatting.
   */
  order_date?: string | null;
  status?: string | null;
  tarvik_status?: OrderTarvikStatus | null;
  tarvik_tracking?: { method?: string | null; tracking_url?: string | null; estimated_delivery_date?: string | null } | null;
  /**
   * The first non-null entry decides which of the payment records below is displayed; the others
   * may be null.
   */
  payment_methods?: (OrderPaymentMethod | null)[] | null;
  payment_nubank_info?: OrderNubankInfo | null;
  payment_mercado_pago_pix_info?: OrderPixInfo | null;
  payment_mercado_pago_info?: OrderCardPaymentInfo | null;
  payment_itaushopline_info?: { boleto_url?: string | null } | null;
  items?: (OrderItemRecord | null)[] | null;
  total?: {
    grand_total?: MoneyValue | null;
    subtotal?: MoneyValue | null;
    total_shipping?: MoneyValue | null;
    /**
     * A list, since an order may carry several discounts. The adapter adds up their amounts, so 10
     * and 5.5 show as "R$ 15,50", and a null entry or one without an amount counts as zero.
     */
    discounts?: ({ amount?: MoneyValue | null; label?: string | null } | null)[] | null;
  } | null;
  shipping_method?: string | null;
  billing_address?: OrderAddressRecord | null;
  shipping_address?: OrderAddressRecord | null;
};

/**
 * The order query filters by number yet still answers with a list; the hook takes its first entry,
 * and an empty list means there is no such order.
 */
export type GetOrderByIdResult = {
  customer?: { taxvat?: string | null; orders?: { items?: (OrderRecord | null)[] | null } | null } | null;
};

/**
 * Plain text, not a GraphQL fragment, pasted into three selections of the order query:
 * `twoCreditCards`, and `creditcard` and `pix` under `creditCardPix`. A field added here is
 * requested in all three, so each of those types in the shop's schema must have it.
 */
const CARD_PAYMENT_FIELDS = `
  captured
  date_created
  date_of_expiration
  first_six_digits
  installments
  last_four_digits
  mp_payment_id
  payment_method_id
  payment_type_id
  status
  status_detail
  transaction_amount
`;

/**
 * The variable is called `id` but is matched against the order's `number`; passing the record's
 * `id` field would look for the wrong thing. The filter sits under `customer`, so the request
 * depends on the signed-in customer's context that the hook supplies. Fields selected here without
 * a counterpart in `OrderRecord` reach the app untyped.
 */
export const GET_ORDER_BY_ID: TypedDocumentNode<GetOrderByIdResult, { id: string }> = gql`
  query GetOrderById($id: String) {
    customer {
      taxvat
      orders(filter: { number: { eq: $id } }) {
        items {
          id
          number
          order_date
          status
          tarvik_status {
            current_status
            history {
              status
              date
            }
          }
          tarvik_tracking {
            method
            tracking_url
            estimated_delivery_date
          }
          payment_methods {
            name
            type
          }
          payment_nubank_info {
            code
            appLink
            state
            status
          }
          payment_pix_info {
            qrcode_url
            qrcode_text
            expire_at
            txid
            status
          }
          payment_mercado_pago_pix_info {
            qrcode_url
            qrcode_text
            expire_at
            txid
            status
          }
          payment_mercado_pago_info {
            status
            status_text {
              title
              message
            }
            status_detail
            status_detail_text
            date_created
            payment_type
            payment_method_id
            date_created
            date_approved
            id
            installments
            amount
            cc_last_4
            cc_owner
            cc_exp_month
            cc_exp_year
            cc_type
            three_ds_info {
              external_resource_url
              creq
            }
            twoCreditCards {
              ${CARD_PAYMENT_FIELDS}
            }
            creditCardPix {
              creditcard {
                ${CARD_PAYMENT_FIELDS}
              }
              pix {
                ${CARD_PAYMENT_FIELDS}
                qr_code
                qr_code_base64
                bank_transfer_id
              }
            }
          }
          payment_itaushopline_info {
            boleto_url
          }
          payment_mundipagg_info {
            status
            code
            creditCardBillet {
              billet_url
              cc_saved_card
              cc_cc_amount
              cc_cc_tax_amount
              cc_type
              cc_last_4
              cc_savecard
              cc_installments
              cc_billet_amount
              method_title
              billet_buyer_our_number
            }
            creditCard {
              cc_saved_card
              cc_cc_amount
              cc_cc_tax_amount
              cc_type
              cc_last_4
              cc_savecard
              cc_installments
              method_title
            }
            twoCreditCardBillet {
              cc_saved_card_first
              cc_saved_card_second
              cc_first_card_amount
              cc_first_card_tax_amount
              cc_type_first
              cc_last_4_first
              cc_savecard_first
              cc_second_card_amount
              cc_second_card_tax_amount
              cc_type_second
              cc_last_4_second
              cc_savecard_second
              cc_buyer_checkbox_first
              cc_buyer_checkbox_second
              cc_installments_first
              cc_installments_second
            }
          }
          items {
            selected_options {
              label
              value
            }
            entered_options {
              label
              value
            }
            product_name
            product_sku
            product_id
            product_marca
            product_attribute_set_name
            product_codigo_barra
            product_sale_price {
              value
            }
            quantity_ordered
          }
          total {
            grand_total {
              currency
              value
            }
            subtotal {
              currency
              value
            }
            total_shipping {
              value
            }
            discounts {
              amount {
                currency
                value
              }
              label
            }
          }
          installment_discount {
            value
          }
          shipping_method
          billing_address {
            firstname
            lastname
            middlename
            city
            region
            postcode
            country_code
            street
            telephone
          }
          shipping_address {
            firstname
            lastname
            middlename
            city
            region
            postcode
            country_code
            street
            telephone
          }
        }
      }
    }
  }
`;
