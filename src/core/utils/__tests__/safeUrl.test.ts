import { linking } from '@/core/platform/linking/fake';
import { setBuildSettings } from '@/core/testing/buildSettings';

import { isSafeOutsideUrlUtil, openSafeUrlUtil } from '../safeUrl';

jest.mock('@/core/platform/linking', () => jest.requireActual('@/core/platform/linking/fake'));

describe('addresses opened outside the app', () => {
  describe('for a build on a shop of this machine', () => {
    beforeEach(() => setBuildSettings({ HOST_URL: 'http://localhost:4010' }));

    it.each([
      ['https://www.exemplo.com.br/garantia', true],
      ['http://localhost:4010/boleto/1', true],
      ['http://localhost:4999/boleto/1', false],
      ['http://exemplo.com.br/', false],
      ['javascript:alert(1)', false],
      [' JavaScript:alert(1)', false],
      ['data:text/html,<script>1</script>', false],
      ['intent://scan#Intent;end', false],
      ['/garantia', false],
      ['', false],
    ])('%s: %p', (address, safe) => {
      expect(isSafeOutsideUrlUtil(address)).toBe(safe);
    });
  });

  it('takes no plain http address for a build on the real store', () => {
    setBuildSettings({ HOST_URL: 'https://www.loja.com.br' });
    expect(isSafeOutsideUrlUtil('http://www.loja.com.br/boleto')).toBe(false);
    expect(isSafeOutsideUrlUtil('https://www.loja.com.br/boleto')).toBe(true);
  });

  it('accepts an extra scheme only where the caller names it', () => {
    expect(isSafeOutsideUrlUtil('nubank://pay?id=1')).toBe(false);
    expect(isSafeOutsideUrlUtil('nubank://pay?id=1', ['nubank:'])).toBe(true);
  });

  it('opens a safe address and nothing else', async () => {
    linking.reset();
    await expect(openSafeUrlUtil('javascript:alert(1)')).resolves.toBe(false);
    await expect(openSafeUrlUtil('https://www.exemplo.com.br/a b')).resolves.toBe(true);
    expect(linking.opened).toEqual(['https://www.exemplo.com.br/a%20b']);
  });
});
