/*
 * Checks the price block by the order of its texts and by their styles. Both tests pass ready-made
 * money texts, so no price arithmetic is involved.
 */
import { render, screen } from '@testing-library/react-native';

import { lightTheme } from '@/frame/theme';
import { ProductPriceComponent } from '@/screens/catalogue/components/ProductPrice/ProductPriceComponent';

/**
 * Expected font sizes come from the theme and follow a change of its scale; the colours below are
 * literal and do not.
 */
const { sizes } = lightTheme.typography;

const prices = {
  valueInPix: 'R$\u00a0765,00',
  valueSubTotal: 'R$\u00a0900,00',
  valueInstallments: 'em  R$\u00a075,00 no cartão',
};

/**
 * Reads the raw children, so `toEqual` compares spacing exactly: the non-breaking spaces and the
 * double space after "em" count.
 */
function shownTexts() {
  return screen.getAllByText(/.+/).map((node) => node.props.children);
}

describe('ProductPriceComponent', () => {
  it('starts with the Pix row, or with the old-price line above it when there is an old price', async () => {
    await render(<ProductPriceComponent {...prices} valueOfBy="" />);
    expect(shownTexts()).toEqual(['no PIX com 15% desconto', 'R$\u00a0765,00', 'em  R$\u00a075,00 no cartão', 'R$\u00a0900,00']);

    // `screen` now refers to this second render. The old-price line takes three texts, which puts
    // the Pix caption fourth.
    await render(<ProductPriceComponent {...prices} valueOfBy={'R$\u00a01.000,00'} />);
    expect(shownTexts().slice(0, 4)).toEqual(['de', ' R$\u00a01.000,00 ', 'por:', 'no PIX com 15% desconto']);
  });

  // The default row passes `undefined`, as a caller that leaves `size` out would. Amounts and
  // captions then go from 16 and 12 to 20 and 14.
  it.each([
    ['default', undefined, sizes.size16, sizes.size12],
    ['larger', 'larger' as const, sizes.size20, sizes.size14],
  ])('uses the %s sizes', async (_case, size, amount, caption) => {
    await render(<ProductPriceComponent {...prices} valueOfBy="" size={size} />);
    expect(screen.getByText('R$\u00a0765,00')).toHaveStyle({ fontSize: amount, color: '#019E29', fontWeight: '700' });
    expect(screen.getByText('R$\u00a0900,00')).toHaveStyle({ fontSize: amount, color: '#E90313', fontWeight: '700' });
    expect(screen.getByText('no PIX com 15% desconto')).toHaveStyle({ fontSize: caption });
    expect(screen.getByText('em  R$\u00a075,00 no cartão')).toHaveStyle({ fontSize: caption });
  });
});
