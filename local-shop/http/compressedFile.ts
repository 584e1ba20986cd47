import { readFile } from 'node:fs/promises';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { promisify } from 'node:util';

// The level hosts use when they compress as they serve: near the best level's size at a small part of its time.
const BROTLI_QUALITY = 5;

export type Encoding = 'br' | 'gzip';

const compressors: Readonly<Record<Encoding, (content: Buffer) => Promise<Buffer>>> = {
  br: (content) =>
    promisify(brotliCompress)(content, {
      params: {
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
  gzip: (content) => promisify(gzip)(content, { level: 9 }),
};

/** The encoding the browser asked for that is worth sending: brotli first, then gzip; none when it refused both. */
export function chosenEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Map(
    (acceptEncoding ?? '').split(',').map((entry) => {
      const [name, ...params] = entry.trim().toLowerCase().split(';');
      const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
      return [name, q === undefined ? 1 : Number(q)] as const;
    }),
  );
  const allows = (name: Encoding) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return allows('br') ? 'br' : allows('gzip') ? 'gzip' : null;
}

// A host compresses a file once, not per request. The export's files
// change only on a new export, which the modification time tells.
const compressed = new Map<string, { modifiedMs: number; content: Promise<Buffer> }>();

/** The file's content in `encoding`, compressed once per version of the file. */
export function compressedFile(path: string, modifiedMs: number, encoding: Encoding): Promise<Buffer> {
  const key = `${encoding} ${path}`;
  const kept = compressed.get(key);
  if (kept?.modifiedMs === modifiedMs) return kept.content;
  const content = readFile(path).then(compressors[encoding]);
  content.catch(() => compressed.delete(key));
  compressed.set(key, { modifiedMs, content });
  return content;
}
