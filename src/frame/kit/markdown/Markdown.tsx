import type { MarkedToken, Token } from 'marked';
import { Lexer } from 'marked';
import type { ReactNode } from 'react';
import { memo, useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native';

import { openSafeUrl } from '@/core/utils/safeUrl';

import type { MarkdownStyleMap, MarkdownStyleName, ResolvedMarkdownStyles } from './markdownStyles';
import { resolveMarkdownStyles } from './markdownStyles';

export type MarkdownProps = {
  /** The markdown text; values spliced into it must be escaped. */
  children: string;
  style?: MarkdownStyleMap;
};

type Context = { styles: ResolvedMarkdownStyles; text: TextStyle };

// Plain markdown, without the web's extensions: no tables, and no address in a text becomes a link by itself.
const LEXER_OPTIONS = { gfm: false } as const;

// A run outside a paragraph (a tight list's item) wraps as a paragraph does.
const RUN_ROW = { flexDirection: 'row', flexWrap: 'wrap' } as const;

function openLink(href: string) {
  void openSafeUrl(href);
}

function renderInlines(tokens: readonly Token[], context: Context): ReactNode[] {
  return tokens.map((token, index) => renderInline(token, index, context));
}

/** A piece of an inline run, inside the run's text; markup the kit does not draw shows as written. */
function renderInline(token: Token, key: number, context: Context): ReactNode {
  const { styles } = context;
  const piece = token as MarkedToken;
  switch (piece.type) {
    case 'text':
      return piece.tokens ? renderInlines(piece.tokens, context) : piece.text;
    case 'escape':
    case 'html':
    case 'image':
      return piece.text;
    case 'br':
      return '\n';
    case 'codespan':
      return (
        <Text key={key} style={styles.code_inline.whole}>
          {piece.text}
        </Text>
      );
    case 'link':
      return (
        <Text key={key} accessibilityRole="link" onPress={() => openLink(piece.href)} style={styles.link.whole}>
          {renderInlines(piece.tokens, context)}
        </Text>
      );
    case 'strong':
    case 'em':
      return (
        <Text key={key} style={styles[piece.type].whole}>
          {renderInlines(piece.tokens, context)}
        </Text>
      );
    default:
      return null;
  }
}

/**
 * A block's inline run: its text, with each link of the run on its own press
 * target so that it can be reached and pressed apart from the words around it.
 */
function renderRun(tokens: readonly Token[], context: Context): ReactNode[] {
  const pieces: ReactNode[] = [];
  let words: Token[] = [];
  const flushWords = () => {
    if (words.length === 0) return;
    pieces.push(
      <Text key={pieces.length} style={context.text}>
        {renderInlines(words, context)}
      </Text>,
    );
    words = [];
  };
  for (const token of tokens) {
    const piece = token as MarkedToken;
    if (piece.type !== 'link') {
      words.push(piece);
      continue;
    }
    flushWords();
    // Only the link's text styles: as a box of its own in the run's row, a margin of the link style
    // (an inline style's) would pull the next line over it.
    pieces.push(
      <Pressable key={pieces.length} accessibilityRole="link" onPress={() => openLink(piece.href)}>
        <Text style={[context.text, context.styles.link.text]}>{renderInlines(piece.tokens, context)}</Text>
      </Pressable>,
    );
  }
  flushWords();
  return pieces;
}

function within(context: Context, name: MarkdownStyleName): Context {
  return { ...context, text: { ...context.text, ...context.styles[name].text } };
}

function renderBlocks(tokens: readonly Token[], context: Context): ReactNode[] {
  return tokens.map((token, index) => renderBlock(token, index, context));
}

function renderBlock(token: Token, key: number, context: Context): ReactNode {
  const { styles } = context;
  const block = token as MarkedToken;
  switch (block.type) {
    case 'text':
      return (
        <View key={key} style={RUN_ROW}>
          {renderRun(block.tokens ?? [block], context)}
        </View>
      );
    case 'paragraph':
    case 'heading':
    case 'html': {
      const name: MarkdownStyleName = block.type === 'heading' ? (`heading${block.depth}` as MarkdownStyleName) : 'paragraph';
      return (
        <View key={key} style={styles[name].view}>
          {renderRun(block.type === 'html' ? [{ type: 'text', raw: block.raw, text: block.text }] : block.tokens, within(context, name))}
        </View>
      );
    }
    case 'list': {
      const inList = within(context, block.ordered ? 'ordered_list' : 'bullet_list');
      return (
        <View key={key} style={styles[block.ordered ? 'ordered_list' : 'bullet_list'].view}>
          {block.items.map((item, position) => {
            const inItem = within(inList, 'list_item');
            const marker = block.ordered ? `${(block.start === '' ? 1 : block.start) + position}.` : '\u2022';
            return (
              <View key={position} style={styles.list_item.view}>
                <Text accessible={false} style={[inItem.text, styles.list_marker.whole]}>
                  {marker}
                </Text>
                <View style={styles.list_content.view}>{renderBlocks(item.tokens, inItem)}</View>
              </View>
            );
          })}
        </View>
      );
    }
    case 'blockquote':
      return (
        <View key={key} style={styles.blockquote.view}>
          {renderBlocks(block.tokens, within(context, 'blockquote'))}
        </View>
      );
    case 'code':
      return (
        <Text key={key} style={[context.text, styles.code_block.whole]}>
          {block.text}
        </Text>
      );
    case 'hr':
      return <View key={key} style={styles.hr.view} />;
    default:
      return null;
  }
}

/**
 * Markdown drawn with native texts: paragraphs, headings, emphasis, lists,
 * quotes, code and links, which open outside the app when their address is
 * safe to open.
 */
export const Markdown = memo(function Markdown({ children, style }: MarkdownProps) {
  const blocks = useMemo(() => Lexer.lex(children, LEXER_OPTIONS), [children]);
  const styles = useMemo(() => resolveMarkdownStyles(style), [style]);
  return <View style={styles.body.view}>{renderBlocks(blocks, { styles, text: styles.body.text })}</View>;
});
