import { request } from 'node:http';
import type { Fault, LoggedOperation } from './controls';
import { startLocalShop } from './server';

export type { Fault, LoggedOperation } from './controls';

export interface TestShop {
  /** Base address: HOST_URL, API_HOST and the card-token endpoint all live under it. */
  url: string;
  /** Puts the catalogue and every other state back to the seed, and drops faults and the log. */
  reset(): Promise<void>;
  fault(fault: Fault): Promise<void>;
  log(): Promise<LoggedOperation[]>;
  clearLog(): Promise<void>;
  close(): Promise<void>;
}

export interface HttpAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/**
 * A plain HTTP exchange. Test environments of the app replace the global `fetch`, so the test client
 * talks through node's own HTTP module.
 */
export function sendRequest(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }));
      res.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end(init.body);
  });
}

async function expectStatus(answer: Promise<HttpAnswer>, expected: number, what: string): Promise<HttpAnswer> {
  const { status, text, headers } = await answer;
  if (status !== expected) throw new Error(`local shop: ${what} answered ${status}: ${text}`);
  return { status, text, headers };
}

/** A fresh shop in this process, on a free port, with the control surface on. */
export async function startTestShop(): Promise<TestShop> {
  const shop = await startLocalShop({ port: 0, testControls: true });
  const control = (path: string, method: string, body?: unknown) =>
    sendRequest(`${shop.url}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return {
    url: shop.url,
    reset: async () => {
      await expectStatus(control('reset', 'POST'), 204, 'reset');
    },
    fault: async (fault) => {
      await expectStatus(control('faults', 'POST', fault), 201, 'fault');
    },
    log: async () => JSON.parse((await expectStatus(control('log', 'GET'), 200, 'log')).text) as LoggedOperation[],
    clearLog: async () => {
      await expectStatus(control('log', 'DELETE'), 204, 'clear log');
    },
    close: () => shop.close(),
  };
}
