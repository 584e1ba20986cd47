/*
 * Checks that the message panel draws just the parts it is given, styles them from theme tokens
 * and connects its button to the given action.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { lightTheme } from '@/frame/theme';

import { WarningComponent } from '../WarningComponent';

const { sizes } = lightTheme.typography;

describe('WarningComponent', () => {
  it('shows only what it is given: a title alone has no icon and no button', async () => {
    await render(<WarningComponent title="Opss algo deu errado!" testID="warning" />);
    expect(screen.getByText('Opss algo deu errado!')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    // Hidden elements are included because the default query could skip an icon hidden from
    // assistive technology, and its absence would then prove nothing.
    expect(screen.queryByTestId('warning icon', { includeHiddenElements: true })).not.toBeOnTheScreen();
  });

  it('shows the icon, three lines and a grey button that runs its action', async () => {
    const onPressButton = jest.fn();
    await render(
      <WarningComponent
        iconName="error"
        iconColor="fourteenth"
        title="Opss algo deu errado!"
        subTitle="Não foi possível realizar a solicitação."
        textSecundary="Tente mais tarde."
        textButton="Tentar novamente"
        onPressButton={onPressButton}
        testID="warning"
      />,
    );
    // The panel hands its testID to the icon, which is found under that id followed by " icon".
    // The 50 is the size the panel fixes.
    expect(screen.getByTestId('warning icon', { includeHiddenElements: true })).toHaveStyle({ color: '#E90313', fontSize: 50 });
    for (const line of ['Opss algo deu errado!', 'Não foi possível realizar a solicitação.', 'Tente mais tarde.']) {
      expect(screen.getByText(line)).toHaveStyle({ fontSize: sizes.size16, textAlign: 'center' });
    }
    const button = screen.getByRole('button', { name: 'Tentar novamente' });
    // The panel fixes the button's colour token itself; this literal is what "twentieth" must
    // resolve to.
    expect(button).toHaveStyle({ backgroundColor: '#B1B1B5' });

    await userEvent.setup().press(button);
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  it('has a button that does nothing when no action is given', async () => {
    await render(<WarningComponent title="Atualização" textButton="OK" />);
    // There is no callback to observe here, so the title still being on screen after the press
    // shows that the panel survived it.
    await userEvent.setup().press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Atualização')).toBeOnTheScreen();
  });
});
