/*
 * Presses a link drawn by `HtmlContent` and compares the addresses recorded by the fake linking
 * layer, so the check runs from the HTML through the link's press handler to what would be opened.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { fakeLinking } from '@/core/platform/linking/fake';
import { setBuildSettings } from '@/core/testing/buildSettings';

import { HtmlContent } from '../HtmlContent';

beforeEach(() => {
  setBuildSettings({ HOST_URL: 'https://loja.example.com.br' });
});

describe('HTML of the shop service', () => {
  it.each([
    ['an https link', 'https://loja.example.com.br/pedidos', ['https://loja.example.com.br/pedidos']],
    ['a script link', 'javascript:alert(1)', []],
    ['a plain http link', 'http://example.com/', []],
  ])('opens %s only when it is safe', async (_case, href, opened) => {
    await render(<HtmlContent html={`<p><a href="${href}">abrir</a></p>`} />);
    await userEvent.setup().press(screen.getByText('abrir'));
    // For a refused link the expected list is empty: the press happens, yet no address is
    // recorded.
    expect(fakeLinking.calls).toEqual(opened);
  });
});
