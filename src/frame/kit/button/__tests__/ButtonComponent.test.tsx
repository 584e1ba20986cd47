/*
 * Draws the button in its different states and looks at it as a user would, by role, name, taps
 * and final style. The first two tables cover the states and the icon's position. The last two
 * cases compare colours as literal values, so changing a token in the theme fails them too.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { lightTheme } from '@/frame/theme';

import { ButtonComponent } from '../ButtonComponent';

const { sizes } = lightTheme.typography;

describe('ButtonComponent', () => {
  // Being busy or disabled is enough to stop taps, but only disabled dims: a busy button keeps
  // opacity 1.
  it.each`
    state                  | loading  | disabled | taps | spinner  | opacity
    ${'idle'}              | ${false} | ${false} | ${1} | ${false} | ${1}
    ${'busy'}              | ${true}  | ${false} | ${0} | ${true}  | ${1}
    ${'disabled'}          | ${false} | ${true}  | ${0} | ${false} | ${0.7}
    ${'busy and disabled'} | ${true}  | ${true}  | ${0} | ${true}  | ${0.7}
  `('takes $taps tap(s) while $state', async ({ loading, disabled, taps, spinner, opacity }) => {
    const onPress = jest.fn();
    await render(<ButtonComponent text="Finalizar agora" loading={loading} disabled={disabled} onPress={onPress} />);

    // The name comes from the accessibility label, which falls back to the text, so the button is
    // found even while the spinner has replaced its label.
    const button = screen.getByRole('button', { name: 'Finalizar agora' });
    await userEvent.setup().press(button);

    expect(onPress).toHaveBeenCalledTimes(taps);
    expect(button).toHaveStyle({ opacity });
    // The missing label stands for the spinner here, as the button draws one or the other.
    expect(screen.queryByText('Finalizar agora') === null).toBe(spinner);
    if (loading) expect(button).toBeBusy();
  });

  it.each`
    iconPosition | drawn
    ${'left'}    | ${true}
    ${'right'}   | ${true}
    ${undefined} | ${false}
  `('draws its icon with position $iconPosition: $drawn', async ({ iconPosition, drawn }) => {
    await render(<ButtonComponent text="Comprar" iconName="add-shopping-cart" iconPosition={iconPosition} testID="buy" />);
    // Hidden elements are included so that an icon kept from screen readers is still found.
    const icon = screen.queryByTestId('buy icon', { includeHiddenElements: true });
    expect(icon !== null).toBe(drawn);
  });

  it('applies the colour tokens and the layout values it is given', async () => {
    await render(
      <ButtonComponent
        text="Cancelar"
        bgColor="quinaria"
        colorText="quarternary"
        borderColor="quarternary"
        borderWidth={1}
        width="48%"
        marginTop={12}
      />,
    );
    expect(screen.getByRole('button', { name: 'Cancelar' })).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderColor: '#B4B4B4',
      borderWidth: 1,
      width: '48%',
      marginTop: 12,
      borderRadius: 6,
    });
    expect(screen.getByText('Cancelar')).toHaveStyle({ color: '#B4B4B4', fontWeight: '700', fontSize: sizes.size16 });
  });

  it('is green with a white label by default and has no border without a width', async () => {
    await render(<ButtonComponent text="Comprar" borderColor="fourteenth" />);
    const button = screen.getByRole('button', { name: 'Comprar' });
    expect(button).toHaveStyle({ backgroundColor: '#019E29' });
    // The colour was passed without a width, and the button adds no width by itself.
    expect(button).not.toHaveStyle({ borderWidth: 1 });
    expect(screen.getByText('Comprar')).toHaveStyle({ color: '#FFFFFF' });
  });
});
