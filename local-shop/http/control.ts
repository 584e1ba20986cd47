/*
 * Carries out the commands by which tests steer the shop. Method and remaining path are joined
 * into one key, such as `POST faults`, and the switch picks the action, so a known path with
 * another method ends in the 404. Routes that read a body answer 413 when it is too large and pass
 * other read errors to the caller.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { startCustomerSession } from '../auth';
import type { TestControls } from '../controls';
import { customerOfEmail } from '../customers/book';
import { parseFault } from '../controls';
import type { ShopStore } from '../store';
import { BodyTooLargeError, parseJson, readBody, sendEmpty, sendJson, sendText } from './respond';

export const CONTROL_PREFIX = '/__control/';

/** The test control surface: reset to the seed, inject faults, read and clear the log of operations. */
export async function serveControl(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  store: ShopStore,
  controls: TestControls,
): Promise<void> {
  const route = `${req.method ?? 'GET'} ${pathname.slice(CONTROL_PREFIX.length)}`;
  switch (route) {
    case 'POST reset':
      // Store and controls are reset together; otherwise faults or log entries from one test could
      // reach the next.
      store.reset();
      controls.reset();
      return sendEmpty(res, 204);
    case 'POST faults': {
      let body: unknown;
      try {
        body = parseJson(await readBody(req));
      } catch (error) {
        if (!(error instanceof BodyTooLargeError)) throw error;
        return sendJson(res, 413, { error: error.message });
      }
      try {
        // parseFault signals a bad body by throwing, and its message becomes the 400 answer. On
        // success the parsed fault is sent back, not the raw body.
        const fault = parseFault(body);
        controls.addFault(fault);
        return sendJson(res, 201, fault);
      } catch (error) {
        return sendJson(res, 400, { error: (error as Error).message });
      }
    }
    case 'POST sessions': {
      // Lets a browser test start signed in as a seeded customer without going through the verification widget.
      let email: unknown;
      try {
        // A null body or a missing email leaves this undefined, which leads to the 404 below.
        email = (parseJson(await readBody(req)) as { email?: unknown } | null)?.email;
      } catch (error) {
        if (!(error instanceof BodyTooLargeError)) throw error;
        return sendJson(res, 413, { error: error.message });
      }
      const customer = typeof email === 'string' ? customerOfEmail(store.state.customers, email) : undefined;
      if (!customer) return sendJson(res, 404, { error: 'no such customer' });
      return sendJson(res, 201, { token: startCustomerSession(store.state, customer.id) });
    }
    case 'GET log':
      return sendJson(res, 200, controls.log());
    case 'DELETE log':
      controls.clearLog();
      return sendEmpty(res, 204);
    default:
      return sendText(res, 404, 'Not Found');
  }
}
