import { DEMO_CUSTOMERS, DEMO_CUSTOMER_IDS } from './customers';

/** The order states of the shop, in the order an order goes through them. */
export type OrderStatusKey = 'new' | 'processing' | 'delivery' | 'complete' | 'cancelled';

export type CardPaymentStatus = 'approved' | 'in_process' | 'rejected' | 'pending';

export type OrderPaymentSeed =
  /** `withoutExpiry`: a charge whose gateway answer carried no validity. */
  | { method: 'mercadopago_custom_pix'; withoutExpiry?: boolean }
  | { method: 'itaushopline' }
  | { method: 'nubanknupay'; status?: 'WAITING_PAYMENT_METHOD' | 'CANCELLED' }
  | {
      method: 'mercadopago_custom';
      brand: 'visa' | 'master' | 'elo';
      firstSix: string;
      lastFour: string;
      installments: number;
      /** `pending`: the issuer asked for its 3-D Secure challenge, which the shopper has still to complete. */
      status: CardPaymentStatus;
    };

export interface OrderSeed {
  number: string;
  /** Each step the order reached, with its time (shop time, "yyyy-MM-dd HH:mm:ss"); the first is the placement. */
  steps: { status: OrderStatusKey; at: string }[];
  /** Bundles are seeded with their default configuration. */
  lines: { sku: string; quantity: number }[];
  shipping: { carrierCode: string; methodCode: string };
  /** The customer's saved address the order was delivered to (and billed at). */
  addressId: number;
  couponCode?: string;
  payment: OrderPaymentSeed;
  /** Tracking code of a shipped order. */
  trackingCode?: string;
  /** The carrier's delivery estimate of a shipped order, "yyyy-MM-dd". */
  estimatedDelivery?: string;
  /** The shop's own status text when it is not the one of the current step (an order cancelled by the shop's staff). */
  statusText?: string;
}

function emailOf(customerId: number): string {
  const customer = DEMO_CUSTOMERS.find((candidate) => candidate.id === customerId);
  if (!customer) throw new Error(`No demo customer ${customerId}`);
  return customer.email;
}

/** The number of the demo customer's card order still waiting for the issuer's 3-D Secure challenge. */
export const ORDER_AWAITING_THREE_DS = '100000110';

const MARINA_RECENT_ORDERS: readonly OrderSeed[] = [
  {
    number: '100000108',
    steps: [{ status: 'new', at: '2025-10-20 11:03:12' }],
    lines: [{ sku: 'SSD-1053', quantity: 1 }],
    shipping: { carrierCode: 'correios', methodCode: 'pac' },
    addressId: 2001,
    payment: { method: 'mercadopago_custom_pix', withoutExpiry: true },
  },
  {
    // The bank app cancelled the payment; the order itself waits for the shop to cancel it.
    number: '100000109',
    steps: [{ status: 'new', at: '2025-10-21 15:40:00' }],
    lines: [{ sku: 'TEC-1110', quantity: 1 }],
    shipping: { carrierCode: 'correios', methodCode: 'sedex' },
    addressId: 2001,
    payment: { method: 'nubanknupay', status: 'CANCELLED' },
  },
  {
    number: ORDER_AWAITING_THREE_DS,
    steps: [{ status: 'new', at: '2025-10-25 09:12:30' }],
    lines: [{ sku: 'GPU-1019', quantity: 1 }],
    shipping: { carrierCode: 'correios', methodCode: 'sedex' },
    addressId: 2001,
    payment: { method: 'mercadopago_custom', brand: 'visa', firstSix: '423564', lastFour: '5682', installments: 6, status: 'pending' },
  },
  {
    number: '100000111',
    steps: [
      { status: 'new', at: '2025-10-26 18:22:47' },
      { status: 'processing', at: '2025-10-26 18:23:05' },
    ],
    lines: [{ sku: 'HST-1128', quantity: 2 }],
    shipping: { carrierCode: 'correios', methodCode: 'pac' },
    addressId: 2002,
    statusText: 'Cancelado',
    payment: { method: 'mercadopago_custom', brand: 'elo', firstSix: '506776', lastFour: '8311', installments: 3, status: 'rejected' },
  },
  {
    number: '100000112',
    steps: [{ status: 'new', at: '2025-10-27 08:00:19' }],
    lines: [{ sku: 'MOU-1120', quantity: 1 }],
    shipping: { carrierCode: 'correios', methodCode: 'pac' },
    addressId: 2001,
    payment: { method: 'mercadopago_custom', brand: 'master', firstSix: '503143', lastFour: '6351', installments: 1, status: 'in_process' },
  },
];

const OLDER_ORDER_PRODUCTS = ['SSD-1053', 'MOU-1120', 'TEC-1110', 'HST-1128', 'MPD-1133', 'PRC-1003', 'MON-1138'] as const;

/** Earlier purchases, delivered long ago, so that the demo customer's list runs past one page. */
const MARINA_OLDER_ORDERS: readonly OrderSeed[] = OLDER_ORDER_PRODUCTS.flatMap((sku, index) =>
  [0, 1, 2].map((round): OrderSeed => {
    const month = String(1 + round * 4 + (index % 4)).padStart(2, '0');
    const day = String(3 + index * 3).padStart(2, '0');
    return {
      number: String(100000001 + round * OLDER_ORDER_PRODUCTS.length + index),
      steps: [
        { status: 'new', at: `2024-${month}-${day} 10:00:00` },
        { status: 'processing', at: `2024-${month}-${day} 10:30:00` },
        { status: 'delivery', at: `2024-${month}-${day} 17:00:00` },
        { status: 'complete', at: `2024-${month}-${String(Number(day) + 4).padStart(2, '0')} 14:00:00` },
      ],
      lines: [{ sku, quantity: 1 + (round % 2) }],
      shipping: { carrierCode: 'correios', methodCode: 'pac' },
      addressId: 2001,
      payment: { method: 'itaushopline' },
      trackingCode: `QB${String(700000000 + round * 100 + index)}BR`,
    };
  }),
);

/** Orders the demo customers placed before, by the customer's e-mail: one paid by each method the app shows. */
export const ORDER_SEEDS: Readonly<Record<string, readonly OrderSeed[]>> = {
  [emailOf(DEMO_CUSTOMER_IDS.marina)]: [
    {
      number: '100000101',
      steps: [
        { status: 'new', at: '2025-06-03 10:12:44' },
        { status: 'processing', at: '2025-06-03 10:20:02' },
        { status: 'delivery', at: '2025-06-04 16:41:10' },
        { status: 'complete', at: '2025-06-09 11:05:37' },
      ],
      lines: [
        { sku: 'GPU-1019', quantity: 1 },
        { sku: 'MPD-1133', quantity: 1 },
      ],
      shipping: { carrierCode: 'correios', methodCode: 'pac' },
      addressId: 2001,
      payment: { method: 'mercadopago_custom_pix' },
      trackingCode: 'QB482917365BR',
    },
    {
      number: '100000102',
      steps: [
        { status: 'new', at: '2025-08-21 19:30:05' },
        { status: 'processing', at: '2025-08-23 09:02:51' },
      ],
      lines: [{ sku: 'SSD-1053', quantity: 2 }],
      shipping: { carrierCode: 'correios', methodCode: 'sedex' },
      addressId: 2002,
      couponCode: 'TARVIK10',
      payment: { method: 'itaushopline' },
    },
    {
      number: '100000103',
      steps: [
        { status: 'new', at: '2025-09-14 14:02:18' },
        { status: 'processing', at: '2025-09-14 14:02:40' },
        { status: 'delivery', at: '2025-09-15 18:27:03' },
      ],
      lines: [{ sku: 'PCG-1157', quantity: 1 }],
      shipping: { carrierCode: 'tarviklog', methodCode: 'expressa' },
      addressId: 2001,
      payment: {
        method: 'mercadopago_custom',
        brand: 'master',
        firstSix: '503143',
        lastFour: '6351',
        installments: 10,
        status: 'approved',
      },
      trackingCode: 'TVK7730419',
      estimatedDelivery: '2025-09-19',
    },
    {
      number: '100000104',
      steps: [{ status: 'new', at: '2025-10-02 08:45:59' }],
      lines: [
        { sku: 'MOU-1120', quantity: 1 },
        { sku: 'TEC-1110', quantity: 1 },
      ],
      shipping: { carrierCode: 'correios', methodCode: 'pac' },
      addressId: 2001,
      payment: { method: 'nubanknupay' },
    },
    {
      number: '100000105',
      steps: [
        { status: 'new', at: '2025-10-10 21:14:33' },
        { status: 'cancelled', at: '2025-10-10 21:44:33' },
      ],
      lines: [{ sku: 'MON-1138', quantity: 1 }],
      shipping: { carrierCode: 'correios', methodCode: 'sedex' },
      addressId: 2001,
      // The Pix charge ran out; the shop names that cancellation in its own words.
      statusText: 'Pagamento expirado',
      payment: { method: 'mercadopago_custom_pix' },
    },
    ...MARINA_RECENT_ORDERS,
    ...MARINA_OLDER_ORDERS,
  ],
  [emailOf(DEMO_CUSTOMER_IDS.rafael)]: [
    {
      number: '100000106',
      steps: [
        { status: 'new', at: '2025-07-19 12:00:41' },
        { status: 'processing', at: '2025-07-19 12:01:02' },
        { status: 'delivery', at: '2025-07-21 10:16:45' },
        { status: 'complete', at: '2025-07-28 15:33:20' },
      ],
      lines: [{ sku: 'PRC-1003', quantity: 1 }],
      shipping: { carrierCode: 'correios', methodCode: 'pac' },
      addressId: 2003,
      payment: {
        method: 'mercadopago_custom',
        brand: 'visa',
        firstSix: '423564',
        lastFour: '5682',
        installments: 1,
        status: 'approved',
      },
      trackingCode: 'QB193028457BR',
    },
    {
      number: '100000107',
      steps: [{ status: 'new', at: '2025-10-12 09:31:17' }],
      lines: [{ sku: 'HST-1128', quantity: 1 }],
      shipping: { carrierCode: 'correios', methodCode: 'sedex' },
      addressId: 2003,
      payment: { method: 'itaushopline' },
    },
  ],
};
