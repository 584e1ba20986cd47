import { alert } from '@/core/platform/alert';
import { AppShare } from '@/core/platform/share';
import { settings } from '@/core/settings';

/** The product's page on the store's public site: the site address, one "/" and the product's key, nothing more. */
export function productShareLinkOf(urlKey: string | null | undefined): string {
  return `${settings.STORE_SITE_URL}/${urlKey ?? ''}`;
}

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : 'Não foi possível compartilhar');

/**
 * Opens the system share sheet with the product's link; a failure, not a dismissal, is told in an alert, and so
 * is a link copied where there is no share sheet, which the press would otherwise seem to leave undone.
 */
export async function handleSharedProduct(product: { name?: string | null; url_key?: string | null }): Promise<void> {
  try {
    const outcome = await AppShare.share({ title: product.name ?? '', message: productShareLinkOf(product.url_key) });
    if (outcome === 'copied') alert.show('Link copiado', 'Cole o link onde quiser compartilhar o produto.');
  } catch (error) {
    if (!isDismissal(error)) alert.show(messageOf(error));
  }
}
