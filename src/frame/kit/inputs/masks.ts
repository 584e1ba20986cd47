import type { Mask, MaskArray } from 'react-native-mask-input';
import { formatWithMask, Masks } from 'react-native-mask-input';

export type MaskKind = 'zip-code' | 'cel-phone' | 'cpf' | 'credit-card' | 'custom';

const DIGIT = /\d/;

const LANDLINE: MaskArray = ['(', DIGIT, DIGIT, ')', ' ', DIGIT, DIGIT, DIGIT, DIGIT, '-', DIGIT, DIGIT, DIGIT, DIGIT];

// Ten digits read as a landline, eleven as a mobile number.
const celPhone: Mask = (text = '') => (text.replace(/\D/g, '').length > 10 ? Masks.BRL_PHONE : LANDLINE);

// Only the plain digit slots: the card mask of the library would hide the
// middle groups, which this app never does.
const SIXTEEN_DIGIT_CARD: MaskArray = Masks.CREDIT_CARD.map((item) => (Array.isArray(item) ? item[0] : item));
// Some brands issue numbers of up to nineteen digits: the last three make a fifth group.
const NINETEEN_DIGIT_CARD: MaskArray = [...SIXTEEN_DIGIT_CARD, ' ', DIGIT, DIGIT, DIGIT];

const creditCard: Mask = (text = '') => (text.replace(/\D/g, '').length > 16 ? NINETEEN_DIGIT_CARD : SIXTEEN_DIGIT_CARD);

/** A "custom" pattern: each "9" takes one digit, any other character stands for itself. */
function customMask(pattern: string): MaskArray {
  return [...pattern].map((character) => (character === '9' ? DIGIT : character));
}

export function maskFor(kind: MaskKind, customPattern = ''): Mask {
  switch (kind) {
    case 'zip-code':
      return Masks.ZIP_CODE;
    case 'cel-phone':
      return celPhone;
    case 'cpf':
      return Masks.BRL_CPF;
    case 'credit-card':
      return creditCard;
    case 'custom':
      return customMask(customPattern);
  }
}

export function applyMask(text: string, mask: Mask): { masked: string; unmasked: string } {
  const { masked, unmasked } = formatWithMask({ text, mask });
  return { masked, unmasked };
}

/** Whether every slot of the mask holds a character. */
export function isMaskFilled(text: string, mask: Mask): boolean {
  const { masked, unmasked } = applyMask(text, mask);
  const slots = (typeof mask === 'function' ? mask(masked) : mask).filter((item) => typeof item !== 'string');
  return unmasked.length === slots.length;
}
