import { DEMO_CUSTOMER_IDS } from './customers';

export interface WishlistSeed {
  customerId: number;
  /** Products kept, oldest first. */
  skus: readonly string[];
  /** When the first product was added; each later one a day after it. */
  since: string;
}

/** The demo customers' favourites; every other customer's wish list starts empty. */
export const WISHLIST_SEEDS: readonly WishlistSeed[] = [
  { customerId: DEMO_CUSTOMER_IDS.marina, skus: ['GPU-1023', 'MOU-1119', 'PCG-1155'], since: '2024-05-02T14:20:00Z' },
  { customerId: DEMO_CUSTOMER_IDS.rafael, skus: ['MON-1137'], since: '2024-06-18T09:05:00Z' },
];
