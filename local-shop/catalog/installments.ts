import { ERROR_CATEGORY, shopError } from '../errors';

const MAX_INSTALLMENTS = 12;
/** Paying at once by card takes this share off the products (never off the shipping). */
export const SINGLE_PAYMENT_DISCOUNT_PERCENT = 5;
/** No installment is smaller than this. */
const MIN_INSTALLMENT_CENTS = 1_000;

export function formatReais(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const absolute = Math.abs(cents);
  const whole = Math.floor(absolute / 100)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${sign}R$ ${whole},${String(absolute % 100).padStart(2, '0')}`;
}

/** The single payment's discount: the share of the products, rounded half up to the cent. */
export function singlePaymentDiscountCents(productsCents: number): number {
  return Math.floor((productsCents * SINGLE_PAYMENT_DISCOUNT_PERCENT + 50) / 100);
}

export interface InstallmentOption {
  installments: number;
  installment_value: number;
  label: string;
  discount_percentage: number;
  discount_value: number;
  subtotal: number;
}

/*
 * The rule, so that a shopper can check every label by hand:
 * - 1x takes 5% of the products off (half up to the cent) and pays the rest of the total at once;
 * - 2x to 12x are interest free and add up to the total exactly: each installment is the total divided
 *   by the count, cut to the cent, and the first one also carries the cents left over (fewer than the
 *   count), which its label then shows ("1x de R$ 45,88 + 11x de R$ 45,82 sem juros");
 * - no installment is below R$ 10,00, so the list ends at the first count that would go below it.
 */
function interestFreeLabel(count: number, installmentCents: number, restCents: number): string {
  if (restCents === 0) return `${count}x de ${formatReais(installmentCents)} sem juros`;
  return `1x de ${formatReais(installmentCents + restCents)} + ${count - 1}x de ${formatReais(installmentCents)} sem juros`;
}

/**
 * The card installment options of a purchase, in cents: the products (after coupons) and the total the
 * card pays before the single payment's discount (the products plus shipping).
 */
export function installmentOptions(productsCents: number, totalCents: number, maxInstallments = MAX_INSTALLMENTS): InstallmentOption[] {
  if (!Number.isInteger(maxInstallments) || maxInstallments < 1 || maxInstallments > MAX_INSTALLMENTS) {
    throw shopError(ERROR_CATEGORY.input, `maxInstallments must be between 1 and ${MAX_INSTALLMENTS}.`);
  }
  const discount = Math.min(singlePaymentDiscountCents(productsCents), totalCents);
  const single = totalCents - discount;
  const options: InstallmentOption[] = [
    {
      installments: 1,
      installment_value: single / 100,
      label: `1x de ${formatReais(single)} com ${SINGLE_PAYMENT_DISCOUNT_PERCENT}% de desconto`,
      discount_percentage: SINGLE_PAYMENT_DISCOUNT_PERCENT,
      discount_value: discount / 100,
      subtotal: single / 100,
    },
  ];
  for (let count = 2; count <= maxInstallments; count++) {
    const installment = Math.floor(totalCents / count);
    if (installment < MIN_INSTALLMENT_CENTS) break;
    options.push({
      installments: count,
      installment_value: installment / 100,
      label: interestFreeLabel(count, installment, totalCents - installment * count),
      discount_percentage: 0,
      discount_value: 0,
      subtotal: totalCents / 100,
    });
  }
  return options;
}

/** The option a card payment of this many installments agreed to, if the purchase offers it. */
export function optionOfInstallments(productsCents: number, totalCents: number, installments: number): InstallmentOption | undefined {
  return installmentOptions(productsCents, totalCents).find((option) => option.installments === installments);
}
