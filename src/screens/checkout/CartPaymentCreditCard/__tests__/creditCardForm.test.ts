/*
 * Checks the card form's pure parts without rendering anything: the validation rules, the text of
 * the payment amount and the payload for the shop. For the rules, errorsOf lays one change over a
 * valid form and returns the message left on each field, so an empty object means accepted. The
 * date is fixed, which keeps the expiry cases true in any year.
 */
import { paymentAmountText } from '@/screens/checkout/components/cardPayment';
import Yup, { getValidationErrors } from '@/screens/checkout/components/formValidation';

import type { CreditCardFormData } from '../creditCardForm';
import { cardPaymentDetails, creditCardSchema, initialData } from '../creditCardForm';

/** The middle of June 2026: the expiry edges are the months around it. */
const TODAY = new Date(2026, 5, 15);

/**
 * Must itself pass every rule on TODAY, so that an error in a case comes from its change alone.
 * The number is a Visa, which is why the code has three digits.
 */
const VALID: CreditCardFormData = {
  card_number: '4235647728025682',
  security_code: '123',
  expiration_month: '11',
  expiration_year: '2028',
  name: 'APRO',
  document: '52998224725',
};

async function errorsOf(change: Partial<CreditCardFormData>): Promise<Record<string, string>> {
  try {
    // Without abortEarly set to false, validation would stop at the first failure and the empty
    // form couldn't report all six fields.
    await creditCardSchema(TODAY).validate({ ...VALID, ...change }, { abortEarly: false });
    return {};
  } catch (error) {
    // An error that isn't a validation result is thrown on, so a crash inside a rule fails the
    // test instead of passing for a field message.
    if (error instanceof Yup.ValidationError) return getValidationErrors(error);
    throw error;
  }
}

describe('the card form rules', () => {
  // The American Express row needs a four-digit code. The unknown brand falls back to the general
  // lengths and a three-digit code, yet must still pass the check digit: 9999999999999995 sums to
  // 140, a multiple of 10.
  it.each([
    ['the gateway test card Mastercard', '5031433215406351', '123'],
    ['the gateway test card Visa', '4235647728025682', '123'],
    ['the gateway test card American Express', '375365153556885', '1234'],
    ['the gateway test card Elo', '5067766783888311', '123'],
    ['a Visa of 13 digits', '4222222222222', '123'],
    ['a Visa of 19 digits', '4235647728025682009', '123'],
    ['a Hipercard of 19 digits', '6062820000000000002', '123'],
    ['a number of no known brand, which the gateway judges', '9999999999999995', '123'],
  ])('accept %s', async (_brand, card_number, security_code) => {
    expect(await errorsOf({ card_number, security_code })).toEqual({});
  });

  // Exact equality also proves that no other field complains. Some rows isolate the length rule:
  // the 17-digit Visa number sums to 80 and 99999999990 to 90, so both pass the check digit and
  // fail on length alone. The valid Visa number sums to 70, and changing its last digit to 3 gives
  // 71.
  it.each<[string, Partial<CreditCardFormData>, Record<string, string>]>([
    ['a number failing the check digit', { card_number: '4235647728025683' }, { card_number: 'Número do cartão inválido' }],
    ['a Visa number one digit short', { card_number: '423564772802568' }, { card_number: 'Número do cartão inválido' }],
    ['a Visa number of 17 digits', { card_number: '42356477280256829' }, { card_number: 'Número do cartão inválido' }],
    [
      'a number of no known brand failing the check digit',
      { card_number: '9999999999999996' },
      { card_number: 'Número do cartão inválido' },
    ],
    ['a number of no known brand too short for any', { card_number: '99999999990' }, { card_number: 'Número do cartão inválido' }],
    [
      'an American Express card with a three-digit code',
      { card_number: '375365153556885', security_code: '123' },
      { security_code: 'O código de segurança deste cartão tem 4 dígitos' },
    ],
    [
      'a Visa card with a four-digit code',
      { security_code: '1234' },
      { security_code: 'O código de segurança deste cartão tem 3 dígitos' },
    ],
    ['a short code', { security_code: '12' }, { security_code: 'O código de segurança deste cartão tem 3 dígitos' }],
    ['month 13', { expiration_month: '13' }, { expiration_month: 'Mês de 1 à 12' }],
    ['month 00', { expiration_month: '00' }, { expiration_month: 'Mês de 1 à 12' }],
    ['the month before this one', { expiration_month: '5', expiration_year: '2026' }, { expiration_month: 'Cartão vencido' }],
    ['last year', { expiration_year: '2025' }, { expiration_year: 'Ano de validate deve ser maior ou igual a 2026' }],
    ['a two-digit year', { expiration_year: '28' }, { expiration_year: 'Ano de validate deve ser maior ou igual a 2026' }],
    ['a blank holder name', { name: '   ' }, { name: 'Nome do titular é obrigatório' }],
    ['a CPF with a wrong check digit', { document: '52998224724' }, { document: 'CPF inválido' }],
    ['a CPF of one repeated digit', { document: '11111111111' }, { document: 'CPF inválido' }],
  ])('refuse %s on its field', async (_case, change, expected) => {
    expect(await errorsOf(change)).toEqual(expected);
  });

  // June itself counts as valid, since the month is compared with "not less than". January 2027
  // passes because months are compared just when the expiry year is the current one.
  it.each<[string, Partial<CreditCardFormData>]>([
    ['this month', { expiration_month: '6', expiration_year: '2026' }],
    ['next month written with a zero', { expiration_month: '07', expiration_year: '2026' }],
    ['next month without one', { expiration_month: '7', expiration_year: '2026' }],
    ['an early month of next year', { expiration_month: '1', expiration_year: '2027' }],
  ])('accept an expiry of %s', async (_case, change) => {
    expect(await errorsOf(change)).toEqual({});
  });

  // An empty month breaks both its pattern and its "present" rule; the later message must win.
  it('give an empty form every "present" message at once', async () => {
    expect(await errorsOf(initialData)).toEqual({
      card_number: 'Número do cartão é obrigatório',
      security_code: 'Código de segurança é obrigatório',
      expiration_month: 'Mês de validate é obrigatório',
      expiration_year: 'Ano de validate é obrigatório',
      name: 'Nome do titular é obrigatório',
      document: 'Cpf do titular é obrigatório',
    });
  });
});

describe('the payment amount', () => {
  // The amount is text with two decimals: 0.1 + 0.2, slightly above 0.3 in floating point, still
  // gives 0.30. A missing or NaN total gives null, which the save treats as a refusal rather than
  // sending a made-up amount.
  it.each<[number | null | undefined, string | null]>([
    [120, '120.00'],
    [120.5, '120.50'],
    [0.1 + 0.2, '0.30'],
    [1234567.895, '1234567.90'],
    [Number.NaN, null],
    [undefined, null],
  ])('of a grand total of %p is %p', (grandTotal, expected) => {
    expect(paymentAmountText(grandTotal)).toBe(expected);
  });
});

describe('the card payment the shop receives', () => {
  // The gateway's brand names are expected, such as "master" for Mastercard. The last row matches
  // no known brand and goes out as visa.
  it.each([
    ['5031433215406351', 'master'],
    ['375365153556885', 'amex'],
    ['5067766783888311', 'elo'],
    ['4235647728025682', 'visa'],
    ['9999999999999995', 'visa'],
  ])('names the brand of %s and holds neither the number nor the security code', (card_number, brand) => {
    // The payload builder doesn't validate, so one four-digit code serves all brands here, and it
    // is easy to search for in the result.
    const data = { ...VALID, card_number, security_code: '9876' };
    const details = cardPaymentDetails({ data, token: 'tok', installments: 3, amount: '120.00' });
    expect(details.mercado_pago_custom).toMatchObject({ payment_method_id: brand, installments: '3', security_code_id: '', token: 'tok' });
    const sent = JSON.stringify(details);
    expect(sent).not.toContain(card_number);
    expect(sent).not.toContain('9876');
  });
});
