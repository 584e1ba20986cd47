/*
 * Checks a posted card and exchanges it for a random token kept in the store. The handler works in
 * a fixed order: method, body size, injected fault, public key, body shape, card data, and finally
 * the stored token. Card validation gathers its causes into one refusal instead of stopping at the
 * first. The stored entry holds the first six and last four digits, the expiry, the holder's name
 * and the end of the token's life, but not the security code.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { SHOP_DEFAULTS } from '../config';
import type { TestControls } from '../controls';
import type { ShopStore } from '../store';
import { meetRestFault } from './restCall';
import { BodyTooLargeError, parseJson, readBody, sendJson, sendText } from './respond';

export const CARD_TOKEN_PATH = '/mp/v1/card_tokens';

/** A card token can be used for this long after it was issued. */
const TOKEN_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

/**
 * One reason for a refusal; the client receives these in the `cause` list.
 */
interface Cause {
  code: string;
  description: string;
}

function refusal(res: ServerResponse, causes: Cause[]): void {
  sendJson(res, 400, { message: 'invalid parameters', error: 'bad_request', status: 400, cause: causes });
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/**
 * Checks a CPF given as eleven bare digits by recomputing its last two. Numbers made of one
 * repeated digit are refused first because they would pass the arithmetic: 11111111111 yields 1
 * for both check digits.
 */
function isValidCpf(digits: string): boolean {
  if (!/^\d{11}$/.test(digits) || /^(\d)\1{10}$/.test(digits)) return false;
  // Weights run from length + 1 down to 2. For 12345678909 the first nine digits sum to 210, and
  // 2100 % 11 is 10, which the last `% 10` turns into the check digit 0. The first ten then sum to
  // 255, and 2550 % 11 gives 9.
  const check = (length: number) => {
    const sum = [...digits.slice(0, length)].reduce((total, digit, index) => total + Number(digit) * (length + 1 - index), 0);
    return ((sum * 10) % 11) % 10;
  };
  return check(9) === Number(digits[9]) && check(10) === Number(digits[10]);
}

/** The brands the gateway tokenises, the narrower ranges first: Elo and Hipercard sit inside the wider ranges. */
const CARD_BRANDS: readonly { brand: string; prefix: RegExp; lengths: readonly number[]; securityCodeLength: number }[] = [
  {
    brand: 'elo',
    prefix:
      /^(?:401178|401179|431274|438935|451416|457393|457631|457632|504175|506(?:699|7[0-7]\d)|509\d{3}|627780|636297|636368|650(?:4(?:0[5-9]|[1-3]\d|8[5-9]|9\d)|5(?:[0-2]\d|3[0-8]|4[1-9]|[5-8]\d|9[0-8])|7(?:0\d|1[0-8]|2[0-7])|9(?:0[1-9]|1\d|20))|651(?:6(?:5[2-9]|[6-7]\d))|655(?:0(?:[0-1]\d|2[1-9]|[3-4]\d|5[0-8])))/,
    lengths: [16],
    securityCodeLength: 3,
  },
  { brand: 'hipercard', prefix: /^(?:606282|3841)/, lengths: [13, 16, 19], securityCodeLength: 3 },
  { brand: 'amex', prefix: /^3[47]/, lengths: [15], securityCodeLength: 4 },
  { brand: 'visa', prefix: /^4/, lengths: [13, 16, 19], securityCodeLength: 3 },
  { brand: 'master', prefix: /^(?:5[0-5]|2(?:2[2-9]|[3-6]\d|7[01]|720))/, lengths: [16], securityCodeLength: 3 },
];

/**
 * Walks from the rightmost digit and doubles each second one, taking 9 off a result above 9, so 8
 * counts as 16 - 9 = 7. For `18` the sum is 8 + 2 = 10, which passes. An empty string would pass
 * with sum 0, so the caller checks the length first.
 */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The brand of a well-formed card number of a brand the gateway takes, or undefined. */
export function cardBrandOf(number: unknown): (typeof CARD_BRANDS)[number] | undefined {
  // The number must be a string of bare digits; a JSON number, or a string with spaces, gives
  // undefined.
  if (!isText(number) || !/^\d{12,19}$/.test(number) || !passesLuhn(number)) return undefined;
  // The first matching prefix decides, and its lengths are then final. A number starting with
  // 401178 is treated as elo and needs 16 digits, although the visa entry would match it too and
  // also allow 13 or 19.
  const brand = CARD_BRANDS.find((candidate) => candidate.prefix.test(number));
  return brand?.lengths.includes(number.length) ? brand : undefined;
}

/**
 * The fields are unknown because they come straight from the request body; validateCard narrows
 * them before they are used.
 */
interface CardData {
  card_number?: unknown;
  security_code?: unknown;
  expiration_month?: unknown;
  expiration_year?: unknown;
  cardholder?: { name?: unknown; identification?: { type?: unknown; number?: unknown } };
}

/** What is wrong with the card data, in the gateway's cause codes; empty when the card can be tokenised. */
function validateCard(card: CardData, now: Date): Cause[] {
  const causes: Cause[] = [];
  const brand = cardBrandOf(card.card_number);
  if (!brand) causes.push({ code: 'E301', description: 'invalid card_number' });
  // With no known brand the security code is still checked, against three digits, so a bad number
  // and a bad code can be reported together. An amex card needs four.
  const codeLength = brand?.securityCodeLength ?? 3;
  if (!isText(card.security_code) || !new RegExp(`^\\d{${codeLength}}$`).test(card.security_code)) {
    causes.push({ code: 'E302', description: 'invalid security_code' });
  }
  const month = card.expiration_month;
  const year = card.expiration_year;
  // Month and year must be JSON numbers: the string `"12"` is refused, and so is a two-digit year
  // such as 30.
  const monthValid = typeof month === 'number' && Number.isInteger(month) && month >= 1 && month <= 12;
  const yearValid = typeof year === 'number' && Number.isInteger(year) && year >= 1000 && year <= 9999;
  if (!monthValid) causes.push({ code: '325', description: 'invalid expiration_month' });
  if (!yearValid) causes.push({ code: '326', description: 'invalid expiration_year' });
  if (monthValid && yearValid) {
    // A card stays good through its expiry month, in UTC. In March 2030 a card for 3/2030 passes
    // and one for 2/2030 has expired. getUTCMonth counts from 0, hence the `+ 1`.
    const expired = year < now.getUTCFullYear() || (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1);
    if (expired) causes.push({ code: '301', description: 'invalid expiration date' });
  }
  const holder = card.cardholder;
  if (!isText(holder?.name) || holder.name.trim() === '') causes.push({ code: '221', description: 'invalid cardholder.name' });
  if (holder?.identification?.type !== 'CPF') causes.push({ code: '212', description: 'invalid cardholder.identification.type' });
  const documentNumber = holder?.identification?.number;
  // The document number is expected without dots or dash, since isValidCpf takes digits alone.
  if (!isText(documentNumber) || !isValidCpf(documentNumber)) {
    causes.push({ code: '214', description: 'invalid cardholder.identification.number' });
  }
  return causes;
}

/**
 * The payment gateway's card-token endpoint: the public key is checked, a card of a known brand with a
 * valid check digit, a security code of its brand's length and an expiry not past is tokenised; anything
 * else is refused with `status` 400 and the causes.
 */
export async function serveCardToken(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  store: ShopStore,
  controls: TestControls | null,
): Promise<void> {
  const publicKey = SHOP_DEFAULTS.cardTokenPublicKey;
  if (req.method !== 'POST') {
    sendText(res, 405, 'Method Not Allowed', undefined, { allow: 'POST' });
    return;
  }
  let text: string;
  try {
    text = await readBody(req);
  } catch (error) {
    // Just the size limit is answered here; another read failure goes up to the caller.
    if (!(error instanceof BodyTooLargeError)) throw error;
    sendJson(res, 413, { message: 'request entity too large', error: 'bad_request', status: 413, cause: [] });
    return;
  }
  const card = parseJson(text);
  const masked = maskCard(card);
  // The fault hook is given the masked card, so masking has to come first. It runs ahead of the
  // key check, which lets a fault answer a request with a wrong key as well. On a true result the
  // handler stops without writing a response of its own.
  if (await meetRestFault(controls, 'card_tokens', req, res, { ...Object.fromEntries(url.searchParams), ...masked })) return;
  if (url.searchParams.get('public_key') !== publicKey) {
    sendJson(res, 401, { message: 'invalid public_key', error: 'unauthorized', status: 401, cause: [] });
    return;
  }
  // Arrays and null both have the type `object`, so each needs its own test before the cast to
  // CardData.
  if (typeof card !== 'object' || card === null || Array.isArray(card)) {
    sendJson(res, 400, { message: 'invalid body', error: 'bad_request', status: 400, cause: [] });
    return;
  }
  // One clock reading serves the expiry check, the creation date and the due date, so `date_due`
  // is exactly TOKEN_LIFETIME_MS after `date_created`.
  const now = new Date();
  const causes = validateCard(card as CardData, now);
  if (causes.length > 0) {
    refusal(res, causes);
    return;
  }
  // validateCard has already proved the types of these values, so the conversions below change
  // nothing and just satisfy the compiler.
  const data = card as CardData;
  const number = String(data.card_number);
  const month = Number(data.expiration_month);
  const year = Number(data.expiration_year);
  const holderName = String(data.cardholder?.name);
  const id = randomBytes(16).toString('hex');
  const expiresAt = now.getTime() + TOKEN_LIFETIME_MS;
  store.state.cardTokens.set(id, {
    firstSixDigits: number.slice(0, 6),
    lastFourDigits: number.slice(-4),
    expirationMonth: month,
    expirationYear: year,
    cardholderName: holderName,
    expiresAt,
  });
  sendJson(res, 201, {
    id,
    public_key: publicKey,
    card_id: null,
    status: 'active',
    date_created: now.toISOString(),
    date_last_updated: now.toISOString(),
    date_due: new Date(expiresAt).toISOString(),
    luhn_validation: true,
    live_mode: false,
    require_esc: false,
    card_number_length: number.length,
    security_code_length: String(data.security_code).length,
    first_six_digits: number.slice(0, 6),
    last_four_digits: number.slice(-4),
    expiration_month: month,
    expiration_year: year,
    cardholder: { name: holderName, identification: data.cardholder?.identification },
  });
}

/** The card as the test log keeps it: never the whole number nor the security code. */
function maskCard(card: unknown): Record<string, unknown> {
  // A body that is not an object becomes an empty record, so the caller can spread the result
  // before it has checked the body's shape.
  if (typeof card !== 'object' || card === null || Array.isArray(card)) return {};
  const { card_number: number, security_code: code, ...rest } = card as Record<string, unknown>;
  // A 16-digit number keeps its first six and last four digits with six stars between them. Values
  // that are not strings are passed on as sent, which shows a test what type the client used.
  return {
    ...rest,
    card_number: isText(number) ? `${number.slice(0, 6)}${'*'.repeat(Math.max(0, number.length - 10))}${number.slice(-4)}` : number,
    security_code: isText(code) ? '*'.repeat(code.length) : code,
  };
}
