/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { request } from 'node:http';
import { join } from 'node:path';
import { buildCatalog } from '../catalog/catalog';
import type { LocalShop } from '../server';
import { startLocalShop } from '../server';
import { sendRequest } from '../testing';
import { callGraphql } from './helpers/shopClient';

/**
 * Runs one local shop over a throwaway web export and checks what it answers over HTTP: static
 * files with their caching and compression, product images, and cross-origin preflights. The
 * suites share the shop and folder created before them and only read from both, so their order
 * doesn't matter. Most requests go through `sendRequest`, while the compression suite uses its own
 * raw client to see the bytes as sent. This script is 26 characters repeated 2000 times, 52,000
 * bytes that compress very well.
 */
const LARGE_SCRIPT = 'export const answer = 42;\n'.repeat(2000);
let shop: LocalShop;
let webRoot: string;
const graphicsCard = buildCatalog(new Date()).products.find((product) => product.name.includes('Pixforge QX 4070 Super'));
/**
 * The sku comes from a catalogue built here, apart from the shop's own, so both must give this
 * product the same sku.
 */
const productQuery = (fields: string) => `{ products(filter: { sku: { eq: "${graphicsCard?.sku}" } }) { items { ${fields} } } }`;

beforeAll(async () => {
  const folder = mkdtempSync(join(tmpdir(), 'local-shop-web-'));
  // The export sits one level below the temporary folder, which leaves room for a file beside it
  // that requests must not reach.
  webRoot = join(folder, 'dist');
  mkdirSync(join(webRoot, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>Tarvik</title>');
  writeFileSync(join(webRoot, '_expo', 'static', 'js', 'entry-abc123.js'), 'console.log(1)');
  writeFileSync(join(webRoot, '_expo', 'static', 'js', 'large-def456.js'), LARGE_SCRIPT);
  mkdirSync(join(webRoot, 'assets'));
  writeFileSync(join(webRoot, 'assets', 'icons.ttf'), LARGE_SCRIPT);
  // Its text is the marker the refusal tests look for in the answers.
  writeFileSync(join(folder, 'secret.txt'), 'outside the export');
  shop = await startLocalShop({ port: 0, webRoot });
});

afterAll(async () => {
  await shop.close();
  // Removes the parent, because the temporary folder holds both the export and the file beside it.
  rmSync(join(webRoot, '..'), { recursive: true, force: true });
});

describe('web export', () => {
  it.each([
    ['the entry page', '/', 200, '<title>Tarvik</title>', 'no-cache'],
    ['a deep link of the app, through index.html', '/orderCreated/100000123', 200, '<title>Tarvik</title>', 'no-cache'],
    ['a bundle, cached for good', '/_expo/static/js/entry-abc123.js', 200, 'console.log(1)', 'immutable'],
  ])('serves %s', async (_case, path, status, content, cache) => {
    const answer = await sendRequest(`${shop.url}${path}`);
    expect(answer.status).toBe(status);
    expect(answer.text).toContain(content);
    // Only a part is compared: the bundle's full value also carries `public` and a max-age.
    expect(answer.headers['cache-control']).toContain(cache);
  });

  // The last path ends in `%A`, an escape one digit short that cannot be decoded, hence 400 rather
  // than 404.
  it.each([
    ['a missing bundle', '/_expo/static/js/missing.js', 404],
    ['a way out of the export', '/../secret.txt', 404],
    ['an encoded way out of the export', '/%2e%2e/secret.txt', 404],
    ['a broken escape', '/%E0%A4%A', 400],
  ])('does not serve %s', async (_case, path, status) => {
    const answer = await sendRequest(`${shop.url}${path}`);
    expect(answer.status).toBe(status);
    expect(answer.text).not.toContain('outside the export');
  });
});

describe('web export compressed as a host serves it', () => {
  const fetchRaw = (path: string, acceptEncoding?: string, method = 'GET') =>
    new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((resolve, reject) => {
      // Leaving the header out is a different case from asking for `identity`, so undefined sends
      // none; Node's `request` adds none itself and does not decompress the answer.
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      request(`${shop.url}${path}`, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      })
        .on('error', reject)
        .end();
    });
  const decoders: Record<string, (body: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync, identity: (body) => body };
  const script = '/_expo/static/js/large-def456.js';

  // In the third row `q=0` rules Brotli out although it is named first, so gzip must be sent.
  it.each`
    asked                  | sent
    ${'gzip, deflate, br'} | ${'br'}
    ${'gzip, deflate'}     | ${'gzip'}
    ${'br;q=0, gzip'}      | ${'gzip'}
    ${'identity'}          | ${'identity'}
    ${undefined}           | ${'identity'}
  `('sends a script asked with "$asked" as $sent, whole and kept for good', async ({ asked, sent }) => {
    const answer = await fetchRaw(script, asked);
    // An uncompressed answer may omit the header, which counts as `identity` here.
    expect(answer.headers['content-encoding'] ?? 'identity').toBe(sent);
    // The length must be that of the compressed bytes, not of the 52,000 in the file, or a client
    // would wait for data that never comes.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoders[sent](answer.body).toString('utf8')).toBe(LARGE_SCRIPT);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // A compressed body must stay under 5,200 bytes, so an encoding header on barely reduced
    // content fails.
    if (sent !== 'identity') expect(answer.body.length).toBeLessThan(LARGE_SCRIPT.length / 10);
  });

  it('compresses the entry page, which is asked again on every start', async () => {
    const answer = await fetchRaw('/', 'gzip');
    expect(answer.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(answer.body).toString('utf8')).toContain('<title>Tarvik</title>');
    expect(answer.headers['cache-control']).toBe('no-cache');
  });

  it('sends a font as it is', async () => {
    const answer = await fetchRaw('/assets/icons.ttf', 'gzip, br');
    // The font file has the same repetitive text as the large script, so neither size nor content
    // explains the missing encoding: the file type does.
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString('utf8')).toBe(LARGE_SCRIPT);
  });

  it('gives a HEAD the length of the body a GET would send', async () => {
    // Both ask for Brotli, since the length depends on the encoding chosen.
    const [head, get] = [await fetchRaw(script, 'br', 'HEAD'), await fetchRaw(script, 'br')];
    expect(head.body.length).toBe(0);
    expect(head.headers['content-length']).toBe(get.headers['content-length']);
  });
});

describe('product images', () => {
  it('serves every image a product lists, as a tile with its maker and name, cached for good', async () => {
    const answer = await callGraphql(shop.url, 'CATALOG', {
      query: productQuery('name small_image { url } image { url url_listing } media_gallery { url }'),
    });
    const [product] = (
      answer.body.data?.products as {
        items: {
          name: string;
          small_image: { url: string };
          image: { url: string; url_listing: string };
          media_gallery: { url: string }[];
        }[];
      }
    ).items;
    const urls = new Set([
      product.small_image.url,
      product.image.url,
      product.image.url_listing,
      ...product.media_gallery.map((entry) => entry.url),
    ]);
    // Ties the other images to the gallery: with three distinct gallery addresses, a small image
    // outside them would make four and fail.
    expect(urls.size).toBe(product.media_gallery.length);
    for (const url of urls) {
      expect(url.startsWith(`${shop.url}/media/catalog/product/`)).toBe(true);
      const image = await sendRequest(url);
      expect(image.status).toBe(200);
      expect(image.headers['content-type']).toContain('image/svg+xml');
      expect(image.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      expect(image.text).toContain('PIXFORGE');
    }
  });

  it('answers an unknown image with 404', async () => {
    expect((await sendRequest(`${shop.url}/media/catalog/product/x/y/nao-existe.svg`)).status).toBe(404);
  });

  it('builds image addresses on the host the client used, and refuses a Host that is no host name', async () => {
    // The connection still goes to the test shop; only the Host header changes, as when a client
    // reaches the same server under another name.
    const ask = (host: string) =>
      sendRequest(`${shop.url}/api/catalog`, {
        method: 'POST',
        headers: { host, 'content-type': 'application/json' },
        body: JSON.stringify({ query: productQuery('small_image { url }') }),
      });
    const emulator = JSON.parse((await ask('10.0.2.2:4010')).text) as { data: { products: { items: { small_image: { url: string } }[] } } };
    expect(emulator.data.products.items[0].small_image.url).toMatch(/^http:\/\/10\.0\.2\.2:4010\/media\//);
    expect((await ask('evil.example"><script>')).status).toBe(400);
  });
});

describe('cross-origin calls', () => {
  // Sends the question a browser asks before a cross-origin POST with these headers. Without
  // `host`, the Host header is the one of the shop's own address.
  const preflight = (origin: string, host?: string) =>
    sendRequest(`${shop.url}/api/catalog`, {
      method: 'OPTIONS',
      headers: {
        origin,
        ...(host && { host }),
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type,vendor',
      },
    });

  it('lets the Expo dev server call the shop with the app headers', async () => {
    const answer = await preflight('http://localhost:8081');
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(answer.headers['access-control-allow-headers']).toBe('authorization,content-type,vendor');
  });

  it('lets a phone on the network call the shop from the dev server on the same machine', async () => {
    const answer = await preflight('http://192.168.1.20:8081', '192.168.1.20:4010');
    expect(answer.headers['access-control-allow-origin']).toBe('http://192.168.1.20:8081');
  });

  // The second row differs from the allowed phone case only in the page's address, .99 instead of
  // .20, so being on the same network is not enough.
  it.each([
    ['another site', 'https://evil.example', undefined],
    ['another machine of the network', 'http://192.168.1.99:8081', '192.168.1.20:4010'],
  ])('gives no access to pages of %s', async (_case, origin, host) => {
    const answer = await preflight(origin, host);
    // Access is denied by leaving the header out, which makes the browser withhold the call; the
    // status is not checked.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});
