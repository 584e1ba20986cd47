import { fakeLinking } from '@/core/platform/linking/fake';
import { setBuildSettings } from '@/core/testing/buildSettings';

import { openSafeUrl, safeOutsideUrl } from '../safeUrl';

describe('addresses opened outside the app', () => {
  describe('against the store on the internet', () => {
    beforeEach(() => setBuildSettings({ HOST_URL: 'https://loja.example.com.br' }));

    it.each([
      ['an https address', 'https://rastreio.example.com/x?y=1', 'https://rastreio.example.com/x?y=1'],
      ['an http address', 'http://rastreio.example.com/x', null],
      ['an http address of this machine', 'http://localhost:4010/boleto', null],
      ['a script address', 'javascript:alert(1)', null],
      ['a data address', 'data:text/html,<script>alert(1)</script>', null],
      ['a file address', 'file:///etc/passwd', null],
      ['a relative address', '/atendimento', null],
      ['text that is no address', 'not a url', null],
      ['no text', undefined, null],
    ])('%s', (_case, address, expected) => {
      expect(safeOutsideUrl(address)).toBe(expected);
    });

    it('takes the schemes it is given, in any case', () => {
      expect(safeOutsideUrl('NuBank://pay?id=1', ['nubank'])).toBe('nubank://pay?id=1');
      expect(safeOutsideUrl('nubank://pay?id=1')).toBeNull();
    });
  });

  describe('against the local shop service', () => {
    beforeEach(() => setBuildSettings({ HOST_URL: 'http://localhost:4010' }));

    it.each([
      ['http of the same host and port', 'http://localhost:4010/boleto/1', 'http://localhost:4010/boleto/1'],
      ['http of another port', 'http://localhost:9999/boleto/1', null],
      ['http of another host', 'http://example.com/boleto/1', null],
    ])('%s', (_case, address, expected) => {
      expect(safeOutsideUrl(address)).toBe(expected);
    });
  });

  it('opens only what is safe, and says whether it did', async () => {
    setBuildSettings({ HOST_URL: 'https://loja.example.com.br' });
    expect(await openSafeUrl('javascript:alert(1)')).toBe(false);
    expect(await openSafeUrl('https://loja.example.com.br/termos')).toBe(true);
    fakeLinking.set({ openFails: true });
    expect(await openSafeUrl('https://loja.example.com.br/outra')).toBe(false);
    expect(fakeLinking.calls).toEqual(['https://loja.example.com.br/termos']);
  });
});
