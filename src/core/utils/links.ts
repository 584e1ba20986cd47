export type UrlParams = Record<string, string | null | (string | null)[]>;

// Names that would reach the prototype of a plain record.
const UNSAFE_NAMES = new Set(['__proto__', 'prototype', 'constructor']);
const PERCENT_RUN = /(?:%[0-9A-Fa-f]{2})+/g;
const REPLACEMENT = 0xfffd;

type Utf8State = { needed: number; seen: number; codePoint: number; lower: number; upper: number };

const START: Utf8State = { needed: 0, seen: 0, codePoint: 0, lower: 0x80, upper: 0xbf };

function leadingByte(byte: number): Utf8State | undefined {
  if (byte >= 0xc2 && byte <= 0xdf) return { ...START, needed: 1, codePoint: byte & 0x1f };
  if (byte >= 0xe0 && byte <= 0xef) {
    return { ...START, needed: 2, codePoint: byte & 0xf, lower: byte === 0xe0 ? 0xa0 : 0x80, upper: byte === 0xed ? 0x9f : 0xbf };
  }
  if (byte >= 0xf0 && byte <= 0xf4) {
    return { ...START, needed: 3, codePoint: byte & 0x7, lower: byte === 0xf0 ? 0x90 : 0x80, upper: byte === 0xf4 ? 0x8f : 0xbf };
  }
  return undefined;
}

/** UTF-8 bytes as text, each ill-formed part becoming one U+FFFD, as the browsers' decoder does. */
function decodeUtf8(bytes: number[]): string {
  let text = '';
  let state = START;
  for (let index = 0; index < bytes.length; index += 1) {
    const byte = bytes[index];
    if (state.needed === 0) {
      const lead = byte <= 0x7f ? undefined : leadingByte(byte);
      if (lead) state = lead;
      else text += String.fromCodePoint(byte <= 0x7f ? byte : REPLACEMENT);
    } else if (byte < state.lower || byte > state.upper) {
      // The byte ends the broken character and is read again on its own.
      text += String.fromCodePoint(REPLACEMENT);
      state = START;
      index -= 1;
    } else {
      const codePoint = (state.codePoint << 6) | (byte & 0x3f);
      if (state.seen + 1 === state.needed) {
        text += String.fromCodePoint(codePoint);
        state = START;
      } else {
        state = { ...state, seen: state.seen + 1, codePoint, lower: 0x80, upper: 0xbf };
      }
    }
  }
  return state.needed === 0 ? text : text + String.fromCodePoint(REPLACEMENT);
}

function decodePercentRun(run: string): string {
  return decodeUtf8((run.match(/%[0-9A-Fa-f]{2}/g) ?? []).map((byte) => parseInt(byte.slice(1), 16)));
}

/** Form decoding that never throws: "+" is a space, and a "%" not followed by two hex digits stays as it is. */
export function decodeFormComponent(text: string): string {
  return text.replace(/\+/g, ' ').replace(PERCENT_RUN, decodePercentRun);
}

/** The query of an address as a record; a repeated name gives the list of its values, a name without "=" the value null. */
export function extractParamsFromUrlUtil(url: string): UrlParams {
  const params: UrlParams = Object.create(null);
  const queryStart = url.indexOf('?');
  if (queryStart === -1) return params;
  const query = url.slice(queryStart + 1).split('#')[0];
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const name = decodeFormComponent(equals === -1 ? pair : pair.slice(0, equals));
    if (UNSAFE_NAMES.has(name)) continue;
    const value = equals === -1 ? null : decodeFormComponent(pair.slice(equals + 1));
    const earlier = params[name];
    if (earlier === undefined) params[name] = value;
    else params[name] = Array.isArray(earlier) ? [...earlier, value] : [earlier, value];
  }
  return params;
}

const TRACKING_PARAMS = new Set(['gad_source', 'gclid', 'referrer', 'gref']);

/** The link without the tracking parameters that ads and referrers add to it. */
export function removeParamsLinkingUtil(link: string): string {
  const [address, query] = link.split('?');
  if (!query) return link;
  const kept = query.split('&').filter((pair) => !TRACKING_PARAMS.has(pair.split('=')[0]));
  return kept.length > 0 ? `${address}?${kept.join('&')}` : address;
}

/** The key of an option icon: the label without accents, in lower case, blanks turned into "-". */
export function normalizeIconNameUtil(label: string): string {
  return label
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .trim()
    .replace(/\s/g, '-');
}
