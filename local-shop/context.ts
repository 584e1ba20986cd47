import type { Family } from './families';
import type { ShopStore } from './store';

/** What every resolver receives about the request it answers. */
export interface ShopContext {
  store: ShopStore;
  family: Family;
  /** Scheme and host the client reached the shop at: absolute media and site addresses start with it. */
  origin: string;
  /** The signed-in customer of the bearer token, or null for a guest. */
  customerId: number | null;
}
