export type { MarkdownProps } from './Markdown';
export { Markdown } from './Markdown';
export type { MarkdownStyleMap } from './markdownStyles';
