/*
 * Pins the three outcomes of formatCPF: the text with its number punctuated, the empty text when a
 * string holds no CPF, and undefined for blank text or a value that is no string.
 */
import { formatCPF } from '@/core/utils';

describe('formatCPF', () => {
  // Twelve digits still match: the first eleven are grouped and the twelfth trails, giving
  // 123.456.789-012.
  it.each([
    ['12345678909', '123.456.789-09'],
    ['CPF 12345678909 ok', 'CPF 123.456.789-09 ok'],
    ['123456789012', '123.456.789-012'],
    ['123.456.789-09', '123.456.789-09'],
    ['1234567890', ''],
    ['abc', ''],
  ])('formatCPF(%p) is %p', (text, expected) => {
    expect(formatCPF(text)).toBe(expected);
  });

  it.each([[''], ['   '], [12345678909], [null], [undefined]])('gives nothing for %p', (value) => {
    expect(formatCPF(value)).toBeUndefined();
  });
});
