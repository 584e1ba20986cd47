import { apiConfig } from '@/core/http/apiConfig';
import { NativeMonitor } from '@/core/platform/monitor';

import { isBrazilianStateCode, normalizedStateCode } from './brazilianStates';

/** The address fields a known postcode fills; a part the service left empty is the empty text. */
export type PostcodeAddress = { street: string; district: string; region_code: string; city: string };

type AutocompleteCepAnswer = { resultado?: unknown; logradouro?: unknown; bairro?: unknown; uf?: unknown; cidade?: unknown } | null;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The address of a postcode of eight digits, or null when the service does not
 * know it or cannot be reached: either way the shopper types the address in.
 * A state code that is not Brazilian is left for the shopper to type.
 */
export async function lookupPostcode(
  digits: string,
  options: { signal?: AbortSignal; limitMs?: number } = {},
): Promise<PostcodeAddress | null> {
  try {
    const answer = await apiConfig.get<AutocompleteCepAnswer>(`/autocompletecep?cep=${encodeURIComponent(digits)}`, options);
    if (!answer || !answer.resultado || answer.resultado === '0') return null;
    const uf = normalizedStateCode(text(answer.uf));
    return {
      street: text(answer.logradouro),
      district: text(answer.bairro),
      region_code: isBrazilianStateCode(uf) ? uf : '',
      city: text(answer.cidade),
    };
  } catch (error) {
    if (!options.signal?.aborted) NativeMonitor.logException(error);
    return null;
  }
}
