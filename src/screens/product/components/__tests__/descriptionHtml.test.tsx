/*
 * Draws one HTML description through HtmlContent and checks which of its parts reach the screen
 * and what a tap on its links does. The tests share the same markup and look at it by text, by
 * label and as the serialised tree. The linking module is replaced by its fake, which records the
 * addresses opened, and the host setting is put in place before each test so that it equals the
 * origin of the description's own links.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { fakeLinking } from '@/core/platform/linking/fake';
import { setBuildSettings } from '@/core/testing/buildSettings';
import { HtmlContent } from '@/frame/kit/html/HtmlContent';

import { customHTMLElementModels } from '../DetailProductMoreInfo/customHTMLElementModels';

jest.mock('@/core/platform/linking', () => jest.requireActual('@/core/platform/linking/fake'));

const SITE = 'http://localhost:4010';

/** What the shop's editors paste into a description, the unsafe parts included. */
const DESCRIPTION = [
  '<p>Placa compacta.</p>',
  `<p><img src="${SITE}/media/banner.png" alt="Banner da placa"></p>`,
  '<table><tr><th>Versão</th><td>Twin Edge</td></tr></table>',
  '<p onclick="alert(1)" onMouseOver="alert(2)">Garantia estendida.</p>',
  '<script>globalThis.__ran = true; document.write("roubado")</script>',
  '<style>p { color: red }</style>',
  '<iframe src="https://example.com/frame"></iframe>',
  '<form action="https://example.com/post"><input name="cpf"></form>',
  `<p><a href="${SITE}/garantia">Conheça a garantia</a></p>`,
  '<p><a href="javascript:globalThis.__ran=true">Oferta relâmpago</a></p>',
].join('');

async function draw() {
  await render(<HtmlContent html={DESCRIPTION} ignoredTags={['img']} customHTMLElementModels={customHTMLElementModels} />);
}

/**
 * The serialised tree also holds props, such as an image's source, that the text queries do not
 * look at.
 */
const drawnTree = () => JSON.stringify(screen.toJSON());

beforeEach(() => {
  setBuildSettings({ HOST_URL: SITE });
});

describe('a description of the shop', () => {
  it('shows its text and table but neither its script, its style nor its pictures', async () => {
    await draw();
    expect(screen.getByText('Placa compacta.')).toBeOnTheScreen();
    expect(screen.getByText('Twin Edge')).toBeOnTheScreen();
    // Dropping a tag is not enough: the body of a script or style element could still be drawn as
    // plain text, which this pattern would find.
    expect(screen.queryByText(/roubado|__ran|color: red/)).toBeNull();
    expect(screen.queryByLabelText('Banner da placa')).toBeNull();
    expect(drawnTree()).not.toContain('banner.png');
    // Both the script element and the javascript link set this global, so it stays undefined only
    // while neither has run.
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it('keeps no handler of the page on what it draws', async () => {
    await draw();
    expect(screen.getByText('Garantia estendida.')).toBeOnTheScreen();
    // Case is ignored because the markup mixes `onclick` with `onMouseOver`.
    expect(drawnTree()).not.toMatch(/onclick|onmouseover|alert\(/i);
  });

  it('opens its link to the store outside the app and refuses its javascript link', async () => {
    await draw();
    const user = userEvent.setup();
    // The refused link is pressed first, so the log must still be empty here; afterwards the
    // store's address has to be its only entry.
    await user.press(screen.getByText('Oferta relâmpago'));
    expect(fakeLinking.calls).toEqual([]);
    await user.press(screen.getByText('Conheça a garantia'));
    expect(fakeLinking.calls).toEqual([`${SITE}/garantia`]);
    expect((globalThis as { __ran?: boolean }).__ran).toBeUndefined();
  });
});
