import { discountCents, EPercentDiscount, fromCents, toCents } from '@/core/utils/money';
import { EPaymentMethods } from '@/state/payment/paymentMethods';
import type { CartInstallmentDiscount, CartPrices } from '@/state/cart/types';

export type ResumeOrderInputs = {
  prices: CartPrices | null | undefined;
  /** The selected shipping method's amount; none before one is chosen. */
  shippingAmount: number | null | undefined;
  paymentMethodCode: string | null | undefined;
  /** The chosen installment option as the current installment list has it; none until that list arrives. */
  installment: CartInstallmentDiscount | null | undefined;
};

/** The summary's amounts, in reais, each worked out in whole cents. */
export type ResumeOrderFigures = {
  subtotal: number;
  discount: number;
  shipping: number;
  total: number;
  pix: number;
  /** What a card pays: the chosen plan's total once one counts, else the products after coupons plus shipping. */
  card: number;
  /** The amounts the installment options are asked for: the products after coupons, and that plus shipping. */
  installmentQuery: { subtotal: number; total: number };
};

const centsOf = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? toCents(value) : 0);

/** The card's discount, which comes with its chosen option. */
function cardDiscountOf({ paymentMethodCode, installment }: ResumeOrderInputs): number {
  return paymentMethodCode === EPaymentMethods.mercadopago_custom ? centsOf(installment?.discount_value) : 0;
}

/**
 * The Pix discount the cart itself carries once Pix is its method, apart from
 * the coupons, so the Pix price below never takes it off a second time.
 */
function pixDiscountOf({ prices, paymentMethodCode }: ResumeOrderInputs): number {
  return paymentMethodCode === EPaymentMethods.mercadopago_custom_pix ? centsOf(prices?.installment_discount?.value) : 0;
}

/*
 * Every payable figure starts from the products after the coupons, so a coupon
 * lowers the Pix and card prices as it lowers the total, and the card price is
 * the amount its installment options add up to.
 */
export function resumeOrderFigures(inputs: ResumeOrderInputs): ResumeOrderFigures {
  const { prices, shippingAmount } = inputs;
  const subtotal = centsOf(prices?.subtotal_excluding_tax?.value);
  const shipping = centsOf(shippingAmount);
  const coupons = (prices?.discounts ?? []).reduce((sum, line) => sum + centsOf(line?.amount?.value), 0);
  const products = subtotal - coupons;
  const cardDiscount = cardDiscountOf(inputs);
  const discount = coupons + cardDiscount + pixDiscountOf(inputs);
  return {
    subtotal: fromCents(subtotal),
    discount: fromCents(discount),
    shipping: fromCents(shipping),
    total: fromCents(subtotal + shipping - discount),
    pix: fromCents(discountCents(products, EPercentDiscount.PIX) + shipping),
    card: fromCents(products + shipping - cardDiscount),
    installmentQuery: { subtotal: fromCents(products), total: fromCents(products + shipping) },
  };
}

/**
 * "em " + the plan's label + " no cartão": the plan the shopper chose for the card, or else the last
 * option; nothing while there is no option.
 */
export function cardInstallmentText(options: readonly CartInstallmentDiscount[], chosen?: CartInstallmentDiscount): string {
  const plan = chosen ?? options[options.length - 1];
  return plan?.label ? `em ${plan.label} no cartão` : '';
}

/**
 * The stored option as the newest list has it: the list's option of the same
 * count, or its first one. A list that has not arrived yet gives none, so an
 * option priced for another cart never counts.
 */
export function currentInstallmentOption(
  options: readonly CartInstallmentDiscount[] | null,
  stored: CartInstallmentDiscount | null | undefined,
): CartInstallmentDiscount | undefined {
  if (!stored || !options || options.length === 0) return undefined;
  return options.find((option) => option.installments === stored.installments) ?? options[0];
}
