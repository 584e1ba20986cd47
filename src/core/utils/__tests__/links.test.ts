/*
 * Checks the reading of query parameters from links, the removal of tracking parameters and the
 * making of icon keys from labels. The decoder is compared with Node's own URLSearchParams,
 * imported under another name so that the reference does not depend on the global one.
 */
import { URLSearchParams as WhatwgSearchParams } from 'node:url';

import { extractParamsFromUrlUtil, normalizeIconNameUtil, removeParamsLinkingUtil } from '@/core/utils';

describe('extractParamsFromUrlUtil', () => {
  // A repeated name collects its values in an array, a name without an equals sign gives null, and
  // only the first equals sign splits. A broken escape such as %zz stays as written, while escapes
  // that form no valid UTF-8 become the replacement character.
  it.each([
    ['https://loja.example/search?q=placa+de+v%C3%ADdeo', { q: 'placa de vídeo' }],
    ['/list?q=ssd&q=nvme&page=2#top', { q: ['ssd', 'nvme'], page: '2' }],
    ['/list?flag&price=10_20', { flag: null, price: '10_20' }],
    ['/list?a=1=2', { a: '1=2' }],
    ['/list', {}],
    ['/list?', {}],
    ['/list?q=100%&r=%zz&s=%E2%82', { q: '100%', r: '%zz', s: '\uFFFD' }],
    ['/list?q=%41%C3%A9%FF', { q: 'Aé\uFFFD' }],
    ['/list?q=%2B1', { q: '+1' }],
  ])('reads %p', (url, params) => {
    // The record has no prototype, so its entries are copied into an ordinary object before the
    // comparison.
    expect({ ...extractParamsFromUrlUtil(url) }).toEqual(params);
  });

  // These cover a cut-off sequence followed by a letter, an encoded surrogate and an overlong
  // form, where hand-written decoders tend to differ from the standard.
  it.each([['%E2%82%41'], ['%F0%9F%98%80%F0%9F'], ['%ED%A0%80'], ['%C0%AF'], ['a%%41b'], ['%e2%82%ac+%']])(
    'decodes %p as the standard URLSearchParams does',
    (value) => {
      expect(extractParamsFromUrlUtil(`/x?v=${value}`).v).toBe(new WhatwgSearchParams(`v=${value}`).get('v'));
    },
  );

  it('never fills the record from names that reach the prototype', () => {
    const params = extractParamsFromUrlUtil('/x?__proto__=a&constructor=b&prototype=c&ok=1');
    expect(Object.keys(params)).toEqual(['ok']);
    expect(Object.getPrototypeOf(params)).toBeNull();
    expect(({} as Record<string, unknown>).a).toBeUndefined();
  });
});

describe('removeParamsLinkingUtil', () => {
  // The question mark goes only when removal leaves no parameter; a link that already ended in a
  // bare one keeps it. Names must match whole, so gclidx survives.
  it.each([
    ['https://loja.example/ssd?gclid=abc&gad_source=1', 'https://loja.example/ssd'],
    ['https://loja.example/ssd?cor=preto&gclid=abc&page=2', 'https://loja.example/ssd?cor=preto&page=2'],
    ['https://loja.example/ssd?', 'https://loja.example/ssd?'],
    ['https://loja.example/ssd', 'https://loja.example/ssd'],
    ['https://loja.example/ssd?a=b=c', 'https://loja.example/ssd?a=b=c'],
    ['https://loja.example/ssd?gclidx=1&referrer=x', 'https://loja.example/ssd?gclidx=1'],
    ['https://loja.example/ssd?gref=1?tail', 'https://loja.example/ssd'],
  ])('%p becomes %p', (link, expected) => {
    expect(removeParamsLinkingUtil(link)).toBe(expected);
  });
});

describe('normalizeIconNameUtil', () => {
  // Outer spaces are trimmed, but each inner space gives its own hyphen, so two spaces give two.
  it.each([
    ['Placa de Vídeo', 'placa-de-video'],
    [' Água  Fria ', 'agua--fria'],
    ['Memória^RAM`', 'memoriaram'],
    ['Processador', 'processador'],
  ])('%p gives %p', (label, key) => {
    expect(normalizeIconNameUtil(label)).toBe(key);
  });
});
