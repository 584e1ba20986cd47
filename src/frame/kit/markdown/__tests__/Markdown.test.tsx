/*
 * Draws markdown through the component and checks what reaches the screen: words, text styles,
 * list markers and links. The link cases press a link and then compare the whole list of calls
 * recorded by the fake linking, so an empty list means that nothing was opened. The build settings
 * are set before each test, because the accepted https address is on that host.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { fakeLinking } from '@/core/platform/linking/fake';
import { setBuildSettings } from '@/core/testing/buildSettings';

import { Markdown } from '../Markdown';

beforeEach(() => {
  setBuildSettings({ HOST_URL: 'https://loja.example.com.br' });
});

describe('a markdown text', () => {
  it('draws bold words inside their sentence', async () => {
    await render(<Markdown>{'Verifique o **método de pagamento** e **entrega** selecionado.'}</Markdown>);
    // The match needs the whole sentence in one text: words and emphasis between links share a
    // single outer Text, with the bold parts nested in it.
    expect(screen.getByText('Verifique o método de pagamento e entrega selecionado.')).toBeOnTheScreen();
    expect(screen.getByText('método de pagamento')).toHaveStyle({ fontWeight: 'bold' });
  });

  // Backslashes are doubled for the string literal, so the markdown itself holds one before each
  // mark.
  it.each([
    ['emphasis marks', 'a\\_b\\*c@example\\.com', 'a_b*c@example.com'],
    ['link syntax', '\\[x\\]\\(javascript:alert\\(1\\)\\)', '[x](javascript:alert(1))'],
    ['heading marks', '\\#\\# título', '## título'],
  ])('shows escaped %s as the text written', async (_case, markdown, shown) => {
    await render(<Markdown>{markdown}</Markdown>);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('lays the caller’s styles over the defaults: text sizes reach the words, margins the block', async () => {
    // The heading's size is laid over the body's, so 14 wins over 12 there, while the plain
    // paragraph keeps 12.
    const style = { body: { fontSize: 12, marginLeft: 24 }, heading2: { fontSize: 14 } };
    await render(<Markdown style={style}>{'\n  ## • E-mail: **ana@example.com**\n  texto comum\n'}</Markdown>);
    expect(screen.getByText('• E-mail: ana@example.com')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByText('ana@example.com')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('texto comum')).toHaveStyle({ fontSize: 12 });
    expect(screen.getByText('texto comum')).not.toHaveStyle({ marginLeft: 24 });
  });

  it('numbers an ordered list from its first number and marks a bullet list', async () => {
    await render(<Markdown>{'3. três\n4. quatro\n\n- item'}</Markdown>);
    // The anchored pattern picks out the markers and not the items' words. A marker is the list's
    // start plus the item's position: 3 + 0 and 3 + 1.
    expect(screen.getAllByText(/^(\d+\.|•)$/).map((marker) => marker.props.children)).toEqual(['3.', '4.', '•']);
    expect(screen.getByText('quatro')).toBeOnTheScreen();
  });

  it('numbers a list written from one from one', async () => {
    await render(<Markdown>{'1. um\n2. dois'}</Markdown>);
    expect(screen.getAllByText(/^\d+\.$/).map((marker) => marker.props.children)).toEqual(['1.', '2.']);
  });

  // With no value between the two pairs of stars, "****" must stay visible. Struck text and bare
  // addresses stay as written because the lexer runs with gfm off.
  it.each([
    ['a customer not loaded yet', '\n  ## • E-mail: ****\n  ## • ou CPF: ****\n  ', ['• E-mail: ****', '• ou CPF: ****']],
    [
      'an address of the text, which stays text',
      'Escreva para ana@example.com ou www.example.com',
      ['Escreva para ana@example.com ou www.example.com'],
    ],
    ['a quote, code and a rule', '> citação\n\n```\nx *y*\n```\n\n***\n\n`a*b*`', ['citação', 'x *y*', 'a*b*']],
    ['HTML and struck text as written', 'a <b>c</b> ~~d~~', ['a <b>c</b> ~~d~~']],
  ])('draws %s', async (_case, markdown, shown) => {
    await render(<Markdown>{markdown}</Markdown>);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('a link in a markdown text', () => {
  it.each([
    ['an https address', 'https://loja.example.com.br/termos-de-aceite', ['https://loja.example.com.br/termos-de-aceite']],
    ['a plain http address of another host', 'http://example.com/', []],
  ])('opens %s outside the app only when it is safe', async (_case, href, opened) => {
    await render(<Markdown>{`Leia os [**termos**](${href}) da loja`}</Markdown>);
    await userEvent.setup().press(screen.getByRole('link', { name: 'termos' }));
    expect(fakeLinking.calls).toEqual(opened);
  });

  // The first link gets a Pressable of its own; the one inside emphasis is a nested Text with its
  // own press handler, so both paths are covered.
  it.each([
    ['a script address', '[abrir](javascript:alert(1))'],
    ['a link inside emphasis to a local file', '**[abrir](file:///etc/passwd)**'],
  ])('opens nothing for %s', async (_case, markdown) => {
    await render(<Markdown>{markdown}</Markdown>);
    // An unsafe address is still drawn with the link role; it is the press that must open nothing.
    await userEvent.setup().press(screen.getByRole('link', { name: 'abrir' }));
    expect(fakeLinking.calls).toEqual([]);
  });
});
