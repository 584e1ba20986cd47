import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD, DEMO_CUSTOMERS } from './customers';

/**
 * Seeded records by what a test needs of them. Tests reach the seed through
 * these names, never through literal SKUs or paths, so that a change of the
 * seed fails the check of the handles instead of a screen test far away.
 */
export const SEEDED_PRODUCTS = {
  /** A graphics card in stock, in the demo customer's wish list. */
  graphicsCard: 'GPU-1023',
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
} as const;
