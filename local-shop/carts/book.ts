import { randomBytes } from 'node:crypto';
import type { ShopAddress } from '../customers/book';
import type { PaymentMethodCode } from '../data/paymentMethods';

/** A chosen choice of a bundle line. */
export interface BundleSelection {
  optionId: number;
  choiceId: number;
  quantity: number;
}

export interface ShopCartLine {
  id: number;
  productId: number;
  quantity: number;
  /** The chosen choices of a bundle line; null for a simple product. */
  selections: BundleSelection[] | null;
}

/** What the gateway keeps of a card payment set on the cart; the security code is never kept. */
export interface CardPayment {
  token: string;
  installments: number;
  /** The amount the shopper agreed to pay, in cents. */
  amountCents: number;
  brand: string;
  holderName: string;
  documentNumber: string;
}

export interface CartPayment {
  code: PaymentMethodCode;
  card: CardPayment | null;
}

export interface ShopCart {
  /** The masked id the app names the cart by. */
  id: string;
  /** The owner; null for a guest cart. */
  customerId: number | null;
  /** False once the cart became an order. */
  active: boolean;
  lines: ShopCartLine[];
  couponCode: string | null;
  shippingAddress: ShopAddress | null;
  billingAddress: ShopAddress | null;
  shippingMethod: { carrierCode: string; methodCode: string } | null;
  payment: CartPayment | null;
}

export interface CartBook {
  carts: Map<string, ShopCart>;
  nextLineId: number;
}

export function buildCartBook(): CartBook {
  return { carts: new Map(), nextLineId: 1 };
}

export function openCart(book: CartBook, customerId: number | null): ShopCart {
  const cart: ShopCart = {
    id: randomBytes(24).toString('base64url'),
    customerId,
    active: true,
    lines: [],
    couponCode: null,
    shippingAddress: null,
    billingAddress: null,
    shippingMethod: null,
    payment: null,
  };
  book.carts.set(cart.id, cart);
  return cart;
}

/** The customer's one active cart, opened when the customer has none. */
export function customerCartOf(book: CartBook, customerId: number): ShopCart {
  for (const cart of book.carts.values()) {
    if (cart.customerId === customerId && cart.active) return cart;
  }
  return openCart(book, customerId);
}
