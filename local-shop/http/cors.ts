import type { IncomingMessage, ServerResponse } from 'node:http';

const LOOPBACK_ORIGIN = /^https?:\/\/(?:localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(?::\d{1,5})?$/i;

/**
 * Lets the app's web build call the shop from the dev server or the export on another local port.
 * Only pages served from this machine get access; the widget script is public like its real counterpart.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse, allowAnyOrigin: boolean): void {
  const origin = req.headers.origin;
  if (!origin) return;
  if (!allowAnyOrigin && !LOOPBACK_ORIGIN.test(origin)) return;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('vary', 'Origin');
  res.setHeader('access-control-allow-methods', 'GET, POST, DELETE, OPTIONS');
  const requested = req.headers['access-control-request-headers'];
  res.setHeader(
    'access-control-allow-headers',
    typeof requested === 'string' && requested ? requested : 'content-type, authorization, vendor',
  );
  res.setHeader('access-control-max-age', '600');
}
