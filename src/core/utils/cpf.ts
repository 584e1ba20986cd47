const ELEVEN_DIGITS = /(\d{3})(\d{3})(\d{3})(\d{2})/;
const FORMATTED_CPF = /\d{3}\.\d{3}\.\d{3}-\d{2}/;

/**
 * Writes the first run of eleven digits as ddd.ddd.ddd-dd, the rest of the text
 * unchanged; a CPF already written that way comes back as it is.
 */
export function formatCPF(text: unknown): string | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  if (/\d{11}/.test(text)) return text.replace(ELEVEN_DIGITS, '$1.$2.$3-$4');
  return FORMATTED_CPF.test(text) ? text : '';
}
