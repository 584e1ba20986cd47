/** The two-letter codes of the 26 states and the Federal District. */
export const BRAZILIAN_STATE_CODES: ReadonlySet<string> = new Set([
  'AC',
  'AL',
  'AP',
  'AM',
  'BA',
  'CE',
  'DF',
  'ES',
  'GO',
  'MA',
  'MT',
  'MS',
  'MG',
  'PA',
  'PB',
  'PR',
  'PE',
  'PI',
  'RJ',
  'RN',
  'RS',
  'RO',
  'RR',
  'SC',
  'SP',
  'SE',
  'TO',
]);

/**
 * Null and undefined become the empty text; ' sp ' becomes 'SP'.
 */
export const normalizedStateCode = (text: string | null | undefined) => (text ?? '').trim().toUpperCase();

/**
 * Normalizes first, so 'sp' passes; an empty, missing or unlisted code such as 'XX' does not.
 */
export const isBrazilianStateCode = (text: string | null | undefined) => BRAZILIAN_STATE_CODES.has(normalizedStateCode(text));
