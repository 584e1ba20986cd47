/*
 * Checks the money text, the discount price and the arithmetic in cents. The common thread is
 * rounding half up on the decimal value as written, where plain floating point would land a cent
 * too low.
 */
import { calcPercetnDiscountUtil, EPercentDiscount, formatMoney, shareCents, toCents } from '@/core/utils';

/**
 * Brazilian currency formatting puts a no-break space after R$, which looks like a plain one in a
 * failed comparison.
 */
const NBSP = '\u00a0';

describe('formatMoney', () => {
  // Minus one alone gives dashes; minus two is formatted as an ordinary negative amount. 1.005 is
  // stored slightly below its written value, yet must give 1,01.
  it.each([
    [undefined, 'R$ 0,00'],
    [null, 'R$ 0,00'],
    [0, 'R$ 0,00'],
    [Number.NaN, 'R$ 0,00'],
    [Number.POSITIVE_INFINITY, 'R$ 0,00'],
    [-1, '--,--'],
    [-2, `-R$${NBSP}2,00`],
    [1234.5, `R$${NBSP}1.234,50`],
    [0.5, `R$${NBSP}0,50`],
    [1234567.891, `R$${NBSP}1.234.567,89`],
    [999.995, `R$${NBSP}1.000,00`],
    [1.005, `R$${NBSP}1,01`],
  ])('formatMoney(%p) is %p', (value, text) => {
    expect(formatMoney(value)).toBe(text);
  });

  it('writes "R$ 0,00" with a plain space but amounts with a no-break space', () => {
    expect(formatMoney(0)).toContain('R$ ');
    expect(formatMoney(10)).not.toContain('R$ ');
  });
});

describe('calcPercetnDiscountUtil', () => {
  // Ten percent off 33.33 leaves 29.997, which rounds to 30.
  it.each([
    [15, 100, 85],
    [15, 200, 170],
    [0, 200, 200],
    [EPercentDiscount.PIX, 549.9, 467.42],
    [EPercentDiscount.PIX, 0.1, 0.09],
    [10, 33.33, 30],
  ])('%p%% off %p is %p, rounded half up to the cent', (percent, value, expected) => {
    expect(calcPercetnDiscountUtil(percent, value)).toBe(expected);
  });

  it('gives not-a-number without an amount, which formatMoney shows as "R$ 0,00"', () => {
    const pix = calcPercetnDiscountUtil(EPercentDiscount.PIX, undefined);
    expect(pix).toBeNaN();
    expect(formatMoney(pix)).toBe('R$ 0,00');
  });

  it('gives the Pix price that the money text shows without float drift', () => {
    expect(formatMoney(calcPercetnDiscountUtil(EPercentDiscount.PIX, 549.9))).toBe(`R$${NBSP}467,42`);
  });
});

describe('cents', () => {
  // A negative half rounds away from zero: -267.5 cents become -268.
  it.each([
    [549.9, 54990],
    [0.1 + 0.2, 30],
    [-2.675, -268],
    [19.999, 2000],
  ])('toCents(%p) is %p', (reais, cents) => {
    expect(toCents(reais)).toBe(cents);
  });

  // Shares need not add up to the amount: 54990 / 12 is 4582.5, rounded to 4583, and twelve of
  // those make 54996.
  it('splits an amount into twelve shares rounded half up', () => {
    expect(shareCents(100000, 12)).toBe(8333);
    expect(shareCents(54990, 12)).toBe(4583);
    expect(shareCents(18, 12)).toBe(2);
  });
});
