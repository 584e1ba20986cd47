import type { IncomingMessage } from 'node:http';

const HOST_PATTERN = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/**
 * The scheme and host the client used, so that image and site addresses work from a browser, a phone
 * emulator or a test alike; the shop's own address when the request names no host. Null when the Host
 * header is not a host name, which the shop refuses as a bad request.
 */
export function requestOrigin(req: IncomingMessage, ownOrigin: string): string | null {
  const host = req.headers.host;
  if (host === undefined || host === '') return ownOrigin;
  return HOST_PATTERN.test(host) ? `http://${host.toLowerCase()}` : null;
}
