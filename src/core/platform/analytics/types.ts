/** A change of the cart's lines, with the cart the shop returned after it. */
export type CartChangeEvent = {
  cart: unknown;
  type: 'add' | 'update' | 'remove';
};

export type PurchaseEvent = {
  transaction_id: string;
  affiliation: string;
  value: number;
  currency: string;
};

/** The analytics service. Its calls resolve once the event is handed over. */
export type AnalyticsPort = {
  EventAddToCart(event: CartChangeEvent): Promise<void>;
  EventPurchase(event: PurchaseEvent): Promise<void>;
};
