/*
 * Checks the two pure ends of the widget's page: the HTML built from the settings, and the parser
 * for what the page posts back. The HTML tests look for fragments of the JSON settings written
 * into the script, since the page itself is not run here. Tests that depend on where the shop is
 * hosted set HOST_URL before they ask for a script address.
 */
import { setBuildSettings } from '@/core/testing/buildSettings';

import { parseRecaptchaMessage, recaptchaPageHtml, recaptchaScriptUrl } from '../recaptchaPage';

describe('the verification page', () => {
  it('loads the script from the configured domain and renders the widget with the site key and size', () => {
    // The domain carries a path and a query on purpose: only its origin is kept, so `/x?y` is gone
    // from the expected script address.
    const html = recaptchaPageHtml({ siteKey: 'site-key-1', domain: 'https://verifica.example.com/x?y', size: 'compact', theme: 'light' });
    expect(html).toContain('"sitekey":"site-key-1"');
    expect(html).toContain('"size":"compact"');
    expect(html).toContain('"scriptUrl":"https://verifica.example.com/recaptcha/api.js?onload=onloadRecaptcha&render=explicit&hl=pt-BR"');
  });

  it('cannot be broken out of by a setting', () => {
    const html = recaptchaPageHtml({
      siteKey: '</script><script>alert(1)</script>',
      domain: 'https://a.example',
      size: 'invisible',
      theme: 'light',
    });
    expect(html).not.toContain('</script><script>alert(1)');
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'not a url',
    '',
    'http://verifica.example.com',
    'http://localhost:4010',
    'https://shop@verifica.example.com',
  ])('reports an error instead of loading a script from %j for a store on the internet', (domain) => {
    // The localhost address in the list is refused because of this https host; the next test
    // accepts the same address under a local host.
    setBuildSettings({ HOST_URL: 'https://www.loja.example.com.br' });
    expect(recaptchaScriptUrl(domain)).toBeNull();
    expect(recaptchaPageHtml({ siteKey: 'k', domain, size: 'invisible', theme: 'light' })).toContain('"scriptUrl":null');
  });

  it('loads the script over plain http only from the shop on this machine, for a build on it', () => {
    setBuildSettings({ HOST_URL: 'http://localhost:4010' });
    expect(recaptchaScriptUrl('http://localhost:4010')).toBe(
      'http://localhost:4010/recaptcha/api.js?onload=onloadRecaptcha&render=explicit&hl=pt-BR',
    );
    // A local build does not open plain http in general: another http host still gives null.
    expect(recaptchaScriptUrl('http://verifica.example.com')).toBeNull();
  });
});

describe('messages of the page', () => {
  // The last two cases need guards of their own: an object of the right shape is refused because
  // only strings are read, and the text `null` parses without error to a value whose typeof is
  // 'object'. An error without text is still reported, under a default code, whereas a token that
  // is empty or not a string drops the whole message.
  it.each([
    ['a token', '{"type":"verify","token":"03Aabc"}', { type: 'verify', token: '03Aabc' }],
    ['an error', '{"type":"error","error":"invalid-site-key"}', { type: 'error', error: 'invalid-site-key' }],
    ['an error without text', '{"type":"error"}', { type: 'error', error: 'recaptcha-error' }],
    ['an expiry', '{"type":"expire"}', { type: 'expire' }],
    ['an empty token', '{"type":"verify","token":""}', null],
    ['a token that is not text', '{"type":"verify","token":42}', null],
    ['another kind', '{"type":"ready"}', null],
    ['text that is not JSON', 'verify', null],
    ['an object instead of text', { type: 'verify', token: 'x' }, null],
    ['JSON null', 'null', null],
  ])('%s', (_case, data, expected) => {
    expect(parseRecaptchaMessage(data)).toEqual(expected);
  });
});
