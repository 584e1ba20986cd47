/*
 * Parses markdown into a tree of nodes and compares that tree, written out as compact HTML, with
 * the expected markup. The cases run from the checkout's own texts through blocks, emphasis and
 * typography to links. Where the exact address matters, the link node is read from the tree
 * instead of its HTML. Unsafe or malformed links must come back as plain text.
 */
import type { MarkdownNode } from '../markdownTree';
import { parseMarkdown } from '../markdownTree';

/** The tree written as the HTML markdown means, short enough to read in a table. */
function html(nodes: readonly MarkdownNode[]): string {
  // Siblings are joined with nothing between them, so any line break in an expected string comes
  // from a node.
  return nodes
    .map((node) => {
      switch (node.type) {
        case 'text':
          return node.content;
        // An inline node only groups its children and adds no tag of its own.
        case 'inline':
          return html(node.children);
        case 'softbreak':
          return '\n';
        case 'hardbreak':
        case 'hr':
          return `<${node.tag}>`;
        // Code is written from its content, not from children, so the line break that ends a block
        // stays visible in the result.
        case 'code_inline':
        case 'code_block':
        case 'fence':
          return `<code>${node.content}</code>`;
        default: {
          // Comparing with undefined keeps a start of 0 or an empty address visible instead of
          // dropping it.
          const attributes =
            (node.href !== undefined ? ` href="${node.href}"` : '') + (node.start !== undefined ? ` start=${node.start}` : '');
          return `<${node.tag}${attributes}>${html(node.children)}</${node.tag}>`;
        }
      }
    })
    .join('');
}

/**
 * Each escaped mark becomes a text of its own, so the underscore and star in the address cannot
 * pair as emphasis; neighbouring texts are merged afterwards.
 */
const CUSTOMER = '\n  ## • E-mail: **a\\_b\\*c@x\\.com**\n  ## • ou CPF: **123\\.456\\.789\\-09**\n  ';

describe('the texts the checkout draws', () => {
  // In the last case the four stars have a space before them and the run's end after, which counts
  // as a space, so they can neither open nor close emphasis.
  it.each([
    [
      'the failed placement',
      'Verifique o **método de pagamento** e **entrega** selecionado.',
      '<p>Verifique o <strong>método de pagamento</strong> e <strong>entrega</strong> selecionado.</p>',
    ],
    [
      'the terms of sale',
      'Estou ciente e **CONCORDO** com os [**termos e condições de vendas**](https://loja.example.com.br/termos-de-aceite) da Tarvik',
      '<p>Estou ciente e <strong>CONCORDO</strong> com os <a href="https://loja.example.com.br/termos-de-aceite"><strong>termos e condições de vendas</strong></a> da Tarvik</p>',
    ],
    [
      'the customer’s e-mail and CPF, escaped',
      CUSTOMER,
      '<h2>• E-mail: <strong>a_b*c@x.com</strong></h2><h2>• ou CPF: <strong>123.456.789-09</strong></h2>',
    ],
    ['no customer yet', '\n  ## • E-mail: ****\n  ## • ou CPF: ****\n  ', '<h2>• E-mail: ****</h2><h2>• ou CPF: ****</h2>'],
  ])('%s', (_case, markdown, expected) => {
    expect(html(parseMarkdown(markdown))).toBe(expected);
  });
});

describe('a markdown text', () => {
  // Emphasis takes two marks from each side when both have them, otherwise one. "**a*" therefore
  // uses one and leaves a star as text, while "***x***" first pairs two as strong, then the
  // remaining one as em around it.
  it.each([
    ['nothing', '', ''],
    ['only spaces and line breaks', '   \n \n', ''],
    ['an unclosed bold', 'a **b', '<p>a **b</p>'],
    ['a bold closed by a single star', '**a*', '<p>*<em>a</em></p>'],
    ['stars inside a word', 'a*b*c', '<p>a<em>b</em>c</p>'],
    ['underscores inside a word', 'snake_case_word e a_b*c@x.com', '<p>snake_case_word e a_b*c@x.com</p>'],
    ['nested emphasis', '***x*** e *a **b** c*', '<p><em><strong>x</strong></em> e <em>a <strong>b</strong> c</em></p>'],
    ['struck text', 'a ~~b~~ c ~d~', '<p>a <s>b</s> c ~d~</p>'],
    ['code, where marks are text', 'a `*x* [y](https://y.com)` b', '<p>a <code>*x* [y](https://y.com)</code> b</p>'],
    ['escaped marks', '\\*a\\* \\[b\\] \\# \\\\', '<p>*a* [b] # \\</p>'],
    ['a heading without a space after its marks', '#título', '<p>#título</p>'],
    ['headings of each level, closing marks dropped', '# a\n###### b ##\n####### c', '<h1>a</h1><h6>b</h6><p>####### c</p>'],
    ['underlined headings', 'a\n===\nb\n---', '<h1>a</h1><h2>b</h2>'],
    ['CRLF line ends', 'a\r\nb\r\n\r\nc', '<p>a\nb</p><p>c</p>'],
    ['line breaks: two spaces or a backslash at the end of a line', 'a  \nb\\\nc', '<p>a<br>b<br>c</p>'],
    ['a tight list of runs', '- a\n- **b**\n  c', '<ul><li>a</li><li><strong>b</strong>\nc</li></ul>'],
    ['a loose list of paragraphs', '- a\n\n- b', '<ul><li><p>a</p></li><li><p>b</p></li></ul>'],
    ['an ordered list from one', '1. um\n2. dois', '<ol start=1><li>um</li><li>dois</li></ol>'],
    [
      'an ordered list from three, then a bullet list',
      '3. três\n4. quatro\n\n- item',
      '<ol start=3><li>três</li><li>quatro</li></ol><ul><li>item</li></ul>',
    ],
    ['a nested list', '- a\n  - b\n- c', '<ul><li>a<ul><li>b</li></ul></li><li>c</li></ul>'],
    ['a number that starts no list inside a paragraph', 'Temos\n2. opções', '<p>Temos\n2. opções</p>'],
    ['a quote with a lazy line', '> a\nb\n\nc', '<blockquote><p>a\nb</p></blockquote><p>c</p>'],
    ['fenced and indented code, and a rule', '```\nx *y*\n```\n\n    z\n\n***', '<code>x *y*\n</code><code>z\n</code><hr>'],
    ['typographic dashes, ellipses and quotes', 'a -- b --- c... "d" d\'água', '<p>a – b — c… “d” d’água</p>'],
    ['escaped dashes, left as written', '123\\.456\\-\\-7', '<p>123.456--7</p>'],
  ])('%s', (_case, markdown, expected) => {
    // Escaped dashes stay two hyphens because each is a separate text, and the dash replacement
    // works on one plain run at a time.
    expect(html(parseMarkdown(markdown))).toBe(expected);
  });
});

describe('a link', () => {
  // In "foo_(bar))" the inner pair is counted by depth, so only the last parenthesis ends the
  // link. An existing "%20" is kept rather than encoded again, and a lone surrogate, which
  // encodeURIComponent rejects, becomes the encoded replacement character.
  it.each([
    ['parentheses in its address', '[a](https://x.com/foo_(bar))', 'https://x.com/foo_(bar)'],
    ['a title after its address', '[a](https://x.com "Título")', 'https://x.com'],
    ['an address in angle brackets, with a space', '[a](<https://x.com/a b>)', 'https://x.com/a%20b'],
    ['letters beyond ASCII, encoded once', '[a](https://x.com/ação?q=%20)', 'https://x.com/a%C3%A7%C3%A3o?q=%20'],
    ['brackets in its text', '[a [b] c](https://x.com)', 'https://x.com'],
    ['a broken character, replaced', '[a](https://x.com/\ud800)', 'https://x.com/%EF%BF%BD'],
  ])('takes %s', (_case, markdown, href) => {
    // The path goes from the paragraph to its inline node and then to the first piece, so each
    // link must open its text.
    expect(parseMarkdown(markdown)[0].children[0].children[0]).toMatchObject({ type: 'link', href });
  });

  // The inner brackets are counted when looking for the end of the outer text, but inside a link a
  // bracket is read as plain text.
  it('draws its text with its emphasis, and no link inside it', () => {
    expect(html(parseMarkdown('[**a** _b_ [c](https://c.com)](https://x.com)'))).toBe(
      '<p><a href="https://x.com"><strong>a</strong> <em>b</em> [c](https://c.com)</a></p>',
    );
  });

  // The scheme is tested after unescaping and in lower case, so neither capitals nor a backslash
  // before the colon hides it.
  it.each([
    ['a script', '[a](javascript:alert(1))'],
    ['a script in capitals', '[a](JavaScript:alert(1))'],
    ['a script behind an escape', '[a](javascript\\:alert(1))'],
    ['a script in angle brackets', '[a](<vbscript:msgbox>)'],
    ['a local file', '[a](file:///etc/passwd)'],
    ['inline data', '[a](data:text/html;base64,PHNjcmlwdD4=)'],
    ['an image as data', '[a](data:image/png;base64,AAAA)'],
  ])('is no link, only its text, for %s', (_case, markdown) => {
    // Only the escaped case holds a backslash, which the parser drops when it shows the colon.
    expect(html(parseMarkdown(markdown))).toBe(`<p>${markdown.replace('\\:', ':')}</p>`);
  });

  // In the last case the one closing parenthesis belongs to the address, so none is left to end
  // the link.
  it.each([
    ['with no closing parenthesis', '[a](https://x.com'],
    ['with no address part', '[a] b'],
    ['with unbalanced parentheses', '[a](https://x.com/(b)'],
  ])('is text when written %s', (_case, markdown) => {
    expect(html(parseMarkdown(markdown))).toBe(`<p>${markdown}</p>`);
  });
});
