import type { UrlParams } from '@/core/utils/links';
import { extractParamsFromUrlUtil } from '@/core/utils/links';

const BRAND_SEGMENT = '/marca/';

/** How an address is resolved: a search and a brand by their own rules, anything else by the URL resolver. */
export type ListUrlKind = { kind: 'search'; text: string } | { kind: 'brand'; key: string } | { kind: 'resolver' };

function firstValue(value: UrlParams[string] | undefined): string | null {
  const first = Array.isArray(value) ? value[0] : value;
  return first ?? null;
}

/** The search text of an address: its first `q`, or "". */
export function searchTextOf(url: string): string {
  return firstValue(extractParamsFromUrlUtil(url).q) ?? '';
}

export function classifyListUrl(url: string): ListUrlKind {
  if (url.includes('search?q')) return { kind: 'search', text: searchTextOf(url) };
  const brandStart = url.indexOf(BRAND_SEGMENT);
  if (brandStart !== -1) {
    // The key is one path segment: what follows it (a page, a query) is not part of the brand's name.
    const key = url.slice(brandStart + BRAND_SEGMENT.length).split(/[/?#]/)[0];
    return { kind: 'brand', key };
  }
  return { kind: 'resolver' };
}

/** Whether an address has a query after its path. */
export function carriesQuery(url: string): boolean {
  const queryStart = url.indexOf('?');
  return queryStart !== -1 && queryStart < url.length - 1;
}

/**
 * The option values an address asks for, by attribute code. Only codes the
 * catalogue offers as filters are taken: any other query parameter (a page
 * number, a campaign tag) is not a filter and would make the service refuse
 * the whole list.
 */
export function addressFiltersOf(relativeUrl: string, filterableCodes: readonly string[]): Record<string, string[]> {
  const selected: Record<string, string[]> = {};
  for (const [code, value] of Object.entries(extractParamsFromUrlUtil(relativeUrl))) {
    if (!filterableCodes.includes(code)) continue;
    const values = (Array.isArray(value) ? value : [value])
      .flatMap((text) => (text === null ? [] : text.split(',')))
      .filter((piece) => piece !== '');
    if (values.length > 0) selected[code] = values;
  }
  return selected;
}
