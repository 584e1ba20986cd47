/*
 * Tests the drawn dialog together with a real alert queue. Each test renders a host on a fresh
 * queue, raises alerts straight on that queue and then checks the screen or the button actions.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { createAlertHost } from '../AlertHost';
import { createAlertQueue } from '../alertQueue';

/**
 * Returns the queue so that a test can raise alerts on the one the host is subscribed to.
 */
async function renderHost() {
  const queue = createAlertQueue();
  const AlertHost = createAlertHost(queue);
  await render(<AlertHost />);
  return queue;
}

describe('the alert host of the web build', () => {
  it('draws nothing while no alert is open', async () => {
    await renderHost();
    expect(screen.queryByRole('alertdialog')).not.toBeOnTheScreen();
  });

  it('shows one alert at a time, in the order raised, and runs the button pressed', async () => {
    const queue = await renderHost();
    const retry = jest.fn();
    const later = jest.fn();
    // Queue changes notify the mounted host, so they run inside `act` to have the render finished
    // before the checks.
    await act(() => {
      queue.show('Pagamento', 'O pagamento foi recusado.', [
        { text: 'Cancelar', style: 'cancel', onPress: later },
        { text: 'Tentar novamente', onPress: retry },
      ]);
      queue.show('Opss, algo deu errado!', 'Tente novamente.');
    });

    const first = screen.getByRole('alertdialog', { name: 'Pagamento' });
    expect(within(first).getByText('O pagamento foi recusado.')).toBeOnTheScreen();
    expect(screen.queryByRole('alertdialog', { name: 'Opss, algo deu errado!' })).not.toBeOnTheScreen();

    // Closing the first alert brings up the second with no further call, since the queue's current
    // alert is its oldest open one.
    await userEvent.setup().press(within(first).getByRole('button', { name: 'Tentar novamente' }));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();

    // An alert raised without buttons gets the one "OK" of the system alert.
    const second = screen.getByRole('alertdialog', { name: 'Opss, algo deu errado!' });
    await userEvent.setup().press(within(second).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).not.toBeOnTheScreen();
  });

  it('runs a button once even when pressed twice', async () => {
    const queue = await renderHost();
    const ok = jest.fn();
    let id = 0;
    await act(() => {
      id = queue.show('Endereço', undefined, [{ text: 'OK', onPress: ok }]).id;
    });
    // Taken before any press, because the queue is empty after the first one and `current()` would
    // give null.
    const [button] = queue.current()?.buttons ?? [];
    await act(() => {
      queue.press(id, button);
      // The id has already left the queue, so this press returns before it reaches the action.
      queue.press(id, button);
    });
    expect(ok).toHaveBeenCalledTimes(1);
  });
});
