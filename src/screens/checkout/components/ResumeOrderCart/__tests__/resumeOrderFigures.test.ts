/*
 * Checks the arithmetic and the texts of the order summary as plain functions, with no store or
 * screen. Small builders make carts with coupons, payment discounts and a single-payment option,
 * and a table compares six formatted amounts for each mix of them. The remaining tests cover the
 * amounts sent to ask for installments, the card text and the matching of a stored option to a new
 * list.
 */
import { formatMoney as formatWithNoBreakSpace } from '@/core/utils/money';
import type { CartInstallmentDiscount, CartPrices } from '@/state/cart/types';

import { cardInstallmentText, currentInstallmentOption, resumeOrderFigures } from '../resumeOrderFigures';

/**
 * Puts a plain space where the formatter has a no-break one, so the expected texts can be typed
 * normally. It takes one argument only, so the index that map passes along below is ignored.
 */
const formatMoney = (value: number) => formatWithNoBreakSpace(value).replace('\u00a0', ' ');

/**
 * Each amount after the first becomes a discount line of its own: prices(200, 10, 5) is a cart of
 * 200,00 with 15,00 off.
 */
const prices = (subtotal: number, ...discounts: number[]): CartPrices => ({
  subtotal_excluding_tax: { value: subtotal, currency: 'BRL' },
  discounts: discounts.map((value) => ({ amount: { value, currency: 'BRL' }, label: 'Cupom' })),
});
/** A cart that carries the discount of its payment, as the shop prices a cart paid by Pix. */
const withPaymentDiscount = (cartPrices: CartPrices, value: number): CartPrices => ({
  ...cartPrices,
  installment_discount: { value, currency: 'BRL' },
});
const single = (discount: number): CartInstallmentDiscount => ({ installments: 1, discount_value: discount, label: '1x' });
/**
 * The codes are written out rather than taken from EPaymentMethods, so a changed value there makes
 * the cases that depend on it fail.
 */
const CARD = 'mercadopago_custom';
const PIX = 'mercadopago_custom_pix';

// The six texts stand in the order subtotal, discount, shipping, total, Pix, card.
describe('the order summary', () => {
  // In the card case the products come to 200 - 15 = 185. The discount is 15 + 20 = 35 and the
  // total 200 + 20 - 35 = 185, the same as the card price. Pix ignores the card's discount: 15%
  // off 185 is 157,25, plus 20 of shipping is 177,25.
  it.each([
    ['no shipping chosen', prices(200), undefined, null, null, ['R$ 200,00', 'R$ 0,00', 'R$ 0,00', 'R$ 200,00', 'R$ 170,00', 'R$ 200,00']],
    ['shipping', prices(200), 20, null, null, ['R$ 200,00', 'R$ 0,00', 'R$ 20,00', 'R$ 220,00', 'R$ 190,00', 'R$ 220,00']],
    [
      'two discounts',
      prices(200, 10, 5),
      20,
      PIX,
      single(20),
      ['R$ 200,00', 'R$ 15,00', 'R$ 20,00', 'R$ 205,00', 'R$ 177,25', 'R$ 205,00'],
    ],
    [
      'the card with its single-payment option',
      prices(200, 10, 5),
      20,
      CARD,
      single(20),
      // The card pays what its chosen plan adds up to.
      ['R$ 200,00', 'R$ 35,00', 'R$ 20,00', 'R$ 185,00', 'R$ 177,25', 'R$ 185,00'],
    ],
    [
      'the coupon of 10% on 549,90',
      prices(549.9, 54.99),
      0,
      null,
      null,
      ['R$ 549,90', 'R$ 54,99', 'R$ 0,00', 'R$ 494,91', 'R$ 420,67', 'R$ 494,91'],
    ],
    [
      'a bundle line of odd cents',
      prices(4321.07),
      35.5,
      null,
      null,
      ['R$ 4.321,07', 'R$ 0,00', 'R$ 35,50', 'R$ 4.356,57', 'R$ 3.708,41', 'R$ 4.356,57'],
    ],
    [
      'Pix, its discount carried by the cart: the total is the Pix price, taken off once',
      withPaymentDiscount(prices(899.93), 134.99),
      49.88,
      PIX,
      null,
      ['R$ 899,93', 'R$ 134,99', 'R$ 49,88', 'R$ 814,82', 'R$ 814,82', 'R$ 949,81'],
    ],
    [
      'Pix after a coupon of 10%',
      withPaymentDiscount(prices(549.9, 54.99), 74.24),
      0,
      PIX,
      null,
      ['R$ 549,90', 'R$ 129,23', 'R$ 0,00', 'R$ 420,67', 'R$ 420,67', 'R$ 494,91'],
    ],
    [
      'a boleto, whatever payment discount the cart held before',
      withPaymentDiscount(prices(200), 30),
      20,
      'itaushopline',
      null,
      ['R$ 200,00', 'R$ 0,00', 'R$ 20,00', 'R$ 220,00', 'R$ 190,00', 'R$ 220,00'],
    ],
    ['no prices at all', undefined, undefined, CARD, undefined, ['R$ 0,00', 'R$ 0,00', 'R$ 0,00', 'R$ 0,00', 'R$ 0,00', 'R$ 0,00']],
  ])('%s', (_case, cartPrices, shippingAmount, paymentMethodCode, installment, texts) => {
    const figures = resumeOrderFigures({ prices: cartPrices, shippingAmount, paymentMethodCode, installment });
    // This order must match the expected texts, as they are compared by position.
    expect([figures.subtotal, figures.discount, figures.shipping, figures.total, figures.pix, figures.card].map(formatMoney)).toEqual(
      texts,
    );
  });

  // In cents, 54990 - 5499 = 49491, and adding 2010 gives 51501. No payment discount enters here,
  // since the options that carry one are what is being asked for.
  it('asks for installments of what the card pays: the products after coupons, and that plus shipping', () => {
    expect(
      resumeOrderFigures({ prices: prices(549.9, 54.99), shippingAmount: 20.1, paymentMethodCode: null, installment: null })
        .installmentQuery,
    ).toEqual({
      subtotal: 494.91,
      total: 515.01,
    });
  });
});

describe('the installment texts and the stored option', () => {
  // The order matters: the first option is the fallback for a stored count that is gone, the last
  // one for the card text. All three price the same 200,00: 190,00 + 10,00 of discount, 2 x
  // 100,00, and 66,68 + 2 x 66,66.
  const options: CartInstallmentDiscount[] = [
    { installments: 1, label: '1x de R$ 190,00 com 5% de desconto', discount_value: 10 },
    { installments: 2, label: '2x de R$ 100,00 sem juros', discount_value: 0 },
    { installments: 3, label: '1x de R$ 66,68 + 2x de R$ 66,66 sem juros', discount_value: 0 },
  ];

  it('writes the card text with the chosen plan, else the last option, and none without options', () => {
    expect(cardInstallmentText(options, options[1])).toBe('em 2x de R$ 100,00 sem juros no cartão');
    expect(cardInstallmentText(options)).toBe('em 1x de R$ 66,68 + 2x de R$ 66,66 sem juros no cartão');
    expect(cardInstallmentText([])).toBe('');
  });

  it.each([
    ['the same count, priced again', { installments: 1, label: 'old', discount_value: 99 }, options, options[0]],
    ['the first option when the count is gone', { installments: 9, label: '9x' }, options, options[0]],
    ['none before a list for this cart arrives', { installments: 1, discount_value: 99 }, null, undefined],
    ['none when nothing is stored', null, options, undefined],
  ])('%s', (_case, stored, list, expected) => {
    // toBe asks for the list's very object, so the old label and the discount of 99 from the
    // stored copy cannot slip through.
    expect(currentInstallmentOption(list, stored)).toBe(expected);
  });
});
