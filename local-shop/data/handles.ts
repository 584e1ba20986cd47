import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD, DEMO_CUSTOMERS } from './customers';
import { ORDER_AWAITING_THREE_DS } from './orders';

/**
 * Seeded records by what a test needs of them. Tests reach the seed through
 * these names, never through literal SKUs or paths, so that a change of the
 * seed fails the check of the handles instead of a screen test far away.
 */
export const SEEDED_PRODUCTS = {
  /** A graphics card in stock, in the demo customer's wish list. */
  graphicsCard: 'GPU-1023',
  /** A graphics card in stock on promotion, with benchmarks and a pasted description. */
  promotedGraphicsCard: 'GPU-1020',
  /** A graphics card sold out. */
  soldOutGraphicsCard: 'GPU-1021',
  /** A mouse in stock, in the demo customer's wish list. */
  mouse: 'MOU-1119',
  /** A PC bundle, in the demo customer's wish list. */
  pcBundle: 'PCG-1155',
  /** An SSD in stock that no seeded wish list holds. */
  ssd: 'SSD-1053',
  /** A second SSD in stock that no seeded wish list holds. */
  otherSsd: 'SSD-1052',
  /** The one product of the second demo customer's wish list. */
  monitor: 'MON-1137',
} as const;

/** Category pages by the site path a list screen opens. */
export const SEEDED_CATEGORIES = {
  hardware: 'hardware',
  processors: 'hardware/processadores',
  graphicsCards: 'hardware/placas-de-video',
  ssds: 'hardware/ssd-armazenamento',
  mice: 'perifericos/mouses',
} as const;

function credentialsOf(email: string) {
  const customer = DEMO_CUSTOMERS.find((seed) => seed.email === email);
  if (!customer) throw new Error(`no seeded customer ${email}`);
  return { email: customer.email, password: customer.password };
}

/** Seeded customers who can sign in. */
export const SEEDED_CUSTOMERS = {
  /** Addresses, orders and a wish list of three products. */
  demo: { email: DEMO_CUSTOMER_EMAIL, password: DEMO_CUSTOMER_PASSWORD },
  /** A wish list of one product. */
  second: credentialsOf('rafael.campos@example.com'),
  /** No saved address. */
  withoutAddresses: credentialsOf('juliana.prado@example.com'),
} as const;

/** Orders of the demo customer by what they show, and one of another customer. */
export const SEEDED_ORDERS = {
  /** Pix with its validity, delivered, with tracking. */
  pix: '100000101',
  /** Boleto, in processing, with a coupon discount. */
  boleto: '100000102',
  /** Card in 10 installments, shipped, with tracking and a delivery estimate. */
  cardShipped: '100000103',
  /** NuPay waiting for the bank app. */
  nupay: '100000104',
  /** Pix, cancelled, under a status text of the shop's own rather than "Cancelado". */
  cancelledPix: '100000105',
  /** Pix whose charge has no validity. */
  pixWithoutValidity: '100000108',
  /** NuPay whose payment the bank app cancelled. */
  cancelledNuPay: '100000109',
  /** Card waiting for the issuer's 3-D Secure challenge. */
  awaitingThreeDS: ORDER_AWAITING_THREE_DS,
  /** Card refused, cancelled by the shop's staff while its steps say processing. */
  cancelledByShop: '100000111',
  /** Card under the gateway's review. */
  cardInProcess: '100000112',
  /** The second demo customer's order. */
  otherCustomers: '100000106',
} as const;
