/*
 * Renders the product card by itself, without a store or navigator, and checks what a shopper can
 * see and press. A shared base product is spread and overridden per case, so each test states just
 * the fields it is about. The cases cover the old price and the sold-out mark, the order of the
 * tags, taps on an enabled and a disabled card, and the width in a rail.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { windowWidth } from '@/frame/theme';
import type { CardProductRecord } from '@/screens/catalogue/components/CardProduct/CardProductComponent';
import { CardProductComponent } from '@/screens/catalogue/components/CardProduct/CardProductComponent';

const product: CardProductRecord = {
  name: 'Processador Zentrix R7 7800X',
  stock_status: 'IN_STOCK',
  small_image: { url: 'http://localhost:4010/media/r7.png' },
  valueInPix: 'R$\u00a0765,00',
  valueSubTotal: 'R$\u00a0900,00',
  valueOfBy: 'R$\u00a01.000,00',
};

describe('CardProductComponent', () => {
  // After the title, the columns are stock state, old price, whether the old price shows and
  // whether the sold-out mark shows. The `PRE_ORDER` row expects neither, so "not in stock" is not
  // the same as sold out, and an old price needs exactly `IN_STOCK`.
  it.each([
    ['in stock with an old price', 'IN_STOCK', 'R$\u00a01.000,00', true, false],
    ['in stock without an old price', 'IN_STOCK', '', false, false],
    ['out of stock, old price hidden', 'OUT_OF_STOCK', 'R$\u00a01.000,00', false, true],
    ['of an unknown stock state', 'PRE_ORDER', 'R$\u00a01.000,00', false, false],
  ])('a product %s', async (_case, stock_status, valueOfBy, showsOldPrice, showsSoldOff) => {
    await render(<CardProductComponent product={{ ...product, stock_status, valueOfBy }} />);

    // `queryByText` gives null instead of throwing, so one assertion serves both outcomes. A
    // string matches a whole text, so "de" is not found inside longer ones.
    expect(screen.queryByText('de') !== null).toBe(showsOldPrice);
    if (showsOldPrice) {
      expect(screen.getByText(' R$\u00a01.000,00 ')).toHaveStyle({ textDecorationLine: 'line-through' });
      expect(screen.getByText('por:')).toBeOnTheScreen();
    }
    expect(screen.queryByText('ESGOTADO') !== null).toBe(showsSoldOff);
    // The prices show whatever the stock.
    expect(screen.getByText('R$\u00a0765,00 no PIX')).toBeOnTheScreen();
    expect(screen.getByText('R$\u00a0900,00')).toBeOnTheScreen();
    expect(screen.getByText(' em até 12x')).toBeOnTheScreen();
  });

  it('shows one tag per label, between the name and the prices, in order', async () => {
    const amastyLabel = [{ label: 'LANÇAMENTO' }, { label: '-10%' }, { label: 'FRETE GRÁTIS' }];
    await render(<CardProductComponent product={{ ...product, amastyLabel }} />);
    // The pattern matches each non-empty text, and the nodes come back in tree order, which stands
    // for the order on screen.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    // Four texts are the name plus three labels; the prices that follow are left out of the
    // comparison.
    expect(texts.slice(0, 4)).toEqual(['Processador Zentrix R7 7800X', 'LANÇAMENTO', '-10%', 'FRETE GRÁTIS']);
  });

  it('opens on a tap, named by the product', async () => {
    const onPress = jest.fn();
    await render(<CardProductComponent product={product} onPress={onPress} />);
    // The accessible name must begin with the product name and a comma; what follows is left open.
    await userEvent.setup().press(screen.getByRole('button', { name: /^Processador Zentrix R7 7800X, / }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The two actions are pressables nested in the card, so disabling the card must not reach them.
  it('ignores taps when disabled, while its own actions still take theirs', async () => {
    const onPress = jest.fn();
    const onMore = jest.fn();
    const onRemove = jest.fn();
    await render(
      <CardProductComponent
        product={product}
        onPress={onPress}
        disabled
        moreAction={<Pressable accessibilityRole="button" accessibilityLabel="Mais opções" onPress={onMore} />}
        action={<Pressable accessibilityRole="button" accessibilityLabel="Remover" onPress={onRemove} />}
      />,
    );
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: /^Processador Zentrix R7 7800X, / }));
    await user.press(screen.getByRole('button', { name: 'Mais opções' }));
    await user.press(screen.getByRole('button', { name: 'Remover' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(onMore).toHaveBeenCalledTimes(1);
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('is 90 % of the window wide in a horizontal rail, whatever its content', async () => {
    await render(<CardProductComponent product={product} horizontal testID="card" />);
    // The expected width is computed from the theme's own `windowWidth`, so it holds for whatever
    // window size the test environment reports.
    expect(screen.getByTestId('card')).toHaveStyle({ width: windowWidth * 0.9 });
  });
});
