/*
 * Pins down the precedence in `classifyListUrl`: the search test runs first, then the `/marca/`
 * test, and what matches neither goes to the resolver. Each row holds a case title, an address and
 * the result expected for it.
 */
import { classifyListUrl } from '@/screens/catalogue/productDisplay/listUrl';

describe('how a list address is resolved', () => {
  it.each([
    ['a store search', 'https://loja.example/search?q=placa+de+v%C3%ADdeo', { kind: 'search', text: 'placa de vídeo' }],
    ['a search and a brand at once, which is a search', 'https://loja.example/marca/zentrix/search?q=z7', { kind: 'search', text: 'z7' }],
    ['a search without a text', 'https://loja.example/search?q', { kind: 'search', text: '' }],
    ['a search with two texts, which takes the first', 'search?q=ssd&q=hd', { kind: 'search', text: 'ssd' }],
    ['a brand address', 'https://loja.example/marca/zentrix', { kind: 'brand', key: 'zentrix' }],
    ['a brand address with a page after it', 'https://loja.example/marca/zentrix/pagina/2', { kind: 'brand', key: 'zentrix' }],
    ['a brand address with a query', 'https://loja.example/marca/zentrix?marcas=1', { kind: 'brand', key: 'zentrix' }],
    ['a brand address with a fragment', 'https://loja.example/marca/zentrix#topo', { kind: 'brand', key: 'zentrix' }],
    ['a deep link path of a brand, which has no leading slash', 'marca/zentrix', { kind: 'resolver' }],
    ['a category path', 'hardware/processadores?marcas=5401', { kind: 'resolver' }],
  ])('%s', (_case, url, expected) => {
    // The whole result is compared, so `marca/zentrix` must give the resolver kind with no `key`
    // beside it. Its missing leading slash keeps it from matching `/marca/`.
    expect(classifyListUrl(url)).toEqual(expected);
  });
});
