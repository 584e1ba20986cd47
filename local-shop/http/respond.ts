/*
 * Writes whole responses with an explicit byte length and reads request bodies under a byte limit.
 * The limit applies twice, first to the declared length and then to the bytes that arrive; both
 * refusals in `readBody` throw the same error, which the caller turns into an answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { SHOP_DEFAULTS } from '../config';

export class BodyTooLargeError extends Error {
  constructor() {
    super('Request body is too large');
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  const text = JSON.stringify(body);
  // The length counts bytes, not characters: "é" is one character but two bytes. `headers` is
  // spread last, so a caller can replace the defaults.
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(text), ...headers });
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  body: string,
  contentType = 'text/plain; charset=utf-8',
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, { 'content-type': contentType, 'content-length': Buffer.byteLength(body), ...headers });
  res.end(body);
}

export function sendEmpty(res: ServerResponse, status: number): void {
  res.writeHead(status);
  res.end();
}

export function declaresTooLargeBody(req: IncomingMessage, limit: number = SHOP_DEFAULTS.maxBodyBytes): boolean {
  const declared = Number(req.headers['content-length']);
  // A missing header gives NaN and counts as not too large. A length equal to the limit passes.
  return Number.isFinite(declared) && declared > limit;
}

/** The whole request body as text; refuses bodies over the shop's limit before reading them in full. */
export async function readBody(req: IncomingMessage, limit: number = SHOP_DEFAULTS.maxBodyBytes): Promise<string> {
  if (declaresTooLargeBody(req, limit)) throw new BodyTooLargeError();
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk as string);
    size += buffer.length;
    if (size > limit) throw new BodyTooLargeError();
    chunks.push(buffer);
  }
  // Decoding waits for the joined bytes, because a UTF-8 character can be split between two
  // chunks.
  return Buffer.concat(chunks).toString('utf8');
}

/** JSON of the body, or undefined when it is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
