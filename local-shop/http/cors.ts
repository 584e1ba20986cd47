import type { IncomingMessage, ServerResponse } from 'node:http';

const LOOPBACK_ORIGIN = /^https?:\/\/(?:localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\])(?::\d{1,5})?$/i;

/** Whether the page comes from the host the request went to: a phone on the network opens the dev server there. */
function fromSameHost(origin: string, host: string | undefined): boolean {
  if (!host) return false;
  try {
    return new URL(origin).hostname === new URL(`http://${host}`).hostname;
  } catch {
    return false;
  }
}

/**
 * Lets the app's web build call the shop from the dev server or the export on another port of this machine.
 * Only pages served from this machine get access; the widget script is public like its real counterpart.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse, allowAnyOrigin: boolean): void {
  const origin = req.headers.origin;
  if (!origin) return;
  if (!allowAnyOrigin && !LOOPBACK_ORIGIN.test(origin) && !fromSameHost(origin, req.headers.host)) return;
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
