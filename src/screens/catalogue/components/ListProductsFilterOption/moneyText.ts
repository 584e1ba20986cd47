import type { PriceFieldValue } from '@/state/listProductsFilter/types';

/** Digits beyond these would no longer be a price anyone types. */
const MAX_DIGITS = 11;

function withThousands(whole: string): string {
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * What a money input shows and reports for what was typed: the digits read as
 * cents ("R$1.234,50"), and the amount in reais. An input without digits
 * reports an empty text.
 */
export function moneyFieldValue(typed: string): PriceFieldValue {
  const digits = typed
    .replace(/\D/g, '')
    .replace(/^0+(?=\d)/, '')
    .slice(0, MAX_DIGITS);
  if (digits === '') return { text: '', rawText: '' };
  const cents = digits.padStart(3, '0');
  const whole = cents.slice(0, -2);
  return { text: `R$${withThousands(String(Number(whole)))},${cents.slice(-2)}`, rawText: String(Number(digits) / 100) };
}
