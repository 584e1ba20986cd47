/*
 * Keeps the shop's orders in memory and builds the opening set from seed data. buildOrderBook
 * turns each seed into a full order: lines are priced from the catalog, coupon and shipping then
 * give the total, and the payment record comes last because a card payment carries that total.
 * Placing a cart reuses orderItemOf, paymentDetailsFor, paymentTitleOf and shopTime, so seeded and
 * placed orders share one shape. New orders are appended to the same OrderBook, whose nextNumber
 * must stay above the numbers in use.
 */
import type { BundleSelection } from '../carts/book';
import { couponOfCode, shippingOptions, unitPriceCents } from '../carts/pricing';
import type { Catalog, CatalogProduct } from '../catalog/catalog';
import type { CustomerBook, ShopAddress } from '../customers/book';
import { customerOfEmail } from '../customers/book';
import type { CardPaymentStatus, OrderPaymentSeed, OrderStatusKey } from '../data/orders';
import { ORDER_SEEDS } from '../data/orders';
import { PAYMENT_METHODS } from '../data/paymentMethods';
import { pixCopyPasteCode } from './pix';
import { cardOrderPayment } from './cardPayment';
import { digitsOf } from './digits';

export const ORDER_STATUS_TEXT: Readonly<Record<OrderStatusKey, string>> = {
  new: 'Pendente',
  processing: 'Processando',
  delivery: 'Enviado',
  complete: 'Entregue',
  cancelled: 'Cancelado',
};

export interface ShopOrderItem {
  productId: number;
  sku: string;
  name: string;
  quantity: number;
  /**
   * Price of one unit in cents with the chosen components; the subtotal multiplies it by quantity.
   */
  salePriceCents: number;
  /** A bundle's chosen components, "Processador: ..." */
  selectedOptions: { label: string; value: string }[];
}

export type OrderPaymentDetails =
  | { method: 'mercadopago_custom_pix'; txid: string; qrcodeText: string; expireAt: string | null; status: string }
  | { method: 'itaushopline'; boletoUrl: string }
  | { method: 'nubanknupay'; code: string; appLink: string; status: string }
  | {
      method: 'mercadopago_custom';
      paymentId: string;
      status: CardPaymentStatus;
      /** The gateway's detail of the status: "pending_challenge" while the issuer's challenge waits. */
      statusDetail: string;
      brand: string;
      firstSix: string;
      lastFour: string;
      holderName: string;
      installments: number;
      /**
       * Equals the order's grand total: seeds pass it in, and placement refuses a card authorised
       * for another amount.
       */
      amountCents: number;
      /** The issuer's challenge transaction, while one is open. */
      threeDsTransactionId: string | null;
    };

export interface ShopOrder {
  number: string;
  customerEmail: string;
  /** Each step reached, the placement first; the last one is the current status. */
  steps: { status: OrderStatusKey; at: string }[];
  items: ShopOrderItem[];
  subtotalCents: number;
  /**
   * Amounts are taken off the subtotal, so they are stored without a minus sign.
   */
  discounts: { label: string; amountCents: number }[];
  shippingCents: number;
  grandTotalCents: number;
  shippingMethod: string;
  tracking: { code: string; url: string; estimatedDelivery: string | null } | null;
  /** The shop's status text when staff set one apart from the current step. */
  statusText: string | null;
  paymentTitle: string;
  payment: OrderPaymentDetails;
  billingAddress: ShopAddress;
  shippingAddress: ShopAddress;
  /** Set once the app told the shop it placed the order. */
  fromApp: boolean;
}

export interface OrderBook {
  orders: ShopOrder[];
  /**
   * Number for the next placement, which turns it into text and then raises it by one.
   */
  nextNumber: number;
  /** Wrong codes entered so far, by open 3-D Secure challenge. */
  challengeAttempts: Map<string, number>;
}

/** Shop time as the service writes it: "yyyy-MM-dd HH:mm:ss". */
export function shopTime(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Reverses shopTime. The added Z makes the text read as UTC; without it the machine's own time
 * zone would shift the Pix expiry.
 */
function shopTimeToDate(text: string): Date {
  return new Date(`${text.replace(' ', 'T')}Z`);
}

export function paymentTitleOf(method: string): string {
  return PAYMENT_METHODS.find((candidate) => candidate.code === method)?.title ?? method;
}

const PIX_LIFETIME_MS = 30 * 60 * 1000;

/** What the payment provider hands back for an order paid by Pix, boleto or NuPay. */
export function paymentDetailsFor(
  number: string,
  placedAt: string,
  payment:
    Exclude<OrderPaymentSeed, { method: 'mercadopago_custom' }> | { method: Exclude<OrderPaymentDetails['method'], 'mercadopago_custom'> },
): OrderPaymentDetails {
  switch (payment.method) {
    case 'mercadopago_custom_pix': {
      // Hashing the order number gives the same txid on each run, so the Pix code built from it
      // stays stable too.
      const txid = `TVK${number}${digitsOf(`pix/${number}`, 12)}`;
      // The "in" check is needed because a placement passes only the method. Such a payment
      // expires 30 minutes after placedAt: 12:00:00 gives 12:30:00.
      const withoutExpiry = 'withoutExpiry' in payment && payment.withoutExpiry === true;
      return {
        method: payment.method,
        txid,
        qrcodeText: pixCopyPasteCode(txid),
        expireAt: withoutExpiry ? null : new Date(shopTimeToDate(placedAt).getTime() + PIX_LIFETIME_MS).toISOString(),
        status: 'pending',
      };
    }
    case 'itaushopline':
      return { method: payment.method, boletoUrl: `https://boleto.example.com/tarvik/${number}.pdf` };
    case 'nubanknupay': {
      const code = digitsOf(`nupay/${number}`, 10);
      const status = ('status' in payment && payment.status) || 'WAITING_PAYMENT_METHOD';
      return { method: payment.method, code, appLink: `https://nupay.example.com/checkout/${code}`, status };
    }
  }
}

/**
 * Null for a product without bundle options. For a bundle, each default choice becomes a
 * selection, and an option without one adds nothing.
 */
function defaultSelections(product: CatalogProduct): BundleSelection[] | null {
  return (
    product.bundleOptions?.flatMap((option) =>
      option.choices
        .filter((choice) => choice.isDefault)
        .map((choice) => ({ optionId: option.id, choiceId: choice.id, quantity: choice.quantity })),
    ) ?? null
  );
}

/** The order lines of a product with its chosen choices: a bundle lists its components as options. */
export function orderItemOf(
  catalog: Catalog,
  product: CatalogProduct,
  quantity: number,
  selections: BundleSelection[] | null,
): ShopOrderItem {
  const selectedOptions = (selections ?? []).flatMap((selection) => {
    const option = product.bundleOptions?.find((candidate) => candidate.id === selection.optionId);
    const choice = option?.choices.find((candidate) => candidate.id === selection.choiceId);
    // A selection whose option or choice the product does not have is left out of the listed
    // options.
    if (!option || !choice) return [];
    const name = catalog.productsBySku.get(choice.productSku)?.name ?? choice.productSku;
    return [{ label: option.title, value: `${selection.quantity} x ${name}` }];
  });
  return {
    productId: product.id,
    sku: product.sku,
    name: product.name,
    quantity,
    salePriceCents: unitPriceCents(product, selections),
    selectedOptions,
  };
}

/**
 * Seeds must agree with the catalog and the customers: a mismatch throws, which stops the whole
 * book from being built.
 */
function orderOfSeed(catalog: Catalog, customers: CustomerBook, email: string, seed: (typeof ORDER_SEEDS)[string][number]): ShopOrder {
  const customer = customerOfEmail(customers, email);
  const address = customer?.addresses.find((candidate) => candidate.id === seed.addressId);
  if (!customer || !address) throw new Error(`Order ${seed.number} names no address of ${email}`);
  const items = seed.lines.map(({ sku, quantity }) => {
    const product = catalog.productsBySku.get(sku);
    if (!product) throw new Error(`Order ${seed.number} names the unknown product ${sku}`);
    // Seed lines carry no choices, so a bundle is ordered with its defaults.
    return orderItemOf(catalog, product, quantity, defaultSelections(product));
  });
  const subtotalCents = items.reduce((sum, item) => sum + item.salePriceCents * item.quantity, 0);
  const coupon = couponOfCode(seed.couponCode);
  // Adding 50 before the division rounds half a cent up: 10% of 12345 is (123450 + 50) / 100 =
  // 1235. The result stays in whole cents.
  const discountCents = coupon ? Math.floor((subtotalCents * coupon.percentOff + 50) / 100) : 0;
  // Options are worked out from the subtotal before the coupon is taken off.
  const shipping = shippingOptions(address, subtotalCents).find(
    (option) => option.method.carrierCode === seed.shipping.carrierCode && option.method.methodCode === seed.shipping.methodCode,
  );
  if (!shipping?.available) throw new Error(`Order ${seed.number} has a shipping method its address cannot have`);
  const grandTotalCents = subtotalCents - discountCents + shipping.amountCents;
  // The first step is the placement, so a seed needs at least one.
  const placedAt = seed.steps[0].at;
  // A card seed's own status, if given, comes in with the spread; otherwise cardOrderPayment picks
  // one from the holder name.
  const payment: OrderPaymentDetails =
    seed.payment.method === 'mercadopago_custom'
      ? cardOrderPayment(seed.number, {
          ...seed.payment,
          holderName: `${customer.firstname} ${customer.lastname}`.toUpperCase(),
          amountCents: grandTotalCents,
        })
      : paymentDetailsFor(seed.number, placedAt, seed.payment);
  // Billing and shipping refer to one address object, and steps is the seed's own array, so a
  // change made in place shows wherever they are used.
  return {
    number: seed.number,
    customerEmail: customer.email,
    steps: seed.steps,
    items,
    subtotalCents,
    discounts: coupon ? [{ label: `Cupom ${coupon.code}`, amountCents: discountCents }] : [],
    shippingCents: shipping.amountCents,
    grandTotalCents,
    shippingMethod: `${shipping.method.carrierTitle} - ${shipping.method.methodTitle}`,
    tracking: seed.trackingCode
      ? {
          code: seed.trackingCode,
          url: `https://rastreio.example.com/${seed.trackingCode}`,
          estimatedDelivery: seed.estimatedDelivery ?? null,
        }
      : null,
    statusText: seed.statusText ?? null,
    paymentTitle: paymentTitleOf(seed.payment.method),
    payment,
    billingAddress: address,
    shippingAddress: address,
    fromApp: false,
  };
}

export function buildOrderBook(catalog: Catalog, customers: CustomerBook): OrderBook {
  const orders = Object.entries(ORDER_SEEDS).flatMap(([email, seeds]) => seeds.map((seed) => orderOfSeed(catalog, customers, email, seed)));
  // Order numbers must be numeric text: a highest number of 1007 makes the next one 1008. At least
  // one seed order is needed, since Math.max of nothing is -Infinity.
  return { orders, nextNumber: Math.max(...orders.map((order) => Number(order.number))) + 1, challengeAttempts: new Map() };
}
