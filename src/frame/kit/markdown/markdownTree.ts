import { node, parseInline } from './markdownInline';

/**
 * One node of a parsed markdown text: a block (paragraph, heading, list,
 * list item, quote, code, rule), the inline run of a block, or a piece of that
 * run (text, emphasis, link, code, line break).
 */
export type MarkdownNode = {
  type: string;
  /** The HTML tag markdown gives the node ("h2" for a level-2 heading). */
  tag: string;
  content: string;
  /** A link's address, already checked by the parser (no script addresses). */
  href?: string;
  /** An ordered list's first number. */
  start?: number;
  children: MarkdownNode[];
};

// Each test reads a line with its indentation expanded to spaces; up to three
// spaces of indentation still start a block, four make indented code.
const FENCE = /^( {0,3})(`{3,}(?=[^`]*$)|~{3,})/;
const HEADING = /^ {0,3}(#{1,6})(?:[ \t]+|$)(.*)$/;
const RULE = /^ {0,3}([-*_])(?:[ \t]*\1){2,}[ \t]*$/;
const QUOTE = /^ {0,3}> ?/;
const LIST_ITEM = /^( {0,3})([-+*]|(\d{1,9})[.)])([ \t]+|$)/;
const UNDERLINE = /^ {0,3}(=+|-+)[ \t]*$/;

const isBlank = (line: string) => /^[ \t]*$/.test(line);
const indentOf = (line: string) => /^ */.exec(line)![0].length;

/** The line with the tabs of its indentation turned into spaces, to the next multiple of four. */
function expandIndentation(line: string): string {
  const indentation = /^[ \t]*/.exec(line)![0];
  if (!indentation.includes('\t')) return line;
  let spaces = '';
  for (const character of indentation) spaces += character === '\t' ? ' '.repeat(4 - (spaces.length % 4)) : ' ';
  return spaces + line.slice(indentation.length);
}

/** Removes up to `width` spaces of indentation. */
const outdent = (line: string, width: number) => line.slice(Math.min(width, indentOf(line)));

const inlineBlock = (type: string, tag: string, text: string) => node(type, tag, '', [node('inline', '', text, parseInline(text))]);

/** Whether the line starts a block that ends a paragraph before it. */
function interruptsParagraph(line: string): boolean {
  if (FENCE.test(line) || HEADING.test(line) || RULE.test(line) || QUOTE.test(line)) return true;
  const item = LIST_ITEM.exec(line);
  // Only a list that starts at one and an item with some text in it cut a paragraph short.
  return item !== null && !isBlank(line.slice(item[0].length)) && (item[3] === undefined || Number(item[3]) === 1);
}

type Blocks = { blocks: MarkdownNode[]; blankBetween: boolean };

function parseFence(lines: readonly string[], start: number, opening: RegExpExecArray): { block: MarkdownNode; end: number } {
  const [, indentation, fence] = opening;
  const closing = new RegExp(`^ {0,3}${fence[0] === '`' ? '`' : '~'}{${fence.length},}[ \\t]*$`);
  const body: string[] = [];
  let index = start + 1;
  for (; index < lines.length && !closing.test(lines[index]); index += 1) body.push(outdent(lines[index], indentation.length));
  const content = body.map((line) => `${line}\n`).join('');
  return { block: node('fence', 'code', content), end: Math.min(index + 1, lines.length) };
}

function parseIndentedCode(lines: readonly string[], start: number): { block: MarkdownNode; end: number } {
  let end = start;
  for (let index = start; index < lines.length && (isBlank(lines[index]) || indentOf(lines[index]) >= 4); index += 1) {
    if (!isBlank(lines[index])) end = index + 1;
  }
  const content = lines
    .slice(start, end)
    .map((line) => `${outdent(line, 4)}\n`)
    .join('');
  return { block: node('code_block', 'code', content), end };
}

/** A quote's lines without their marks, with the lines that lazily carry on its last paragraph. */
function parseQuote(lines: readonly string[], start: number): { block: MarkdownNode; end: number } {
  const inner: string[] = [];
  let index = start;
  for (; index < lines.length; index += 1) {
    const line = lines[index];
    const mark = QUOTE.exec(line);
    if (mark) inner.push(line.slice(mark[0].length));
    else if (isBlank(line) || isBlank(inner[inner.length - 1]) || interruptsParagraph(line)) break;
    else inner.push(line);
  }
  return { block: node('blockquote', 'blockquote', '', parseBlocks(inner).blocks), end: index };
}

/**
 * A list from its first item: the items of the same kind that follow, each
 * with the lines indented under it, and whether blank lines loosen it (its
 * items then keep their paragraphs; a tight list's items hold their text runs).
 */
function parseList(lines: readonly string[], start: number, first: RegExpExecArray): { block: MarkdownNode; end: number } {
  const ordered = first[3] !== undefined;
  const kind = first[2].slice(-1);
  const items: MarkdownNode[][] = [];
  let loose = false;
  let index = start;
  let item: RegExpExecArray | null = first;
  while (item) {
    const rest = lines[index].slice(item[0].length);
    const markerEnd = item[1].length + item[2].length;
    // Text that starts five or more spaces after the marker is indented code, one space in.
    const width = isBlank(rest) || item[4].length > 4 ? markerEnd + 1 : markerEnd + item[4].length;
    const body = [isBlank(rest) ? '' : outdent(lines[index].slice(markerEnd), width - markerEnd)];
    index += 1;
    for (; index < lines.length; index += 1) {
      const line = lines[index];
      const previous = body[body.length - 1];
      if (isBlank(line)) {
        // An item starts with at most one blank line.
        if (body.length === 1 && previous === '') break;
        body.push('');
      } else if (indentOf(line) >= width) body.push(line.slice(width));
      else if (!isBlank(previous) && !interruptsParagraph(line) && !LIST_ITEM.test(line)) body.push(line);
      else break;
    }
    let blanksAfter = 0;
    while (body.length > 1 && isBlank(body[body.length - 1])) {
      body.pop();
      blanksAfter += 1;
    }
    const parsed = parseBlocks(body);
    items.push(parsed.blocks);
    loose ||= parsed.blankBetween;
    const next = index < lines.length && !RULE.test(lines[index]) ? LIST_ITEM.exec(lines[index]) : null;
    item = next && (next[3] !== undefined) === ordered && next[2].slice(-1) === kind ? next : null;
    // A blank line between two items loosens the list; the blank lines after its last item are left
    // to the blocks around the list.
    if (item && blanksAfter > 0) loose = true;
    if (!item) index -= blanksAfter;
  }
  const children = items.map((blocks) =>
    node('list_item', 'li', '', loose ? blocks : blocks.flatMap((block) => (block.type === 'paragraph' ? block.children : [block]))),
  );
  const list = ordered ? { ...node('ordered_list', 'ol', '', children), start: Number(first[3]) } : node('bullet_list', 'ul', '', children);
  return { block: list, end: index };
}

/** The blocks of some lines, and whether a blank line stands between two of them. */
function parseBlocks(lines: readonly string[]): Blocks {
  const blocks: MarkdownNode[] = [];
  let blankBetween = false;
  let blankBefore = false;
  let index = 0;
  while (index < lines.length) {
    const line = lines[index];
    if (isBlank(line)) {
      blankBefore = blocks.length > 0;
      index += 1;
      continue;
    }
    if (blankBefore) blankBetween = true;
    blankBefore = false;
    let found: { block: MarkdownNode; end: number } | null = null;
    const fence = FENCE.exec(line);
    const heading = HEADING.exec(line);
    const item = LIST_ITEM.exec(line);
    if (indentOf(line) >= 4) found = parseIndentedCode(lines, index);
    else if (fence) found = parseFence(lines, index, fence);
    else if (heading) {
      const text = heading[2].replace(/(?:^|[ \t]+)#+[ \t]*$/, '').trim();
      found = { block: inlineBlock('heading', `h${heading[1].length}`, text), end: index + 1 };
    } else if (RULE.test(line)) found = { block: node('hr', 'hr'), end: index + 1 };
    else if (QUOTE.test(line)) found = parseQuote(lines, index);
    else if (item) found = parseList(lines, index, item);
    else {
      const paragraph = [line.trimStart()];
      let end = index + 1;
      let level = 0;
      for (; end < lines.length && !isBlank(lines[end]); end += 1) {
        const underline = indentOf(lines[end]) < 4 ? UNDERLINE.exec(lines[end]) : null;
        if (underline) {
          level = underline[1][0] === '=' ? 1 : 2;
          end += 1;
          break;
        }
        if (interruptsParagraph(lines[end])) break;
        paragraph.push(lines[end].trimStart());
      }
      const text = paragraph.join('\n').trim();
      found = { block: level ? inlineBlock('heading', `h${level}`, text) : inlineBlock('paragraph', 'p', text), end };
    }
    blocks.push(found.block);
    index = found.end;
  }
  return { blocks, blankBetween };
}

/** The blocks of a markdown text. */
export function parseMarkdown(text: string): MarkdownNode[] {
  const lines = text.replace(/\r\n?/g, '\n').replace(/\0/g, '\uFFFD').split('\n').map(expandIndentation);
  // The line break that ends the last line opens no line of its own.
  if (lines[lines.length - 1] === '') lines.pop();
  return parseBlocks(lines).blocks;
}
