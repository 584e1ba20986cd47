/**
 * Money arithmetic in whole cents. Binary floating point cannot hold most
 * amounts in reais exactly (549.9 * 0.85 is 467.41499...), so every price rule
 * converts to integer cents, computes, and rounds half up once.
 */

export const EPercentDiscount = {
  PIX: 15,
} as const;

/** Rounds half away from zero, after removing the noise of binary fractions (100.49999999999999 counts as 100.5). */
export function roundHalfUp(value: number): number {
  const magnitude = Math.round(Number(Math.abs(value).toPrecision(12)));
  return magnitude === 0 ? 0 : Math.sign(value) * magnitude;
}

export function toCents(reais: number): number {
  return roundHalfUp(reais * 100);
}

export function fromCents(cents: number): number {
  return cents / 100;
}

/** The amount less `percent` per cent of it, in whole cents. */
export function discountCents(cents: number, percent: number): number {
  return roundHalfUp((cents * (100 - percent)) / 100);
}

/** One of `parts` equal shares of the amount (a twelfth of a price), in whole cents. */
export function shareCents(cents: number, parts: number): number {
  return roundHalfUp(cents / parts);
}

/** `value` less `percent` per cent of it, in reais rounded to the cent; not a number when `value` is none. */
export function calcPercetnDiscountUtil(percent: number, value: number | null | undefined): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return Number.NaN;
  return fromCents(discountCents(toCents(value), percent));
}

const NO_BREAK_SPACE = '\u00a0';

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Reais as the Brazilian currency text: "R$ 1.234,50" with a no-break space. */
export function formatMoney(value: number | null | undefined): string {
  if (typeof value !== 'number' || value === 0 || !Number.isFinite(value)) return 'R$ 0,00';
  if (value === -1) return '--,--';
  const cents = toCents(value);
  const whole = groupThousands(String(Math.trunc(Math.abs(cents) / 100)));
  const fraction = String(Math.abs(cents) % 100).padStart(2, '0');
  return `${cents < 0 ? '-' : ''}R$${NO_BREAK_SPACE}${whole},${fraction}`;
}
