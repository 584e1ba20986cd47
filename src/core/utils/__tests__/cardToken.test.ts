/*
 * Runs mercadoPagoGetTokenUtil over real HTTP against a local shop service, so the tests see both
 * the request that leaves and the answer that comes back. One service serves the whole file and is
 * reset before each test; the request itself is read back from the service's log. The gateway
 * address is a shared build setting, read anew on each call, so a test that changes it has to put
 * it back.
 */
import type { MercadoPagoCardData } from '@/core/utils';
import { mercadoPagoGetTokenUtil } from '@/core/utils';
import { setBuildSettings } from '@/core/testing/buildSettings';
import { startShopForApp } from '@/core/testing/testShop';
import type { TestShop } from '@/core/testing/testShop';

/**
 * The year is counted from today's clock, so the card does not expire as the test ages. Overrides
 * replace whole top-level fields: a new cardholder must bring its own identification.
 */
const card = (overrides: Partial<MercadoPagoCardData> = {}): MercadoPagoCardData => ({
  card_number: '4235647728025682',
  cardholder: { name: 'APRO', identification: { type: 'CPF', number: '12345678909' } },
  security_code: '123',
  expiration_month: 11,
  expiration_year: new Date().getFullYear() + 2,
  ...overrides,
});

let shop: TestShop;

beforeAll(async () => {
  shop = await startShopForApp();
});
afterAll(() => shop.close());
beforeEach(() => shop.reset());

describe('mercadoPagoGetTokenUtil', () => {
  it('sends the card as text to the gateway with its public key and referer, and gives the card token', async () => {
    const answer = await mercadoPagoGetTokenUtil(card());
    expect(answer.id).toMatch(/^[0-9a-f]{32}$/);
    const [received] = await shop.log();
    expect(received).toMatchObject({
      family: 'REST',
      method: 'POST',
      operationName: 'card_tokens',
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      variables: { public_key: 'TEST-local-shop-public-key', locale: 'en', js_version: '2.0.0', referer: 'http://localhost:3000' },
    });
  });

  it('gives the refusal of the gateway as its answer, status 400', async () => {
    // A Visa number whose check digit is wrong.
    const answer = await mercadoPagoGetTokenUtil(card({ card_number: '4235647728025683' }));
    expect(answer.status).toBe(400);
    expect(answer.id).toBeUndefined();
  });

  it('treats an answer without a card token as a refusal', async () => {
    await shop.fault({ operationName: 'card_tokens', httpStatus: 503 });
    expect(await mercadoPagoGetTokenUtil(card())).toMatchObject({ status: 400 });
  });

  it('fails when the gateway cannot be reached', async () => {
    // Nothing in the util catches a transport failure, so it reaches the caller as a rejection.
    // The finally block restores the address even when the expectation fails.
    setBuildSettings({ URL_MP: 'http://127.0.0.1:9/v1/card_tokens' });
    try {
      await expect(mercadoPagoGetTokenUtil(card())).rejects.toThrow();
    } finally {
      setBuildSettings({ URL_MP: `${shop.url}/mp/v1/card_tokens` });
    }
  });
});
