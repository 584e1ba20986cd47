import MarkdownIt from 'markdown-it';
import type Token from 'markdown-it/lib/token.mjs';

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

// CommonMark with typographic quotes and dashes; tables and images are not
// drawn by this renderer, so their syntax stays text.
const parser = new MarkdownIt({ typographer: true }).disable(['table', 'image']);

function nest(tokens: readonly Token[]): MarkdownNode[] {
  const root: MarkdownNode[] = [];
  const open: MarkdownNode[][] = [root];
  for (const token of tokens) {
    if (token.nesting === -1) {
      open.pop();
      continue;
    }
    const siblings = open[open.length - 1];
    // A tight list hides the paragraphs of its items: their runs belong to the item itself.
    if (token.hidden && token.nesting === 1) {
      open.push(siblings);
      continue;
    }
    const start = Number(token.attrGet('start'));
    const node: MarkdownNode = {
      type: token.type.replace(/_open$/, ''),
      tag: token.tag,
      content: token.content,
      ...(token.attrGet('href') !== null && { href: token.attrGet('href') as string }),
      ...(token.type === 'ordered_list_open' && { start: Number.isInteger(start) ? start : 1 }),
      children: token.children ? nest(token.children) : [],
    };
    siblings.push(node);
    if (token.nesting === 1) open.push(node.children);
  }
  return root;
}

/** The blocks of a markdown text. */
export function parseMarkdown(text: string): MarkdownNode[] {
  return nest(parser.parse(text, {}));
}
