import { ERROR_CATEGORY, shopError } from '../errors';

const MAX_INSTALLMENTS = 12;
/** Paying at once by card takes this share off the products (not off the shipping). */
const SINGLE_PAYMENT_DISCOUNT_PERCENT = 5;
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

/** Half-up division of cents, so that no amount drifts by binary rounding. */
function divideCents(cents: number, parts: number): number {
  return Math.floor((cents * 2 + parts) / (parts * 2));
}

export interface InstallmentOption {
  installments: number;
  installment_value: number;
  label: string;
  discount_percentage: number;
  discount_value: number;
  subtotal: number;
}

/** The card installment options for a purchase: products subtotal and total with shipping, in cents. */
export function installmentOptions(subtotalCents: number, totalCents: number, maxInstallments = MAX_INSTALLMENTS): InstallmentOption[] {
  if (!Number.isInteger(maxInstallments) || maxInstallments < 1 || maxInstallments > MAX_INSTALLMENTS) {
    throw shopError(ERROR_CATEGORY.input, `maxInstallments must be between 1 and ${MAX_INSTALLMENTS}.`);
  }
  const discount = divideCents(subtotalCents * SINGLE_PAYMENT_DISCOUNT_PERCENT, 100);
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
    const installment = divideCents(totalCents, count);
    if (installment < MIN_INSTALLMENT_CENTS) break;
    options.push({
      installments: count,
      installment_value: installment / 100,
      label: `${count}x de ${formatReais(installment)} sem juros`,
      discount_percentage: 0,
      discount_value: 0,
      subtotal: totalCents / 100,
    });
  }
  return options;
}
