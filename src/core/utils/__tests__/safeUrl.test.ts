import { fakeLinking } from '@/core/platform/linking/fake';
import { setBuildSettings } from '@/core/testing/buildSettings';

import { openSafeUrl, safeOutsideUrl, storeImageUrl } from '../safeUrl';

const STORE = 'https://www.loja.example.com.br';
const LOCAL = 'http://localhost:4010';

describe('addresses opened outside the app', () => {
  describe('against the store on the internet', () => {
    beforeEach(() => setBuildSettings({ HOST_URL: STORE }));

    it.each([
      ['an https address', 'https://rastreio.example.com/x?y=1', 'https://rastreio.example.com/x?y=1'],
      ['https in capitals', 'HTTPS://boleto.example.com/1.pdf', 'https://boleto.example.com/1.pdf'],
      ['an http address', 'http://rastreio.example.com/x', null],
      ['an http address of this machine', 'http://localhost:4010/boleto', null],
      ['a script address', 'javascript:alert(1)', null],
      ['a script address split by a tab', 'java\tscript:alert(1)', null],
      ['a data address', 'data:text/html,<script>alert(1)</script>', null],
      ['a file address', 'file:///etc/passwd', null],
      ['a relative address', '/atendimento', null],
      ['text that is no address', 'not a url', null],
      ['the empty text', '', null],
      ['no text', undefined, null],
      ['a leading space', ' https://rastreio.example.com/x', null],
      ['a trailing line break', 'https://rastreio.example.com/x\n', null],
      ['credentials that disguise the host', 'https://shop@evil.example/', null],
      ['credentials with a password', 'https://loja.example.com.br:senha@evil.example/', null],
      ['https without its slashes', 'https:evil.example', null],
      ['https with one slash', 'https:/evil.example', null],
      ['https without a host', 'https:///evil.example', null],
      ['backslashes for slashes', 'https:\\\\evil.example', null],
      ['a backslash in the host part', 'https://evil.example\\@www.loja.example.com.br/', null],
    ])('%s', (_case, address, expected) => {
      expect(safeOutsideUrl(address)).toBe(expected);
    });

    it('takes the schemes it is given, in any case, and no other', () => {
      expect(safeOutsideUrl('NuBank://pay?id=1', ['nubank'])).toBe('nubank://pay?id=1');
      expect(safeOutsideUrl('nubank://pay?id=1')).toBeNull();
      expect(safeOutsideUrl('other://pay?id=1', ['nubank'])).toBeNull();
      expect(safeOutsideUrl('nubank://shop@pay?id=1', ['nubank'])).toBeNull();
    });
  });

  describe('against the local shop service', () => {
    beforeEach(() => setBuildSettings({ HOST_URL: LOCAL }));

    it.each([
      ['http of the same host and port', 'http://localhost:4010/boleto/1', 'http://localhost:4010/boleto/1'],
      ['http of another port', 'http://localhost:9999/boleto/1', null],
      ['http of another host', 'http://example.com/boleto/1', null],
      ['http without its slashes', 'http:localhost:4010/boleto/1', null],
    ])('%s', (_case, address, expected) => {
      expect(safeOutsideUrl(address)).toBe(expected);
    });
  });

  it('opens only what is safe, and says whether it did', async () => {
    setBuildSettings({ HOST_URL: STORE });
    expect(await openSafeUrl('javascript:alert(1)')).toBe(false);
    expect(await openSafeUrl('https://loja.example.com.br/termos')).toBe(true);
    fakeLinking.set({ openFails: true });
    expect(await openSafeUrl('https://loja.example.com.br/outra')).toBe(false);
    expect(fakeLinking.calls).toEqual(['https://loja.example.com.br/termos']);
  });
});

describe('pictures of the store', () => {
  it.each([
    ['https of the service host', STORE, 'https://www.loja.example.com.br/media/catalog/product/a/b/ab.svg', true],
    ['https of the web site host', STORE, 'https://loja.example.com.br/images/games/x.png', true],
    ['https of another host', STORE, 'https://pixel.example/p.gif', false],
    ['plain http of the service host', STORE, 'http://www.loja.example.com.br/media/x.png', false],
    ['credentials before the service host', STORE, 'https://www.loja.example.com.br@pixel.example/p.gif', false],
    ['a data picture', STORE, 'data:image/png;base64,AAAA', false],
    ['a relative address', STORE, '/media/x.png', false],
    ['plain http of the local shop, from a build on it', LOCAL, 'http://localhost:4010/media/x.svg', true],
    ['plain http of another host, from a build on the local shop', LOCAL, 'http://pixel.example/p.gif', false],
  ])('%s', (_case, hostUrl, address, allowed) => {
    setBuildSettings({ HOST_URL: hostUrl, STORE_SITE_URL: hostUrl === STORE ? 'https://loja.example.com.br' : hostUrl });
    expect(storeImageUrl(address) !== null).toBe(allowed);
  });
});
