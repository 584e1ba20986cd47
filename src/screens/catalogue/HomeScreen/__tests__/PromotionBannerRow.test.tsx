/*
 * Renders the banner row alone, with made-up slides, for the three cases that change its layout:
 * one slide, several slides and none. The helper derives the single-slide flag from the list, so
 * the two cannot disagree.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { windowWidth } from '@/frame/theme';
import { PromotionBannerRow } from '@/screens/catalogue/HomeScreen/banners/PromotionBannerRow';
import type { BannerSlide } from '@/screens/catalogue/HomeScreen/banners/SliderBannerAdapter';

/**
 * Equal IDs give equal records, so a fresh slide(2) can be compared with the one passed in.
 */
function slide(id: number): BannerSlide {
  return { id, mobile_url_final: `https://loja/${id}.png`, imageUrl: `https://loja/${id}.png`, url: `https://loja/promo-${id}` };
}

/**
 * Returns the press handler, a new mock unless one is given, so a test can check its calls.
 */
async function renderRow(slides: BannerSlide[], onPressSlide = jest.fn()) {
  await render(<PromotionBannerRow slides={slides} unique={slides.length === 1} slideLabel="Promoção" onPressSlide={onPressSlide} />);
  return onPressSlide;
}

describe('PromotionBannerRow', () => {
  it('shows a single slide across the row, in a row that does not scroll sideways', async () => {
    await renderRow([slide(1)]);
    const button = screen.getByRole('button', { name: 'Promoção 1 de 1' });
    expect(button).toHaveStyle({ width: '100%' });
    expect(screen.getByTestId('promotion-row')).not.toHaveProp('horizontal', true);
  });

  it('scrolls several slides sideways, each 90 % of the window wide, and opens the tapped one', async () => {
    const onPressSlide = await renderRow([slide(1), slide(2)]);
    expect(screen.getByTestId('promotion-row')).toHaveProp('horizontal', true);
    // On a window 400 wide this is 360, which leaves part of the next slide in view.
    expect(screen.getByRole('button', { name: 'Promoção 1 de 2' })).toHaveStyle({ width: windowWidth * 0.9 });

    await userEvent.setup().press(screen.getByRole('button', { name: 'Promoção 2 de 2' }));
    expect(onPressSlide).toHaveBeenCalledWith(slide(2));
  });

  it('draws nothing for a position without slides', async () => {
    await renderRow([]);
    // The row itself must be missing, not merely empty.
    expect(screen.queryByTestId('promotion-row')).not.toBeOnTheScreen();
  });
});
