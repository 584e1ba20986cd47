/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEMO_COUPON_CODE } from '../data/coupons';
import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD } from '../data/customers';
import { GATEWAY_REFUSING_HOLDERS, GATEWAY_TEST_CARDS } from '../data/testCards';
import { THREE_DS_CHALLENGE_HOLDER_NAME } from '../orders/cardPayment';

/**
 * Holds the README to the constants the local shop is seeded with, so changing a credential,
 * coupon, test card or special holder name without updating the text fails here.
 */
const readme = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');
const card = (brand: string) => GATEWAY_TEST_CARDS.find((candidate) => candidate.brand === brand)?.number ?? '';

describe('the README a newcomer tries the app with', () => {
  it.each([
    ['the demo account', [DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMER_PASSWORD]],
    ['the seeded coupon', [DEMO_COUPON_CODE]],
    ['the gateway test cards it lists', [card('visa'), card('master')]],
    ['the holder names that refuse or challenge a payment', [...Object.keys(GATEWAY_REFUSING_HOLDERS), THREE_DS_CHALLENGE_HOLDER_NAME]],
  ])('names %s as the local shop seeds them', (_case, values) => {
    // The backticks are part of the match: a value must stand alone as inline code, so a card
    // number written with spaces fails.
    for (const value of values) expect(readme).toContain(`\`${value}\``);
  });
});
