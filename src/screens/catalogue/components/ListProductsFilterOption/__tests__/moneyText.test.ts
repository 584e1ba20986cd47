/*
 * Checks how typed text becomes a money value, including the formatted text that a controlled
 * input sends back after a digit is added or removed.
 */
import { moneyFieldValue } from '@/screens/catalogue/components/ListProductsFilterOption/moneyText';

describe('the money input of the price range', () => {
  it.each([
    ['', { text: '', rawText: '' }],
    ['R$', { text: '', rawText: '' }],
    ['1', { text: 'R$0,01', rawText: '0.01' }],
    ['000', { text: 'R$0,00', rawText: '0' }],
    ['10000', { text: 'R$100,00', rawText: '100' }],
    ['R$100,005', { text: 'R$1.000,05', rawText: '1000.05' }],
    ['R$1.000,0', { text: 'R$100,00', rawText: '100' }],
    ['123456789', { text: 'R$1.234.567,89', rawText: '1234567.89' }],
  ])('reads %j as %j', (typed, expected) => {
    // Both fields are compared: the text shown and the plain amount.
    expect(moneyFieldValue(typed)).toEqual(expected);
  });
});
