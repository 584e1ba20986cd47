import type { Catalog, CatalogProduct } from '../catalog/catalog';
import type { ShopAddress } from '../customers/book';
import { singlePaymentDiscountCents } from '../catalog/installments';
import type { CouponSeed } from '../data/coupons';
import { COUPONS } from '../data/coupons';
import type { ShippingMethodSeed } from '../data/shippingMethods';
import { SHIPPING_METHODS, ZONE_OF_STATE } from '../data/shippingMethods';
import type { BundleSelection, ShopCart, ShopCartLine } from './book';

export function productOfLine(catalog: Catalog, line: ShopCartLine): CatalogProduct {
  const product = catalog.productsById.get(line.productId);
  if (!product) throw new Error(`The cart holds product ${line.productId}, which the catalogue lacks`);
  return product;
}

/** A simple product costs its final price; a bundle the sum of its chosen choices. */
export function unitPriceCents(product: CatalogProduct, selections: readonly BundleSelection[] | null): number {
  if (!selections) return product.prices.minFinal;
  return selections.reduce((sum, selection) => {
    const choice = product.bundleOptions
      ?.find((option) => option.id === selection.optionId)
      ?.choices.find((candidate) => candidate.id === selection.choiceId);
    return sum + (choice?.priceCents ?? 0) * selection.quantity;
  }, 0);
}

export function couponOfCode(code: string | null | undefined): CouponSeed | undefined {
  const wanted = code?.trim().toUpperCase();
  return COUPONS.find((coupon) => coupon.code === wanted);
}

export interface ShippingOption {
  method: ShippingMethodSeed;
  amountCents: number;
  available: boolean;
}

/** The methods offered for an address, priced for the products' subtotal; none for an empty cart. */
export function shippingOptions(address: ShopAddress | null, subtotalCents: number): ShippingOption[] {
  if (!address || subtotalCents === 0) return [];
  const zone = ZONE_OF_STATE[address.region.region_code ?? ''];
  return SHIPPING_METHODS.map((method) => {
    const price = zone === undefined ? undefined : method.priceCents[zone];
    const free = method.freeFromCents !== null && subtotalCents >= method.freeFromCents;
    return { method, amountCents: price === undefined || free ? 0 : price, available: price !== undefined };
  });
}

export interface CartTotals {
  subtotalCents: number;
  coupon: CouponSeed | null;
  discountCents: number;
  shipping: ShippingOption | null;
  /** Products less the coupon's discount: what the card's single-payment discount is taken from. */
  productsCents: number;
  /** Products less the coupon's discount plus shipping: what a card pays in installments. */
  cardBaseCents: number;
  /**
   * The discount of the payment chosen, one of the two: a card payment set to one installment takes the
   * single-payment discount, a Pix payment the Pix discount.
   */
  installmentDiscountCents: number;
  /** What the order costs with the payment chosen: the card base less the payment's discount. */
  grandTotalCents: number;
}

/** The percent a Pix payment takes off the products (never off the shipping), as the store advertises it. */
export const PIX_DISCOUNT_PERCENT = 15;

function percentOf(cents: number, percent: number): number {
  return Math.floor((cents * percent + 50) / 100);
}

/**
 * The Pix discount of the products: what brings them to their advertised Pix price, the remaining share
 * rounded half up (R$ 549,90 costs R$ 467,42 by Pix, a discount of R$ 82,48).
 */
export function pixDiscountCents(productsCents: number): number {
  return productsCents - percentOf(productsCents, 100 - PIX_DISCOUNT_PERCENT);
}

function paymentDiscountCents(cart: ShopCart, productsCents: number): number {
  if (cart.payment?.code === 'mercadopago_custom_pix') return pixDiscountCents(productsCents);
  return cart.payment?.card?.installments === 1 ? singlePaymentDiscountCents(productsCents) : 0;
}

export function lineTotalCents(catalog: Catalog, line: ShopCartLine): number {
  return unitPriceCents(productOfLine(catalog, line), line.selections) * line.quantity;
}

export function cartTotals(catalog: Catalog, cart: ShopCart): CartTotals {
  const subtotalCents = cart.lines.reduce((sum, line) => sum + lineTotalCents(catalog, line), 0);
  const coupon = couponOfCode(cart.couponCode) ?? null;
  const discountCents = coupon ? percentOf(subtotalCents, coupon.percentOff) : 0;
  const chosen = cart.shippingMethod;
  const shipping =
    (chosen &&
      shippingOptions(cart.shippingAddress, subtotalCents).find(
        (option) => option.available && option.method.carrierCode === chosen.carrierCode && option.method.methodCode === chosen.methodCode,
      )) ||
    null;
  const productsCents = subtotalCents - discountCents;
  const cardBaseCents = productsCents + (shipping?.amountCents ?? 0);
  const installmentDiscountCents = paymentDiscountCents(cart, productsCents);
  return {
    subtotalCents,
    coupon,
    discountCents,
    shipping,
    productsCents,
    cardBaseCents,
    installmentDiscountCents,
    grandTotalCents: cardBaseCents - installmentDiscountCents,
  };
}
