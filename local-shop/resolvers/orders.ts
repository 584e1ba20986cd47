/*
 * Answers the `orders` field of a customer by turning stored orders into the shape of the schema.
 * The resolver picks the customer's orders from the book, applies the number filter, sorts them
 * and cuts out a page; each order on that page is then mapped with its items, addresses, totals
 * and payment blocks. Nothing here changes an order. Amounts are stored in cents and leave in
 * reais, and an order needs at least one step, because its date and status are read from its
 * steps.
 */
import type { ShopContext } from '../context';
import type { ShopAddress } from '../customers/book';
import { THREE_DS_PATH } from '../http/threeDS';
import { pixQrCodeUrl } from '../media/paths';
import type { OrderPaymentDetails, ShopOrder, ShopOrderItem } from '../orders/book';
import { ORDER_STATUS_TEXT } from '../orders/book';
import { challengeRequestOf } from '../orders/cardPayment';
import type { DomainResolvers } from './types';
import { money } from './types';

interface OrdersArgs {
  filter?: { number?: { eq?: string | null; in?: (string | null)[] | null } | null } | null;
  currentPage?: number | null;
  pageSize?: number | null;
}

const MAX_PAGE_SIZE = 100;

function orderAddress(address: ShopAddress) {
  return {
    firstname: address.firstname,
    lastname: address.lastname,
    middlename: null,
    street: address.street,
    city: address.city,
    region: address.region.region,
    postcode: address.postcode,
    country_code: address.countryCode,
    telephone: address.telephone,
  };
}

/**
 * The id is the item's position counted from 1, so it is unique within one order and not across
 * orders. The `__typename` set here is what OrderItemInterface resolves by: an item with selected
 * options is a bundle.
 */
function orderItem(item: ShopOrderItem, index: number) {
  return {
    __typename: item.selectedOptions.length > 0 ? 'BundleOrderItem' : 'OrderItem',
    id: String(index + 1),
    product_name: item.name,
    product_sku: item.sku,
    product_id: item.productId,
    product_marca: null,
    product_attribute_set_name: null,
    product_codigo_barra: null,
    product_sale_price: money(item.salePriceCents),
    quantity_ordered: item.quantity,
    selected_options: item.selectedOptions,
    entered_options: [],
  };
}

/**
 * Keyed by card payment status. paymentBlocks reads `.message` from the entry it finds, so a new
 * card status needs an entry here or the order cannot be answered.
 */
const CARD_STATUS_TEXT: Readonly<Record<string, { title: string; message: string }>> = {
  approved: { title: 'Pagamento aprovado', message: 'Seu pagamento foi aprovado.' },
  in_process: { title: 'Pagamento em análise', message: 'Estamos analisando seu pagamento.' },
  rejected: { title: 'Pagamento recusado', message: 'O emissor do cartão recusou o pagamento.' },
  pending: { title: 'Autenticação pendente', message: 'Confirme a compra com o banco emissor do cartão.' },
};

/** Every payment block of the shop's order type; only the one of the order's method is filled. */
function paymentBlocks(payment: OrderPaymentDetails, order: ShopOrder, origin: string) {
  // All blocks start as null, and each case spreads this first and its own block after it. The
  // other way round, the nulls would wipe out the filled block.
  const none = {
    payment_nubank_info: null,
    payment_pix_info: null,
    payment_mercado_pago_pix_info: null,
    payment_mercado_pago_info: null,
    payment_itaushopline_info: null,
    payment_mundipagg_info: null,
  };
  switch (payment.method) {
    case 'mercadopago_custom_pix': {
      const pix = {
        qrcode_url: pixQrCodeUrl(origin, payment.txid),
        qrcode_text: payment.qrcodeText,
        expire_at: payment.expireAt,
        txid: payment.txid,
        status: payment.status,
      };
      // The same Pix data goes out under both field names, so a query for either one finds it.
      return { ...none, payment_pix_info: pix, payment_mercado_pago_pix_info: pix };
    }
    case 'itaushopline':
      return { ...none, payment_itaushopline_info: { boleto_url: payment.boletoUrl } };
    case 'nubanknupay':
      return {
        ...none,
        payment_nubank_info: { code: payment.code, appLink: payment.appLink, state: payment.status, status: payment.status },
      };
    case 'mercadopago_custom': {
      // Rewrites the date of the first step as an ISO timestamp with a fixed -03:00 offset:
      // "2024-05-02 14:20:00" becomes "2024-05-02T14:20:00.000-03:00".
      const placedAt = `${order.steps[0].at.replace(' ', 'T')}.000-03:00`;
      // Set only for a payment with a 3DS transaction. Without one, `three_ds_info` is null and
      // there is no challenge to open.
      const transaction = payment.threeDsTransactionId;
      return {
        ...none,
        payment_mercado_pago_info: {
          id: payment.paymentId,
          status: payment.status,
          status_text: CARD_STATUS_TEXT[payment.status],
          status_detail: payment.statusDetail,
          status_detail_text: CARD_STATUS_TEXT[payment.status].message,
          date_created: placedAt,
          date_approved: payment.status === 'approved' ? placedAt : null,
          payment_type: 'credit_card',
          payment_method_id: payment.brand,
          installments: payment.installments,
          amount: payment.amountCents / 100,
          cc_last_4: payment.lastFour,
          cc_owner: payment.holderName,
          cc_exp_month: null,
          cc_exp_year: null,
          cc_type: payment.brand,
          three_ds_info: transaction ? { external_resource_url: `${origin}${THREE_DS_PATH}`, creq: challengeRequestOf(transaction) } : null,
          twoCreditCards: [],
          creditCardPix: null,
        },
      };
    }
  }
}

function customerOrder(order: ShopOrder, origin: string) {
  // Steps run from oldest to newest: the first gives the order date, the last the current status.
  const current = order.steps[order.steps.length - 1];
  return {
    id: `order-${order.number}`,
    number: order.number,
    order_date: order.steps[0].at,
    status: order.statusText ?? ORDER_STATUS_TEXT[current.status],
    tarvik_status: {
      current_status: current.status,
      history: order.steps.map((step) => ({ status: step.status, date: step.at })),
    },
    tarvik_tracking: order.tracking
      ? { method: order.shippingMethod, tracking_url: order.tracking.url, estimated_delivery_date: order.tracking.estimatedDelivery }
      : null,
    payment_methods: [{ name: order.paymentTitle, type: order.payment.method }],
    ...paymentBlocks(order.payment, order, origin),
    items: order.items.map(orderItem),
    total: {
      grand_total: money(order.grandTotalCents),
      subtotal: money(order.subtotalCents),
      total_shipping: money(order.shippingCents),
      discounts: order.discounts.map((discount) => ({ label: discount.label, amount: money(discount.amountCents) })),
    },
    installment_discount: money(0),
    shipping_method: order.shippingMethod,
    billing_address: orderAddress(order.billingAddress),
    shipping_address: orderAddress(order.shippingAddress),
  };
}

/**
 * `eq` takes precedence over `in` when both are sent. An empty `in` list matches no order, while a
 * missing or null filter matches all of them.
 */
function matchesNumber(order: ShopOrder, filter: OrdersArgs['filter']): boolean {
  const number = filter?.number;
  if (!number) return true;
  if (typeof number.eq === 'string') return order.number === number.eq;
  if (Array.isArray(number.in)) return number.in.includes(order.number);
  return true;
}

/**
 * A customer's orders, newest first, one page at a time. The parent is the signed-in customer's own
 * record, so an order of another customer is never found, whatever number is asked for.
 */
export const orderResolvers: DomainResolvers = {
  Customer: {
    orders: (customer: { email: string }, { filter, currentPage, pageSize }: OrdersArgs, context: ShopContext) => {
      // Keeps the size between 1 and 100: a missing value gives 20, 0 gives 1 and 500 gives 100.
      // Being at least 1, it can also be divided by below.
      const size = Math.min(Math.max(pageSize ?? 20, 1), MAX_PAGE_SIZE);
      // A page below 1 is read as page 1. There is no upper limit, so a page past the end gives an
      // empty list, with the totals still filled in.
      const page = Math.max(currentPage ?? 1, 1);
      // `filter` returns a new array, so the sort that follows does not reorder the order book
      // itself. The dates are compared as text, which gives time order because they run from year
      // down to second.
      const found = context.store.state.orders.orders
        .filter((order) => order.customerEmail === customer.email && matchesNumber(order, filter))
        .sort((a, b) => b.steps[0].at.localeCompare(a.steps[0].at));
      return {
        items: found.slice((page - 1) * size, page * size).map((order) => customerOrder(order, context.origin)),
        page_info: { current_page: page, page_size: size, total_pages: Math.ceil(found.length / size) },
        total_count: found.length,
      };
    },
  },
  OrderItemInterface: {
    __resolveType: (item: { __typename: string }) => item.__typename,
  },
};
