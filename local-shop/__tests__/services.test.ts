/** @jest-environment node */
import { SHOP_DEFAULTS } from '../config';
import { consumeRecaptchaToken } from '../http/recaptcha';
import type { LocalShop } from '../server';
import { startLocalShop } from '../server';
import { ShopStore } from '../store';
import { sendRequest } from '../testing';

let shop: LocalShop;
// Port 0 lets the system pick a free port, so requests must be built on `shop.url` and never on a
// fixed address. One shop serves all the cases that go over HTTP, and whatever it stores stays
// until `afterAll`.
beforeAll(async () => {
  shop = await startLocalShop({ port: 0 });
});
afterAll(() => shop.close());

/**
 * The body is parsed before the caller sees the status, so an answer that is not JSON fails here
 * with a parse error rather than at the status check.
 */
const getJson = async (path: string) => {
  const answer = await sendRequest(`${shop.url}${path}`);
  return { status: answer.status, body: JSON.parse(answer.text) as Record<string, unknown> };
};

describe('postcode lookup', () => {
  it.each([
    [
      'a street postcode',
      '01310100',
      { resultado: 1, uf: 'SP', cidade: 'São Paulo', bairro: 'Bela Vista', logradouro: 'Avenida Paulista' },
    ],
    [
      'a whole-town postcode, without street or district',
      '53990000',
      { resultado: 2, uf: 'PE', cidade: 'Fernando de Noronha', bairro: '', logradouro: '' },
    ],
    ['an unknown postcode', '99999999', { resultado: 0 }],
    ['a postcode with too few digits', '0131010', { resultado: 0 }],
    ['something that is no postcode', '01310100%27%20OR%201%3D1', { resultado: 0 }],
  ])('answers %s', async (_case, cep, expected) => {
    // The value goes into the address unencoded, so a row holding special characters must already
    // be percent-encoded.
    const answer = await getJson(`/autocompletecep?cep=${cep}`);
    // A postcode that is unknown or malformed is still answered with 200. Clients learn of the
    // miss from `resultado: 0` alone, so changing this to an error status would break them.
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject(expected);
  });
});

describe('card tokens', () => {
  // The refusal cases each start from this card and change what they test, so everything in it
  // must be acceptable. The expiry has to lie in the future, or the accepted cases would be
  // refused as expired.
  const approvedCard = {
    card_number: '5031433215406351',
    cardholder: { name: 'APRO', identification: { type: 'CPF', number: '12345678909' } },
    security_code: '123',
    expiration_month: 11,
    expiration_year: 2030,
  };
  // A string is sent as it stands, which is how a case can post a broken body; any other value is
  // serialised first. The content type is plain text although the body is JSON, so the shop must
  // parse it regardless of that header.
  const tokenize = (card: unknown, publicKey: string = SHOP_DEFAULTS.cardTokenPublicKey) =>
    sendRequest(
      `${shop.url}/mp/v1/card_tokens?public_key=${encodeURIComponent(publicKey)}&locale=en&js_version=2.0.0&referer=${encodeURIComponent('http://localhost:3000')}`,
      {
        method: 'POST',
        headers: { 'content-type': 'text/plain;charset=UTF-8' },
        body: typeof card === 'string' ? card : JSON.stringify(card),
      },
    ).then((answer) => ({
      status: answer.status,
      body: JSON.parse(answer.text) as { id?: string; status?: number | string; cause?: { code: string }[] },
    }));

  it.each([
    ['Visa card off the test list with a valid check digit', '4111111111111111', '123'],
    ['Mastercard', '5031433215406351', '123'],
    ['Visa', '4235647728025682', '123'],
    ['American Express', '375365153556885', '1234'],
    ['Elo', '5067766783888311', '123'],
  ])('tokenises the %s test card', async (_brand, number, code) => {
    // The number and the code are set together because the accepted code length depends on the
    // card: the fourth row needs four digits, the others three.
    const answer = await tokenize({ ...approvedCard, card_number: number, security_code: code });
    expect(answer.status).toBe(201);
    // For 4235647728025682 the last four digits are "5682". On success `status` is the text
    // "active", while a refusal carries the number 400, hence the mixed type in `tokenize`.
    expect(answer.body).toMatchObject({
      id: expect.stringMatching(/^[0-9a-f]{32}$/),
      status: 'active',
      last_four_digits: number.slice(-4),
    });
  });

  // Rows differ in which check should stop them. Raising the last digit from 5031433215406351 to
  // ...352 moves the check-digit sum from 50 to 51, which no longer divides by ten. The number
  // 9999999999999995 sums to 140 and passes that check, so only its brand can refuse it.
  it.each([
    ['a number failing the check digit', { card_number: '5031433215406352' }, 'E301'],
    ['a number of no brand the gateway takes', { card_number: '9999999999999995' }, 'E301'],
    ['a Visa number of a length Visa does not issue', { card_number: '42356477280256' }, 'E301'],
    ['a number written with blanks', { card_number: '5031 4332 1540 6351' }, 'E301'],
    ['a security code of the wrong size', { security_code: '12' }, 'E302'],
    ['an American Express card with a three-digit code', { card_number: '375365153556885', security_code: '123' }, 'E302'],
    ['a month given as text', { expiration_month: '11' }, '325'],
    ['an expired card', { expiration_month: 1, expiration_year: 2020 }, '301'],
    ['no holder name', { cardholder: { ...approvedCard.cardholder, name: ' ' } }, '221'],
    ['an invalid CPF', { cardholder: { ...approvedCard.cardholder, identification: { type: 'CPF', number: '12345678900' } } }, '214'],
  ])('refuses %s with status 400', async (_case, change, cause) => {
    // The spread is shallow and the later object wins, so a row that changes one holder field has
    // to copy the rest of `cardholder` itself.
    const answer = await tokenize({ ...approvedCard, ...change });
    expect(answer.status).toBe(400);
    expect(answer.body.status).toBe(400);
    expect(answer.body.id).toBeUndefined();
    // A refusal may list several causes; the test asks only that the expected one is among them.
    expect(answer.body.cause?.map((item) => item.code)).toContain(cause);
  });

  it.each([
    ['a wrong public key', approvedCard, 'TEST-someone-else', 401],
    ['a body that is no JSON', '{card', SHOP_DEFAULTS.cardTokenPublicKey, 400],
  ])('refuses %s', async (_case, card, publicKey, status) => {
    // The key check and the body check answer differently: the first row has a good card under a
    // wrong key and gets 401, the second a good key with an unparsable body and gets 400.
    const answer = await tokenize(card, publicKey);
    expect(answer.status).toBe(status);
    expect(answer.body.id).toBeUndefined();
  });
});

describe('3-D Secure challenge page', () => {
  const post = (body: string) =>
    sendRequest(`${shop.url}/3ds/challenge`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body });

  // Opening, completing and refusing an open challenge: orders.test.ts.
  it('answers a challenge it never opened as closed, writing nothing the request carries', async () => {
    // The challenge request is JSON in base64url. Its id carries recognisable markup, so the page
    // would show it if any part of the request were echoed.
    const creq = Buffer.from(JSON.stringify({ acsTransID: '</p><script>alert(1)</script>' })).toString('base64url');
    const answer = await post(new URLSearchParams({ creq, code: '123456' }).toString());
    // A challenge that is not open is an ordinary page for the shopper, not an HTTP error, so the
    // text has to be checked as well as the status.
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain('text/html');
    expect(answer.text).toContain('Esta verificação já foi encerrada.');
    expect(answer.text).not.toContain('alert(1)');
    expect(answer.text).not.toContain('COMPLETE');
  });

  // The rows hold functions because the table is built before `beforeAll` runs, when `shop` is
  // still undefined. Each request is sent only once its test calls `send`.
  it.each([
    ['without a challenge request', () => post(''), 400],
    ['by GET', () => sendRequest(`${shop.url}/3ds/challenge`), 405],
  ])('refuses a request %s', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
  });
});

describe('verification widget', () => {
  const [siteKey] = SHOP_DEFAULTS.recaptchaSiteKeys;
  const issue = (body: unknown) =>
    sendRequest(`${shop.url}/recaptcha/api/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((answer) => ({
      status: answer.status,
      body: JSON.parse(answer.text) as { token?: string; error?: string },
    }));

  it('issues a token for a known site key, and none for another', async () => {
    // `toEqual` compares the whole body, so a field added to either answer fails here; only the
    // token's value is left open.
    expect(await issue({ sitekey: siteKey })).toEqual({ status: 200, body: { success: true, token: expect.any(String) } });
    expect(await issue({ sitekey: 'chave-desconhecida' })).toEqual({ status: 400, body: { success: false, error: 'invalid-site-key' } });
  });

  it('serves the script and the widget page with the settings written as data', async () => {
    const script = await sendRequest(`${shop.url}/recaptcha/api.js?render=explicit`);
    expect(script.headers['content-type']).toContain('javascript');
    expect(script.text).toContain('window.grecaptcha');
    // The site key contains a closing script tag, which would end the page's own script early if
    // it were written in without escaping.
    const page = await sendRequest(
      `${shop.url}/recaptcha/widget?sitekey=${encodeURIComponent('</script><script>alert(1)//')}&size=invisible`,
    );
    expect(page.status).toBe(200);
    expect(page.text).not.toContain('</script><script>alert(1)');
    // The widget size is checked against known values, so "huge" is refused with 400 instead of
    // being passed on to the page.
    expect((await sendRequest(`${shop.url}/recaptcha/widget?sitekey=x&size=huge`)).status).toBe(400);
  });

  // This case calls `consumeRecaptchaToken` on a store of its own, which lets it place tokens with
  // chosen expiry times instead of waiting for one to run out.
  it('accepts a token once, for its own site key, before it expires', () => {
    const store = new ShopStore();
    const { state } = store;
    state.recaptchaTokens.set('once', { siteKey, expiresAt: Date.now() + 60_000 });
    state.recaptchaTokens.set('other-key', { siteKey, expiresAt: Date.now() + 60_000 });
    state.recaptchaTokens.set('expired', { siteKey, expiresAt: Date.now() - 1 });
    // Array items are evaluated from left to right, so the first call spends the token and the
    // second finds it gone.
    expect([consumeRecaptchaToken(state, 'once', siteKey), consumeRecaptchaToken(state, 'once', siteKey)]).toEqual([true, false]);
    // This token is unspent and has a minute left, so the differing site key is the only reason
    // for the refusal.
    expect(consumeRecaptchaToken(state, 'other-key', 'chave-de-outro-site')).toBe(false);
    expect(consumeRecaptchaToken(state, 'expired', siteKey)).toBe(false);
    expect(consumeRecaptchaToken(state, 'never-issued', siteKey)).toBe(false);
  });
});
