export type CreditCardPattern = {
  title: string;
  type: string;
  pattern: RegExp;
  gaps: number[];
  lengths: number[];
  code: { name: string; size: number };
  isAmex?: boolean;
  mask?: string;
};

const FOUR_EIGHT_TWELVE = [4, 8, 12];
const TWELVE_TO_NINETEEN = [12, 13, 14, 15, 16, 17, 18, 19];
const SIXTEEN_TO_NINETEEN = [16, 17, 18, 19];
// The payment gateway's brand table: it tokenises Visa and Hipercard numbers of these lengths.
const THIRTEEN_SIXTEEN_NINETEEN = [13, 16, 19];

// Later rows override earlier ones when both match (the brand is the last
// match): the Elo, Hipercard and Aura ranges sit inside wider ranges above them.
const CARD_PATTERNS: readonly CreditCardPattern[] = [
  {
    title: 'Visa',
    type: 'VI',
    pattern: /^4\d*$/,
    gaps: FOUR_EIGHT_TWELVE,
    lengths: THIRTEEN_SIXTEEN_NINETEEN,
    code: { name: 'CVV', size: 3 },
  },
  {
    title: 'MasterCard',
    type: 'MC',
    pattern: /^(?:5[1-5][0-9]{2}|222[1-9]|22[3-9][0-9]|2[3-6][0-9]{2}|27[01][0-9]|2720)[0-9]{12}$/,
    gaps: FOUR_EIGHT_TWELVE,
    lengths: [16],
    code: { name: 'CVC', size: 3 },
  },
  { title: 'Amex', type: 'AE', pattern: /^3([47]\d*)?$/, gaps: [4, 10], lengths: [15], code: { name: 'CID', size: 4 }, isAmex: true },
  {
    title: 'Diners',
    type: 'DN',
    pattern: /^(3(0[0-5]|095|6|[8-9]))\d*$/,
    gaps: [4, 10],
    lengths: [14, 16, 17, 18, 19],
    code: { name: 'CVV', size: 3 },
  },
  {
    title: 'Discover',
    type: 'DI',
    pattern: /^(6011(0|[2-4]|74|7[7-9]|8[6-9]|9)|6(4[4-9]|5))\d*$/,
    gaps: FOUR_EIGHT_TWELVE,
    lengths: SIXTEEN_TO_NINETEEN,
    code: { name: 'CID', size: 3 },
  },
  {
    title: 'JCB',
    type: 'JCB',
    pattern: /^35(2[8-9]|[3-8])\d*$/,
    gaps: FOUR_EIGHT_TWELVE,
    lengths: SIXTEEN_TO_NINETEEN,
    code: { name: 'CVV', size: 3 },
    mask: '1111 1111 1111 1111111',
  },
  {
    title: 'UnionPay',
    type: 'UN',
    pattern: /^(622(1(2[6-9]|[3-9])|[3-8]|9([[0-1]|2[0-5]))|62[4-6]|628([2-8]))\d*?$/,
    gaps: FOUR_EIGHT_TWELVE,
    lengths: SIXTEEN_TO_NINETEEN,
    code: { name: 'CVN', size: 3 },
  },
  {
    title: 'Maestro International',
    type: 'MI',
    pattern: /^(5(0|[6-9])|63|67(?!59|6770|6774))\d*$/,
    gaps: FOUR_EIGHT_TWELVE,
    lengths: TWELVE_TO_NINETEEN,
    code: { name: 'CVC', size: 3 },
  },
  {
    title: 'Maestro Domestic',
    type: 'MD',
    pattern: /^(?:6759(?!24|38|40|6[3-9]|70|76)|676770|676774)\d*$/,
    gaps: FOUR_EIGHT_TWELVE,
    lengths: TWELVE_TO_NINETEEN,
    code: { name: 'CVC', size: 3 },
  },
  {
    title: 'Hipercard',
    type: 'HC',
    pattern: /^((606282)|(637095)|(637568)|(637599)|(637609)|(637612))\d*$/,
    gaps: FOUR_EIGHT_TWELVE,
    lengths: THIRTEEN_SIXTEEN_NINETEEN,
    code: { name: 'CVC', size: 3 },
  },
  {
    title: 'Elo',
    type: 'ELO',
    pattern:
      /^((509091)|(636368)|(636297)|(504175)|(438935)|(40117[8-9])|(45763[1-2])|(457393)|(431274)|(50990[0-2])|(5099[7-9][0-9])|(50996[4-9])|(509[1-8][0-9][0-9])|(5090(0[0-2]|0[4-9]|1[2-9]|[24589][0-9]|3[1-9]|6[0-46-9]|7[0-24-9]))|(5067(0[0-24-8]|1[0-24-9]|2[014-9]|3[0-379]|4[0-9]|5[0-3]|6[0-5]|7[0-8]))|(6504(0[5-9]|1[0-9]|2[0-9]|3[0-9]))|(6504(8[5-9]|9[0-9])|6505(0[0-9]|1[0-9]|2[0-9]|3[0-8]))|(6505(4[1-9]|5[0-9]|6[0-9]|7[0-9]|8[0-9]|9[0-8]))|(6507(0[0-9]|1[0-8]))|(65072[0-7])|(6509(0[1-9]|1[0-9]|20))|(6516(5[2-9]|6[0-9]|7[0-9]))|(6550(0[0-9]|1[0-9]))|(6550(2[1-9]|3[0-9]|4[0-9]|5[0-8])))\d*$/,
    gaps: FOUR_EIGHT_TWELVE,
    lengths: [16],
    code: { name: 'CVC', size: 3 },
  },
  { title: 'Aura', type: 'AU', pattern: /^5078\d*$/, gaps: FOUR_EIGHT_TWELVE, lengths: [19], code: { name: 'CVC', size: 3 } },
];

/** The brand name of each type code; the types without one are named "Visa". */
export const ccTypes: Readonly<Record<string, string>> = {
  VI: 'Visa',
  MC: 'MasterCard',
  AE: 'Amex',
  DN: 'Diners',
  DI: 'Discover',
  JCB: 'JCB',
  HC: 'Hipercard',
  ELO: 'Elo',
  MI: 'Master',
};

/**
 * A plain spread would still share the inner arrays and the code object with the table, so each is
 * copied too. The pattern stays shared, which is harmless because it has no g or y flag and so
 * keeps no position between tests.
 */
function copyPattern(row: CreditCardPattern): CreditCardPattern {
  return { ...row, gaps: [...row.gaps], lengths: [...row.lengths], code: { ...row.code } };
}

/** The lengths a card number of no known brand may have: those of any brand. */
export const ANY_BRAND_LENGTHS: readonly number[] = TWELVE_TO_NINETEEN;

export function findCreditCard() {
  return {
    /** Copies of the rows whose pattern matches the digits, in table order. */
    getCardTypes(digits: string): CreditCardPattern[] {
      // Each pattern needs at least one digit, so this only spares the walk through the table.
      if (digits === '') return [];
      // Filtering keeps the table order, on which getCreditCardTypeUtil relies when it takes the
      // last match.
      return CARD_PATTERNS.filter((row) => row.pattern.test(digits)).map(copyPattern);
    },
  };
}

/**
 * For 5067 7667 8388 8311 the matching types are MI and then ELO, so the result is Elo with ELO.
 * Half-typed numbers work where the pattern allows them: a single 3 is already Amex, but a
 * MasterCard shows as Visa until its sixteenth digit. Neither the lengths of the row nor the check
 * digit is looked at, so a result does not mean the number is valid.
 */
export function getCreditCardTypeUtil(number: string): { name: string; type: string } {
  // Null and undefined count as empty text; spaces, dashes and letters are dropped.
  const digits = String(number ?? '').replace(/[^0-9]/g, '');
  const matches = findCreditCard().getCardTypes(digits);
  // Without a match the index is -1, the element is undefined and the type falls back to VI.
  const type = matches[matches.length - 1]?.type ?? 'VI';
  // UN, MD and AU have no entry in ccTypes, so they are named Visa while the type keeps its own
  // code; only the type tells them apart. The name can also differ from the row's title: MI is
  // Master here.
  return { name: ccTypes[type] ?? 'Visa', type };
}
