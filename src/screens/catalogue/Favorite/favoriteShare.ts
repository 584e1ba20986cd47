import { settings } from '@/core/settings';

/** A product's page on the store's web site, as the favourites share it. */
export function productLinkOf(urlKey: string | null | undefined): string {
  return `${settings.HOST_URL}/${urlKey ?? ''}`;
}

export const SHARE_ALL_TITLE = 'Confira meus produtos:';

/** The message sharing every favourite: one link a line, in list order. */
export function allProductLinksOf(records: readonly { url_key?: string | null }[]): string {
  return records.map((record) => productLinkOf(record.url_key)).join('\n');
}
