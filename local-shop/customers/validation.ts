/*
 * Checks the texts a customer submits and returns the value to store. Each check either returns
 * that value or throws an input error whose Portuguese message is built here. Null and missing
 * values are treated as empty text.
 */
import { ERROR_CATEGORY, shopError } from '../errors';

/**
 * Only the shape is tested: one @, no spaces, and a dot inside the domain.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 6;

export const inputError = (message: string) => shopError(ERROR_CATEGORY.input, message);

export function requiredText(value: string | null | undefined, label: string): string {
  const text = value?.trim() ?? '';
  if (text === '') throw inputError(`O campo "${label}" é obrigatório.`);
  return text;
}

/** Optional texts are kept trimmed; an empty one counts as not given. */
export function optionalText(value: string | null | undefined): string | null {
  const text = value?.trim() ?? '';
  return text === '' ? null : text;
}

export function validEmail(value: string | null | undefined): string {
  const email = value?.trim() ?? '';
  if (!EMAIL.test(email)) throw inputError(`"${email}" não é um endereço de e-mail válido.`);
  return email;
}

export function validNewPassword(value: string | null | undefined): string {
  const password = value ?? '';
  // Outer spaces do not count towards the minimum, yet the password is returned with them, exactly
  // as typed.
  if (password.trim().length < MIN_PASSWORD_LENGTH) {
    throw inputError(`A senha deve ter no mínimo ${MIN_PASSWORD_LENGTH} caracteres.`);
  }
  return password;
}

/**
 * Weights fall from length + 1 to 2. For 123456789 the sum is 210, and 2100 % 11 is 10, which
 * becomes 0.
 */
function checkDigit(digits: string): number {
  const sum = [...digits].reduce((total, digit, index) => total + Number(digit) * (digits.length + 1 - index), 0);
  const rest = (sum * 10) % 11;
  return rest === 10 ? 0 : rest;
}

/**
 * Repeated digits such as 11111111111 satisfy the arithmetic, so they are refused first. The
 * second check digit also covers the first: 1234567890 sums to 255 and gives 9.
 */
export function isValidCpf(digits: string): boolean {
  if (!/^\d{11}$/.test(digits) || /^(\d)\1{10}$/.test(digits)) return false;
  return checkDigit(digits.slice(0, 9)) === Number(digits[9]) && checkDigit(digits.slice(0, 10)) === Number(digits[10]);
}

/** The CPF as digits; the shop takes it with or without its punctuation. */
export function validCpf(value: string | null | undefined): string {
  const digits = (value ?? '').replace(/[.\-\s]/g, '');
  if (!isValidCpf(digits)) throw inputError('CPF inválido.');
  return digits;
}

/** A CEP of eight digits, with or without its hyphen, kept as it was written. */
export function validPostcode(value: string | null | undefined): string {
  const postcode = requiredText(value, 'CEP');
  if (!/^\d{5}-?\d{3}$/.test(postcode)) throw inputError('CEP inválido.');
  return postcode;
}

export function validTelephone(value: string | null | undefined): string {
  const telephone = requiredText(value, 'Telefone');
  const digits = telephone.replace(/\D/g, '');
  // Counts digits only, but returns the trimmed text with its punctuation.
  if (digits.length < 10 || digits.length > 11) throw inputError('Telefone inválido.');
  return telephone;
}
