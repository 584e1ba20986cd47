/*
 * Answers GET and HEAD requests from a folder on disk. The path is decoded and confined to that
 * folder, then matched to a file or the fallback page, whose extension sets the content type. That
 * type and the browser's accepted encodings decide whether the body comes compressed from
 * `compressedFile` or is streamed as it is.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { chosenEncoding, compressedFile } from './compressedFile';
import { sendText } from './respond';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Types worth compressing; pictures and fonts are compressed already (the TrueType fonts barely shrink). */
const TEXT_TYPE = /^(text\/|application\/json|image\/svg\+xml)/;

/** The export names its bundles by content hash, so they never change under the same name. */
const HASHED_ASSET = /\/_expo\/static\/|\/assets\//;

async function isFile(path: string): Promise<boolean> {
  try {
    // `stat` rejects for a missing path, which counts here as no file, as a folder does.
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

function fileInRoot(root: string, pathname: string): string | null {
  let decoded: string;
  try {
    // Decoding comes before the folder check, so "/%2e%2e/x" is judged as "/../x"; a malformed
    // escape such as "%zz" throws and ends as a 400.
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const candidate = resolve(join(root, decoded));
  // The separator matters: with root "/srv/web", the sibling "/srv/web-old/a" would pass a bare
  // prefix test.
  return candidate === root || candidate.startsWith(root + sep) ? candidate : null;
}

/**
 * Serves the web export; an address without a file of its own gets `index.html`, so that the app's
 * router opens deep links. Nothing outside the export folder is ever read.
 */
export async function serveStatic(req: IncomingMessage, res: ServerResponse, webRoot: string, pathname: string): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method Not Allowed', undefined, { allow: 'GET, HEAD' });
    return;
  }
  const root = resolve(webRoot);
  const requested = fileInRoot(root, pathname);
  if (requested === null) {
    sendText(res, 400, 'Bad Request');
    return;
  }
  // A missing "/app.js" must give 404, not HTML in place of a script; "/product/42" has no
  // extension and falls back to the page.
  const looksLikeFile = extname(requested) !== '';
  const file = (await isFile(requested))
    ? requested
    : !looksLikeFile && (await isFile(join(root, 'index.html')))
      ? join(root, 'index.html')
      : null;
  if (file === null) {
    sendText(res, 404, 'Not Found');
    return;
  }
  const { size, mtimeMs } = await stat(file);
  const contentType = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const encoding = TEXT_TYPE.test(contentType) ? chosenEncoding(req.headers['accept-encoding']) : null;
  const body = encoding ? await compressedFile(file, mtimeMs, encoding) : null;
  // The length must be that of the bytes sent, so a compressed body replaces the size on disk.
  // `vary` goes out even uncompressed, so caches keep the variants apart.
  res.writeHead(200, {
    'content-type': contentType,
    'content-length': body ? body.length : size,
    'cache-control': HASHED_ASSET.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ...(TEXT_TYPE.test(contentType) ? { vary: 'Accept-Encoding' } : {}),
    ...(encoding ? { 'content-encoding': encoding } : {}),
  });
  // HEAD gets the headers GET would, without the body.
  if (req.method === 'HEAD') res.end();
  else if (body) res.end(body);
  else createReadStream(file).pipe(res);
}
