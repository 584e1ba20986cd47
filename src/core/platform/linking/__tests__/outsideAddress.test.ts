/*
 * Checks which addresses may leave the app and what opening one does. The table runs the bare
 * check, once per row, against a shop address put into the build settings. The last test goes
 * through the opening function, with the linking fake in place of the system, and reads the fake's
 * log.
 */
import { fakeLinking } from '@/core/platform/linking/fake';
import { setBuildSettings } from '@/core/testing/buildSettings';

import { isAllowedOutsideAddress, openOutsideAddress } from '../outsideAddress';

const LOCAL = 'http://localhost:4010';
const STORE = 'https://www.loja.example.com.br';

describe('addresses opened outside the app', () => {
  // Each row holds the case's name, the shop's address, the address under test, the app scheme and
  // the expected answer. Ports do not count for the local shop: localhost:4107 passes against
  // localhost:4010 because both names are cut to localhost.
  it.each([
    ['an https address', STORE, 'https://rastreio.example.com/QB1', undefined, true],
    ['https in capitals', STORE, 'HTTPS://boleto.example.com/1.pdf', undefined, true],
    ['plain http of another host', STORE, 'http://boleto.example.com/1.pdf', undefined, false],
    ['plain http of the local shop, from a build on the local shop', LOCAL, 'http://localhost:4107/3ds/challenge', undefined, true],
    ['plain http of another host, from a build on the local shop', LOCAL, 'http://evil.example/3ds', undefined, false],
    ['plain http of the local shop, from a build on the real store', STORE, 'http://localhost:4010/boleto', undefined, false],
    ['a script address', STORE, 'javascript:alert(1)', undefined, false],
    ['a data address', STORE, 'data:text/html,<b>x</b>', undefined, false],
    ['an address that hides its host behind credentials', STORE, 'https://loja.example@evil.example/', undefined, false],
    ['an https address without a host', STORE, 'https:///path', undefined, false],
    ['a relative path', STORE, '/boleto/1.pdf', undefined, false],
    ['the empty text', STORE, '', undefined, false],
    ['no address', STORE, null, undefined, false],
    ['the bank app scheme when it is set', STORE, 'nubank://checkout/1', 'nubank', true],
    ['the bank app scheme when it is not set', STORE, 'nubank://checkout/1', '', false],
    ['another app scheme', STORE, 'other://checkout/1', 'nubank', false],
  ])('%s', (_case, hostUrl, address, appScheme, allowed) => {
    // Set before the check runs, because the plain http rule reads the shop's address during the
    // call.
    setBuildSettings({ HOST_URL: hostUrl });
    expect(isAllowedOutsideAddress(address, { appScheme })).toBe(allowed);
  });

  it('hands an allowed address to the system and reports a refused or failed one as not opened', async () => {
    setBuildSettings({ HOST_URL: STORE });
    await expect(openOutsideAddress('https://rastreio.example.com/QB1')).resolves.toBe(true);
    await expect(openOutsideAddress('http://rastreio.example.com/QB1')).resolves.toBe(false);
    // One entry only: the http address was refused before it reached the linking port.
    expect(fakeLinking.calls).toEqual(['https://rastreio.example.com/QB1']);

    // The fake now throws, which must come back as false, not as a rejection.
    fakeLinking.set({ openFails: true });
    await expect(openOutsideAddress('https://rastreio.example.com/QB2')).resolves.toBe(false);
  });
});
