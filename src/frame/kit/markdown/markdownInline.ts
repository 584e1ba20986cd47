import type { MarkdownNode } from './markdownTree';

const ASCII_PUNCTUATION = /[!-/:-@[-`{-~]/;
// Punctuation and symbols beyond ASCII (Latin-1, general punctuation, currency, arrows and
// mathematical signs, CJK and full-width punctuation); they count as punctuation for emphasis
// and quotes the way ASCII punctuation does.
const OTHER_PUNCTUATION =
  /[\u00a1-\u00a9\u00ab-\u00b1\u00b4\u00b6-\u00b8\u00bb\u00bf\u00d7\u00f7\u2010-\u2027\u2030-\u205e\u20a0-\u20c0\u2190-\u2bff\u3001-\u303f\ufe30-\ufe4f\uff01-\uff0f\uff1a-\uff20\uff3b-\uff40\uff5b-\uff65]/;
const WHITESPACE = /[\t-\r \u00a0\u1680\u2000-\u200a\u202f\u205f\u3000]/;

// Addresses that run code or reach local files are never links.
const UNSAFE_SCHEME = /^(?:javascript|vbscript|file|data):/;

const isPunctuation = (character: string) => ASCII_PUNCTUATION.test(character) || OTHER_PUNCTUATION.test(character);
const isWhitespace = (character: string) => WHITESPACE.test(character);

export const node = (type: string, tag: string, content = '', children: MarkdownNode[] = []): MarkdownNode => ({
  type,
  tag,
  content,
  children,
});

const textNode = (content: string) => node('text', '', content);

/** The character before a position of the text, or a space at its start. */
const before = (source: string, position: number) => (position > 0 ? source[position - 1] : ' ');

/** The character at a position of a run, or a space past the run's end. */
const at = (source: string, position: number, end: number) => (position < end ? source[position] : ' ');

/** Whether a run of delimiters or a quote mark can open and can close, from the characters around it. */
function flanking(previous: string, next: string) {
  const previousSpace = isWhitespace(previous);
  const nextSpace = isWhitespace(next);
  const previousPunctuation = isPunctuation(previous);
  const nextPunctuation = isPunctuation(next);
  return {
    left: !nextSpace && (!nextPunctuation || previousSpace || previousPunctuation),
    right: !previousSpace && (!previousPunctuation || nextSpace || nextPunctuation),
    previousPunctuation,
    nextPunctuation,
  };
}

/** Typographic dashes, ellipses, signs and quotes in a run of plain text. */
function typeset(text: string, previous: string, next: string): string {
  const replaced = text
    .replace(/\+-/g, '±')
    .replace(/\((c|tm|r)\)/gi, (_sign, name: string) => ({ c: '©', tm: '™', r: '®' })[name.toLowerCase() as 'c' | 'tm' | 'r'])
    .replace(/\.{2,}/g, '…')
    .replace(/([?!])…/g, '$1..')
    .replace(/([?!]){4,}/g, '$1$1$1')
    .replace(/,{2,}/g, ',')
    .replace(/(^|[^-])---(?=[^-]|$)/gm, '$1\u2014')
    .replace(/(^|\s)--(?=\s|$)/gm, '$1\u2013')
    .replace(/(^|[^-\s])--(?=[^-\s]|$)/gm, '$1\u2013');
  return replaced.replace(/['"]/g, (quote, index: number) => {
    const around = flanking(index > 0 ? replaced[index - 1] : previous, replaced[index + 1] ?? next);
    const single = quote === "'";
    const opens = around.left && (!around.right || around.previousPunctuation);
    const closes = around.right && (!around.left || around.nextPunctuation);
    if (closes) return single ? '’' : '”';
    if (opens) return single ? '‘' : '“';
    // A single quote between letters is an apostrophe.
    return single && around.left && around.right ? '’' : quote;
  });
}

/** Where the run of one repeated character starting at `position` ends. */
function runEnd(source: string, position: number, end: number): number {
  let after = position;
  while (after < end && source[after] === source[position]) after += 1;
  return after;
}

/** The end of the code span whose opening backticks run from `position` to `after`, or -1 when it is not closed. */
function codeSpanEnd(source: string, position: number, after: number, end: number): number {
  const length = after - position;
  let search = after;
  while (search < end) {
    const next = source.indexOf('`', search);
    if (next < 0 || next >= end) return -1;
    const closing = runEnd(source, next, end);
    if (closing - next === length) return next;
    search = closing;
  }
  return -1;
}

/** The position of the `]` that closes the link text opened just before `position`, or -1. */
function linkTextEnd(source: string, position: number, end: number): number {
  let depth = 1;
  for (let index = position; index < end; index += 1) {
    const character = source[index];
    if (character === '\\') index += 1;
    else if (character === '`') {
      const after = runEnd(source, index, end);
      const close = codeSpanEnd(source, index, after, end);
      index = close < 0 ? after - 1 : runEnd(source, close, end) - 1;
    } else if (character === '[') depth += 1;
    else if (character === ']' && --depth === 0) return index;
  }
  return -1;
}

const unescape = (text: string) => text.replace(/\\([!-/:-@[-`{-~])/g, '$1');

/** An address percent-encoded where it is not already, as a link target is written. */
function encodeAddress(address: string): string {
  return address.replace(/%(?![0-9a-f]{2})|[\ud800-\udbff][\udc00-\udfff]|[^\w;/?:@&=+$,\-.!~*'()#%]/gi, (character) => {
    try {
      return encodeURIComponent(character);
    } catch {
      // A lone surrogate has no encoding of its own.
      return '%EF%BF%BD';
    }
  });
}

const skipSpaces = (source: string, position: number, end: number) => {
  let after = position;
  while (after < end && /[ \t\n]/.test(source[after])) after += 1;
  return after;
};

/**
 * The `(address "title")` part of a link starting at `position` (its `(`): the
 * checked address and where the part ends, or null when it is no such part or
 * its address is not safe.
 */
function linkTarget(source: string, position: number, end: number): { href: string; after: number } | null {
  let index = skipSpaces(source, position + 1, end);
  let raw = '';
  if (source[index] === '<') {
    const start = index + 1;
    for (index = start; index < end && source[index] !== '>'; index += 1) {
      if (source[index] === '\n' || source[index] === '<') return null;
      if (source[index] === '\\') index += 1;
    }
    if (index >= end) return null;
    raw = source.slice(start, index);
    index += 1;
  } else {
    const start = index;
    let depth = 0;
    for (; index < end; index += 1) {
      const code = source.charCodeAt(index);
      if (code <= 0x20 || code === 0x7f) break;
      if (source[index] === '\\' && index + 1 < end) index += 1;
      else if (source[index] === '(' && ++depth > 32) return null;
      else if (source[index] === ')' && depth-- === 0) break;
    }
    if (depth > 0) return null;
    raw = source.slice(start, index);
  }
  const afterAddress = index;
  index = skipSpaces(source, index, end);
  const opening = source[index];
  if (index > afterAddress && (opening === '"' || opening === "'" || opening === '(')) {
    const closing = opening === '(' ? ')' : opening;
    for (index += 1; index < end && source[index] !== closing; index += 1) {
      if (source[index] === '\\') index += 1;
    }
    if (index >= end) return null;
    index = skipSpaces(source, index + 1, end);
  }
  if (source[index] !== ')') return null;
  const href = encodeAddress(unescape(raw));
  if (UNSAFE_SCHEME.test(href.trim().toLowerCase())) return null;
  return { href, after: index + 1 };
}

type Delimiter = {
  node: MarkdownNode;
  marker: string;
  /** The run's length as written. */
  size: number;
  /** What is left of the run once some of it closed or opened emphasis. */
  left: number;
  canOpen: boolean;
  canClose: boolean;
  active: boolean;
};

const EMPHASIS_TYPES: Record<string, string> = { 1: 'em', 2: 'strong' };

/** Merges neighbouring texts and drops empty ones. */
function joinTexts(pieces: readonly MarkdownNode[]): MarkdownNode[] {
  const joined: MarkdownNode[] = [];
  for (const piece of pieces) {
    const last = joined[joined.length - 1];
    if (piece.type !== 'text') joined.push(piece);
    else if (piece.content === '') continue;
    else if (last?.type === 'text') joined[joined.length - 1] = textNode(last.content + piece.content);
    else joined.push(piece);
  }
  return joined;
}

/**
 * Pairs runs of `*`, `_` and `~~` into emphasis, strong emphasis and struck
 * text, wrapping the pieces between each pair; a run left unpaired stays text.
 */
function pairDelimiters(pieces: MarkdownNode[], delimiters: Delimiter[]) {
  // Below these, for each kind of closer, no opener is left to find.
  const openersBottom = new Map<string, number>();
  let closerIndex = 0;
  while (closerIndex < delimiters.length) {
    const closer = delimiters[closerIndex];
    if (!closer.active || !closer.canClose) {
      closerIndex += 1;
      continue;
    }
    const kind = `${closer.marker}${closer.canOpen}${closer.size % 3}`;
    const bottom = openersBottom.get(kind) ?? -1;
    let openerIndex = closerIndex - 1;
    for (; openerIndex > bottom; openerIndex -= 1) {
      const opener = delimiters[openerIndex];
      if (!opener.active || !opener.canOpen || opener.marker !== closer.marker) continue;
      // A run that can both open and close pairs with another only when their lengths allow.
      const oddMatch =
        (opener.canClose || closer.canOpen) && (opener.size + closer.size) % 3 === 0 && (opener.size % 3 !== 0 || closer.size % 3 !== 0);
      if (!oddMatch) break;
    }
    if (openerIndex <= bottom) {
      openersBottom.set(kind, closerIndex - 1);
      closerIndex += 1;
      continue;
    }
    const opener = delimiters[openerIndex];
    const used = closer.marker === '~' || (opener.left >= 2 && closer.left >= 2) ? 2 : 1;
    const from = pieces.indexOf(opener.node) + 1;
    const inner = pieces.splice(from, pieces.indexOf(closer.node) - from);
    const type = closer.marker === '~' ? 's' : EMPHASIS_TYPES[used];
    pieces.splice(from, 0, node(type, type, '', joinTexts(inner)));
    for (let index = openerIndex + 1; index < closerIndex; index += 1) delimiters[index].active = false;
    for (const delimiter of [opener, closer]) {
      delimiter.left -= used;
      delimiter.node.content = delimiter.node.content.slice(used);
      if (delimiter.left === 0) delimiter.active = false;
    }
    if (!closer.active) closerIndex += 1;
  }
}

/** The pieces of the inline run between `start` and `end` of `source`; inside a link's text, no further links. */
function parseRun(source: string, start: number, end: number, inLink: boolean): MarkdownNode[] {
  const pieces: MarkdownNode[] = [];
  const delimiters: Delimiter[] = [];
  let plain = '';
  let plainStart = start;
  const flush = (position: number) => {
    if (plain !== '') pieces.push(textNode(typeset(plain, before(source, plainStart), at(source, position, end))));
    plain = '';
  };
  const push = (position: number, piece: MarkdownNode) => {
    flush(position);
    pieces.push(piece);
  };

  let position = start;
  while (position < end) {
    const character = source[position];
    if (plain === '') plainStart = position;
    if (character === '\\' && position + 1 < end && source[position + 1] === '\n') {
      push(position, node('hardbreak', 'br'));
      position = skipSpaces(source, position + 2, end);
    } else if (character === '\\' && position + 1 < end && ASCII_PUNCTUATION.test(source[position + 1])) {
      // An escaped mark is the text it shows, never a mark nor part of a typographic sign.
      push(position, textNode(source[position + 1]));
      position += 2;
    } else if (character === '\n') {
      const trailing = /( *)$/.exec(plain)?.[1].length ?? 0;
      plain = plain.slice(0, plain.length - trailing);
      push(position, node(trailing >= 2 ? 'hardbreak' : 'softbreak', 'br'));
      position = skipSpaces(source, position + 1, end);
    } else if (character === '`' || (character === '~' && runEnd(source, position, end) - position !== 2)) {
      const after = runEnd(source, position, end);
      const close = character === '`' ? codeSpanEnd(source, position, after, end) : -1;
      // An unclosed run of backticks, or tildes other than a pair, is text.
      if (close < 0) {
        plain += source.slice(position, after);
        position = after;
        continue;
      }
      const code = source.slice(after, close).replace(/\n/g, ' ');
      const padded = code.startsWith(' ') && code.endsWith(' ') && code.trim() !== '';
      push(position, node('code_inline', 'code', padded ? code.slice(1, -1) : code));
      position = close + (after - position);
    } else if (character === '*' || character === '_' || character === '~') {
      const after = runEnd(source, position, end);
      const around = flanking(before(source, position), at(source, after, end));
      // Underscores inside a word are the word's own, as in snake_case.
      const withinWords = character !== '_';
      const run = textNode(source.slice(position, after));
      push(position, run);
      delimiters.push({
        node: run,
        marker: character,
        size: after - position,
        left: after - position,
        canOpen: around.left && (withinWords || !around.right || around.previousPunctuation),
        canClose: around.right && (withinWords || !around.left || around.nextPunctuation),
        active: true,
      });
      position = after;
    } else if (character === '[' && !inLink) {
      const close = linkTextEnd(source, position + 1, end);
      const target = close >= 0 && source[close + 1] === '(' ? linkTarget(source, close + 1, end) : null;
      if (!target) {
        plain += character;
        position += 1;
        continue;
      }
      push(position, { ...node('link', 'a', '', parseRun(source, position + 1, close, true)), href: target.href });
      position = target.after;
    } else {
      plain += character;
      position += 1;
    }
  }
  flush(end);
  pairDelimiters(pieces, delimiters);
  return joinTexts(pieces);
}

/** The pieces of a block's inline text: words, emphasis, links, code and line breaks. */
export function parseInline(text: string): MarkdownNode[] {
  return parseRun(text, 0, text.length, false);
}
