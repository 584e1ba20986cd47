/*
 * Checks the screen frame through what a user can find and press: headings by role, the action by
 * its accessible name. A smaller group at the end checks which placeholder colour the text input
 * ends up with.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Text } from '@/frame/kit/text';

import { Input } from '../Input/Input';
import { ScreenProvider } from '../ScreenProvider/ScreenProvider';

describe('ScreenProvider', () => {
  it('draws the title only when given, above the subtitle and its action', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <ScreenProvider subTitle="Meus produtos" iconAction="delete-forever" textAction="Limpar carrinho" onPress={onPress}>
        <Text>conteúdo</Text>
      </ScreenProvider>,
    );
    // Without a title, the subtitle is the sole heading.
    expect(screen.getAllByRole('heading')).toHaveLength(1);
    await userEvent.press(screen.getByRole('button', { name: 'Limpar carrinho' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('conteúdo')).toBeOnTheScreen();

    // Rerendering replaces the whole set of props, so the icon and the content go too; the order
    // of the headings found shows the title comes first.
    await rerender(<ScreenProvider title="PAGAMENTO" subTitle="Método de Pagamento" textAction="Voltar" onPress={onPress} />);
    expect(screen.getAllByRole('heading').map((node) => node.props.children)).toEqual(['PAGAMENTO', 'Método de Pagamento']);
  });

  it('takes no touches on its action while loading', async () => {
    const onPress = jest.fn();
    await render(<ScreenProvider subTitle="MEUS DADOS" textAction="Voltar" onPress={onPress} isLoading />);
    // The button is still found by its name while disabled, so the missing call comes from the
    // blocked press, not from a missing button.
    await userEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Input', () => {
  it.each([
    ['the default placeholder colour', {}, '#cccccc'],
    ["the caller's placeholder colour", { placeholderTextColor: '#123456' }, '#123456'],
  ])('uses %s', async (_case, props, colour) => {
    await render(<Input placeholder="Cupom" {...props} />);
    expect(screen.getByPlaceholderText('Cupom').props.placeholderTextColor).toBe(colour);
  });
});
