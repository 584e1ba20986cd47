import { STATUS_CODES } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { TestControls } from '../controls';
import { sleep } from '../controls';
import { sendJson } from './respond';

/**
 * Logs a call to one of the REST endpoints and lets a test fault meet it, as GraphQL operations do;
 * `name` is what a fault's `operationName` names. True when the fault has answered the call.
 */
export async function meetRestFault(
  controls: TestControls | null,
  name: string,
  req: IncomingMessage,
  res: ServerResponse,
  variables: unknown,
): Promise<boolean> {
  if (!controls) return false;
  controls.record({
    family: 'REST',
    method: req.method ?? 'GET',
    operationName: name,
    headers: Object.fromEntries(
      Object.entries(req.headers).map(([key, value]) => [key, Array.isArray(value) ? value.join(', ') : (value ?? '')]),
    ),
    variables,
    rootFields: [],
  });
  const fault = controls.takeFault(name, []);
  if (!fault) return false;
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.dropConnection) {
    req.socket.destroy();
    return true;
  }
  const status = fault.httpStatus ?? (fault.category ? 500 : undefined);
  if (status === undefined) return false;
  sendJson(res, status, { message: fault.message ?? STATUS_CODES[status] ?? 'Error', status });
  return true;
}
