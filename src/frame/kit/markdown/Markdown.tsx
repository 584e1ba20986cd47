import type { ReactNode } from 'react';
import { memo, useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native';

import { openSafeUrl } from '@/core/utils/safeUrl';

import type { MarkdownNode } from './markdownTree';
import { parseMarkdown } from './markdownTree';
import type { MarkdownStyleMap, MarkdownStyleName, ResolvedMarkdownStyles } from './markdownStyles';
import { resolveMarkdownStyles } from './markdownStyles';

export type MarkdownProps = {
  /** The markdown text; values spliced into it must be escaped. */
  children: string;
  style?: MarkdownStyleMap;
};

type Context = { styles: ResolvedMarkdownStyles; text: TextStyle };

const INLINE_STYLES: Record<string, MarkdownStyleName | undefined> = { strong: 'strong', em: 'em', s: 's' };

// A run outside a paragraph (a tight list's item) wraps as a paragraph does.
const RUN_ROW = { flexDirection: 'row', flexWrap: 'wrap' } as const;

const withoutTrailingNewLine = (content: string) => content.replace(/\n$/, '');

function openLink(href: string | undefined) {
  void openSafeUrl(href);
}

/** A piece of an inline run, inside the run's text. */
function renderInline(node: MarkdownNode, key: number, context: Context): ReactNode {
  const { styles } = context;
  switch (node.type) {
    case 'text':
      return node.content;
    case 'softbreak':
    case 'hardbreak':
      return '\n';
    case 'code_inline':
      return (
        <Text key={key} style={styles.code_inline.whole}>
          {node.content}
        </Text>
      );
    case 'link':
      return (
        <Text key={key} accessibilityRole="link" onPress={() => openLink(node.href)} style={styles.link.whole}>
          {node.children.map((child, index) => renderInline(child, index, context))}
        </Text>
      );
    default: {
      const name = INLINE_STYLES[node.type];
      return (
        <Text key={key} style={name && styles[name].whole}>
          {node.children.map((child, index) => renderInline(child, index, context))}
        </Text>
      );
    }
  }
}

/**
 * A block's inline run: its text, with each link of the run on its own press
 * target so that it can be reached and pressed apart from the words around it.
 */
function renderRun(run: MarkdownNode, context: Context): ReactNode[] {
  const pieces: ReactNode[] = [];
  let words: MarkdownNode[] = [];
  const flushWords = () => {
    if (words.length === 0) return;
    pieces.push(
      <Text key={pieces.length} style={context.text}>
        {words.map((child, index) => renderInline(child, index, context))}
      </Text>,
    );
    words = [];
  };
  for (const child of run.children) {
    if (child.type !== 'link') {
      words.push(child);
      continue;
    }
    flushWords();
    // Only the link's text styles: as a box of its own in the run's row, a margin of the link style
    // (an inline style's) would pull the next line over it.
    pieces.push(
      <Pressable key={pieces.length} accessibilityRole="link" onPress={() => openLink(child.href)}>
        <Text style={[context.text, context.styles.link.text]}>
          {child.children.map((grandchild, index) => renderInline(grandchild, index, context))}
        </Text>
      </Pressable>,
    );
  }
  flushWords();
  return pieces;
}

function within(context: Context, name: MarkdownStyleName): Context {
  return { ...context, text: { ...context.text, ...context.styles[name].text } };
}

function renderBlocks(nodes: readonly MarkdownNode[], context: Context): ReactNode[] {
  return nodes.map((node, index) => renderBlock(node, index, context));
}

function renderBlock(node: MarkdownNode, key: number, context: Context): ReactNode {
  const { styles } = context;
  switch (node.type) {
    case 'inline':
      return (
        <View key={key} style={RUN_ROW}>
          {renderRun(node, context)}
        </View>
      );
    case 'paragraph':
    case 'heading': {
      const name: MarkdownStyleName = node.type === 'heading' ? (`heading${node.tag.slice(1)}` as MarkdownStyleName) : 'paragraph';
      const run = node.children.find((child) => child.type === 'inline');
      return (
        <View key={key} style={styles[name].view}>
          {run ? renderRun(run, within(context, name)) : null}
        </View>
      );
    }
    case 'bullet_list':
    case 'ordered_list': {
      const inList = within(context, node.type);
      return (
        <View key={key} style={styles[node.type].view}>
          {node.children.map((item, position) => {
            const inItem = within(inList, 'list_item');
            const marker = node.type === 'ordered_list' ? `${(node.start ?? 1) + position}.` : '\u2022';
            return (
              <View key={position} style={styles.list_item.view}>
                <Text accessible={false} style={[inItem.text, styles.list_marker.whole]}>
                  {marker}
                </Text>
                <View style={styles.list_content.view}>{renderBlocks(item.children, inItem)}</View>
              </View>
            );
          })}
        </View>
      );
    }
    case 'blockquote':
      return (
        <View key={key} style={styles.blockquote.view}>
          {renderBlocks(node.children, within(context, 'blockquote'))}
        </View>
      );
    case 'code_block':
    case 'fence':
      return (
        <Text key={key} style={[context.text, styles.code_block.whole]}>
          {withoutTrailingNewLine(node.content)}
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
  const blocks = useMemo(() => parseMarkdown(children), [children]);
  const styles = useMemo(() => resolveMarkdownStyles(style), [style]);
  return <View style={styles.body.view}>{renderBlocks(blocks, { styles, text: styles.body.text })}</View>;
});
