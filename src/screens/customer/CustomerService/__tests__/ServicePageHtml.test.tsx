/*
 * Renders service page markup with one store picture and several foreign ones, then reads back
 * which image sources reached the drawn tree. The build settings name the store before the render,
 * because the same filter has to accept https for the public store and plain http for a shop on
 * this machine.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { setBuildSettings } from '@/core/testing/buildSettings';

import { ServicePageHtml } from '../ServicePageHtml';

// The native image loader answers every size query, as a device that loaded the picture would.
beforeEach(() => {
  // The callback gets 40 by 40 at once, the size the markup states, so no picture waits for a real
  // load.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(40, 40));
});

const picture = (src: string, alt: string) => `<img src="${src}" alt="${alt}" width="40" height="40">`;

/** The addresses of the pictures the page draws. */
const drawnPictures = () =>
  screen.container.queryAll((node) => typeof node.props.source?.uri === 'string').map((node) => node.props.source.uri as string);

describe('pictures of the customer service page', () => {
  it.each([
    [
      'the store on the internet',
      'https://www.loja.example.com.br',
      'https://www.loja.example.com.br/media/atendimento.png',
      [
        'https://pixel.example/p.gif',
        'http://www.loja.example.com.br/media/atendimento.png',
        'https://www.loja.example.com.br@pixel.example/p.gif',
      ],
    ],
    ['the shop on this machine', 'http://localhost:4010', 'http://localhost:4010/media/atendimento.png', ['http://pixel.example/p.gif']],
  ])('from %s: only the store’s own pictures, over https or from the local shop, are drawn', async (_case, site, own, foreign) => {
    setBuildSettings({ HOST_URL: site, STORE_SITE_URL: site });
    const html = `<p>Fale conosco</p>${picture(own, 'Equipe')}${foreign.map((src, index) => picture(src, `fora ${index}`)).join('')}`;
    await render(<ServicePageHtml html={html} />);
    expect(screen.getByText('Fale conosco')).toBeOnTheScreen();
    // Equality with a one-item list checks both sides: the store's picture is drawn and each
    // foreign one is left out, even the address that puts the store's name before the @ while its
    // host is pixel.example.
    expect(drawnPictures()).toEqual([own]);
  });
});
