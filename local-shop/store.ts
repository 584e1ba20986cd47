import type { CustomerSession } from './auth';
import type { CartBook } from './carts/book';
import { buildCartBook } from './carts/book';
import type { Catalog } from './catalog/catalog';
import { buildCatalog } from './catalog/catalog';
import type { CustomerBook } from './customers/book';
import { buildCustomerBook } from './customers/book';
import type { OrderBook } from './orders/book';
import { buildOrderBook } from './orders/book';

/** Everything the shop remembers between requests; `reset` puts it back to the seed. */
export interface ShopState {
  catalog: Catalog;
  /** Bearer tokens of signed-in customers, to the customer's id and the end of the session. */
  sessions: Map<string, CustomerSession>;
  customers: CustomerBook;
  carts: CartBook;
  orders: OrderBook;
  /** Verification tokens handed out by the widget and not used yet, to their site key and expiry. */
  recaptchaTokens: Map<string, { siteKey: string; expiresAt: number }>;
  /** Card tokens issued by the payment gateway, to what the gateway keeps of the card. */
  cardTokens: Map<string, CardTokenRecord>;
}

export interface CardTokenRecord {
  firstSixDigits: string;
  lastFourDigits: string;
  expirationMonth: number;
  expirationYear: number;
  cardholderName: string;
  expiresAt: number;
}

export function createShopState(now: Date = new Date()): ShopState {
  const catalog = buildCatalog(now);
  const customers = buildCustomerBook();
  return {
    catalog,
    sessions: new Map(),
    customers,
    carts: buildCartBook(),
    orders: buildOrderBook(catalog, customers),
    recaptchaTokens: new Map(),
    cardTokens: new Map(),
  };
}

export class ShopStore {
  state: ShopState = createShopState();

  reset(): void {
    this.state = createShopState();
  }
}
