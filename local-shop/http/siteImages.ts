/*
 * Answers requests for a small fixed set of SVG pictures held in memory, looked up by the part of
 * the path after `/images/`. Methods other than GET and HEAD get 405, and names not in the table
 * get 404.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendText } from './respond';

export const SITE_IMAGES_PREFIX = '/images/';

/** The pictures of the store's web site that the app shows: the bank's logo beside its payment method. */
const SITE_IMAGES: Readonly<Record<string, string>> = {
  'nubank.svg': `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="20" viewBox="0 0 100 20" role="img" aria-label="Nubank">
<rect width="100" height="20" rx="4" fill="#820AD1"/>
<text x="50" y="14" font-family="Arial, sans-serif" font-size="12" font-weight="700" fill="#FFFFFF" text-anchor="middle">nubank</text>
</svg>`,
};

export function serveSiteImage(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Method Not Allowed', undefined, { allow: 'GET, HEAD' });
  const name = pathname.slice(SITE_IMAGES_PREFIX.length);
  // Only the table's own keys count: a name such as `constructor`, which objects inherit, must
  // give 404 and not an inherited value.
  const svg = Object.hasOwn(SITE_IMAGES, name) ? SITE_IMAGES[name] : undefined;
  if (svg === undefined) return sendText(res, 404, 'Not Found');
  return sendText(res, 200, req.method === 'HEAD' ? '' : svg, 'image/svg+xml; charset=utf-8', { 'cache-control': 'public, max-age=86400' });
}
