/*
 * Draws the browser version of `Image` and inspects the `img` it puts inside its frame: its
 * address, its text and fit, and whether it is there at all.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { ImageSource } from '../Image.web';
import { Image } from '../Image.web';

/**
 * Reads the tree anew at each call, so a list taken before a redraw is not reused after it.
 */
const pictures = () => screen.container.queryAll((node) => node.type === 'img');

describe('Image in the browser', () => {
  it.each<[string, ImageSource, string | undefined]>([
    ['loads an address', { uri: 'http://shop.test/p.png' }, 'http://shop.test/p.png'],
    ['loads an address given as text', 'http://shop.test/p.png', 'http://shop.test/p.png'],
    ['loads a file bundled with the app', { uri: '/assets/logo.png', width: 400, height: 100 } as ImageSource, '/assets/logo.png'],
    ['draws the frame alone without a source', null, undefined],
    ['draws the frame alone for an empty address', { uri: '' }, undefined],
  ])('%s', async (_case, source, src) => {
    await render(<Image source={source} contentFit="contain" accessibilityLabel="Processador" />);
    // A null source or an empty address must give no `img` at all, not one with an empty `src`.
    expect(pictures().map((img) => img.props.src)).toEqual(src ? [src] : []);
  });

  it('names the picture and fits it as asked', async () => {
    await render(<Image source={{ uri: 'http://shop.test/p.png' }} contentFit="cover" accessibilityLabel="Banner 1 de 3" />);
    const [img] = pictures();
    expect(img.props).toMatchObject({ alt: 'Banner 1 de 3', style: expect.objectContaining({ objectFit: 'cover' }) });
  });

  it('leaves the frame empty when the picture fails, and loads the next address it is given', async () => {
    const view = (uri: string) => <Image source={{ uri }} contentFit="contain" accessibilityLabel="Processador" />;
    await render(view('http://shop.test/missing.png'));
    // Calls the handler directly to stand for a failed load; `act` lets the state change redraw
    // before the next check.
    await act(() => pictures()[0].props.onError());
    expect(pictures()).toEqual([]);

    // The failure is remembered by address, so a different address draws again with no reset.
    await screen.rerender(view('http://shop.test/p.png'));
    expect(pictures().map((img) => img.props.src)).toEqual(['http://shop.test/p.png']);
  });
});
