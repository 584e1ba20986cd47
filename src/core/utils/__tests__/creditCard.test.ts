/*
 * Checks how a card number, whole or half typed, becomes a brand name and a type code, and how the
 * table behind it is read. The brand is the last matching row, so the cases guard the order of the
 * table as much as its patterns.
 */
import { findCreditCard, getCreditCardTypeUtil } from '@/core/utils';

describe('getCreditCardTypeUtil', () => {
  // The name and the type can disagree: 5078... has the type AU but is named Visa, as AU has no
  // name of its own. The MasterCard pattern needs all sixteen digits, so 555555 matches no row and
  // falls back to Visa.
  it.each([
    // the payment gateway's public test cards
    ['4235 6477 2802 5682', 'Visa', 'VI'],
    ['5031 4332 1540 6351', 'Master', 'MI'],
    ['3753 651535 56885', 'Amex', 'AE'],
    ['5067 7667 8388 8311', 'Elo', 'ELO'],
    // brands by their ranges
    ['5555 5555 5555 4444', 'MasterCard', 'MC'],
    ['2221 0000 0000 0009', 'MasterCard', 'MC'],
    ['555555', 'Visa', 'VI'],
    ['5612 3456', 'Master', 'MI'],
    ['3', 'Amex', 'AE'],
    ['3400', 'Amex', 'AE'],
    ['3056 9309 0259 04', 'Diners', 'DN'],
    ['6011 0009 9013 9424', 'Discover', 'DI'],
    ['6011 1111 1111 1117', 'Visa', 'VI'],
    ['3530 1113 3330 0000', 'JCB', 'JCB'],
    ['6062 8288 8866 6688', 'Hipercard', 'HC'],
    ['6375 6800 0000 0000', 'Hipercard', 'HC'],
    ['4389 3500 0000 0000', 'Elo', 'ELO'],
    ['6504 8500 0000 0000', 'Elo', 'ELO'],
    ['5078 6012 3456 7890 123', 'Visa', 'AU'],
    ['6240 0000 0000 0000', 'Visa', 'UN'],
    ['6759 1100 0000 0000', 'Visa', 'MD'],
    ['6767 7000 0000 0000', 'Visa', 'MD'],
    ['6759 2400 0000 0000', 'Visa', 'VI'],
    // the domestic prefixes count only at the start of the number
    ['4111 6767 7011 1111', 'Visa', 'VI'],
    ['5555 5555 5567 6774', 'MasterCard', 'MC'],
  ])('%p is %p (%p)', (number, name, type) => {
    expect(getCreditCardTypeUtil(number)).toEqual({ name, type });
  });

  it.each([[''], ['   '], ['abc-def']])('falls back to Visa for %p', (number) => {
    expect(getCreditCardTypeUtil(number)).toEqual({ name: 'Visa', type: 'VI' });
  });

  it('ignores spaces and dashes', () => {
    expect(getCreditCardTypeUtil('5555-5555-5555-4444')).toEqual(getCreditCardTypeUtil('5555555555554444'));
  });

  // The number starts with 50, which the MI row takes, and with 506776, which the later ELO row
  // takes too.
  it('lists every matching row in table order, as copies', () => {
    const rows = findCreditCard().getCardTypes('5067766783888311');
    expect(rows.map((row) => row.type)).toEqual(['MI', 'ELO']);
    // Many rows share one gaps array, so a push that reached the table would change the gaps of
    // other brands as well.
    rows[0].gaps.push(99);
    expect(findCreditCard().getCardTypes('5067766783888311')[0].gaps).toEqual([4, 8, 12]);
  });
});
