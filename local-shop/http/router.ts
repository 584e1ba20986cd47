/*
 * Turns each HTTP request into one call of the handler that owns its path. A request passes the
 * origin check, CORS and the OPTIONS answer first, then a chain of path tests in which the first
 * match wins, so the order of the tests matters. The static export comes last because it takes any
 * path left over. Failures of the whole chain end up in the listener that `createRouter` returns.
 */
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import type { TestControls } from '../controls';
import { ERROR_CATEGORY } from '../errors';
import { familyOfPath } from '../families';
import type { FamilyEndpoint } from '../graphql/gateway';
import type { Family } from '../families';
import { serveMedia } from '../media/serveMedia';
import { SITE_IMAGES_PREFIX, serveSiteImage } from './siteImages';
import type { ShopStore } from '../store';
import { CARD_TOKEN_PATH, serveCardToken } from './cardToken';
import { CONTROL_PREFIX, serveControl } from './control';
import { applyCors } from './cors';
import { requestOrigin } from './origin';
import { POSTCODE_PATH, servePostcode } from './postcode';
import { serveRecaptcha } from './recaptcha';
import { declaresTooLargeBody, sendEmpty, sendJson, sendText } from './respond';
import { serveStatic } from './staticFiles';
import { THREE_DS_PATH, serveThreeDS } from './threeDS';

export interface RouterOptions {
  store: ShopStore;
  controls: TestControls | null;
  endpoints: Record<Family, FamilyEndpoint>;
  webRoot: string | undefined;
  /** The shop's own address, for requests that name no host. */
  ownOrigin: string;
}

async function route(req: IncomingMessage, res: ServerResponse, options: RouterOptions): Promise<void> {
  const origin = requestOrigin(req, options.ownOrigin);
  if (origin === null) return sendText(res, 400, 'Bad Request');
  // The fixed host only completes the path into a parseable URL; the address given to the GraphQL
  // endpoints is `origin`.
  const url = new URL(`http://localhost${req.url ?? '/'}`);
  const { pathname } = url;
  // Runs before the OPTIONS answer and the handlers, since headers cannot be added once a response
  // has been sent.
  applyCors(req, res, pathname.startsWith('/recaptcha/'));
  if (req.method === 'OPTIONS') return sendEmpty(res, 204);

  if (pathname.startsWith(CONTROL_PREFIX)) {
    // Without controls the prefix answers 404 here, rather than falling through to the web export.
    if (!options.controls) return sendText(res, 404, 'Not Found');
    return serveControl(req, res, pathname, options.store, options.controls);
  }
  const family = familyOfPath(pathname);
  if (family) {
    // Refused here so that the answer carries the shop's error form; bodies without a length are
    // counted by the GraphQL server while it reads them.
    if (declaresTooLargeBody(req)) {
      return sendJson(
        res,
        413,
        { errors: [{ message: 'Request body too large', extensions: { category: ERROR_CATEGORY.graphql } }] },
        { connection: 'close' },
      );
    }
    return options.endpoints[family].handle(req, res, { origin });
  }
  if (pathname === POSTCODE_PATH) return servePostcode(req, res, url, options.controls);
  if (pathname === CARD_TOKEN_PATH) return serveCardToken(req, res, url, options.store, options.controls);
  if (pathname === THREE_DS_PATH) return serveThreeDS(req, res, options.store);
  if (pathname.startsWith('/recaptcha/')) return serveRecaptcha(req, res, url, options.store);
  // The games path must be tested before `SITE_IMAGES_PREFIX`: that prefix is `/images/` and would
  // match it too.
  if (pathname.startsWith('/media/') || pathname.startsWith('/images/games/')) {
    return serveMedia(req, res, options.store.state.catalog, pathname);
  }
  if (pathname.startsWith(SITE_IMAGES_PREFIX)) return serveSiteImage(req, res, pathname);
  if (options.webRoot) return serveStatic(req, res, options.webRoot, pathname);
  return sendText(res, 404, 'Not Found');
}

/** Dispatches every request of the shop; an unexpected failure answers 500 and never stops the server. */
export function createRouter(options: RouterOptions): RequestListener {
  return (req, res) => {
    // Node does not wait for a listener's promise, so a rejection has to be caught here;
    // unhandled, it would end the process by default.
    route(req, res, options).catch((error: unknown) => {
      console.error('local-shop: request failed', error);
      // Once the headers are out the status can no longer change, so the connection is cut and the
      // client does not take a partial answer for a whole one.
      if (!res.headersSent) sendJson(res, 500, { message: 'Internal server error' });
      else res.destroy();
    });
  };
}
