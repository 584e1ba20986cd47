/*
 * Drives the offline notice through a fake reachability source: each test draws the container,
 * emits network states and looks for the notice's text. A known `isConnected` decides alone, while
 * a null one closes the notice only when the internet is reported reachable and otherwise leaves
 * it as it was. Because the result can depend on the state before, the table checks every row
 * twice, from closed and from open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ReachabilityState } from '@/core/platform/reachability';
import { fakeReachability } from '@/core/platform/reachability/fake';

import { NetworkModalContainer } from '../NetworkModalContainer';

const NOTICE = 'Ops! Sem rede ou conexão lenta';

/**
 * `queryByText` gives null where `getByText` would throw, so absence can be asserted too.
 */
const isShown = () => screen.queryByText(NOTICE) !== null;

/** What the system back button does to a modal on screen. */
function pressBackButtonOn(text: string) {
  // Climbs from the text to the host `Modal` around it, since the request to close is an event of
  // the modal and not of the text.
  let node = screen.getByText(text).parent;
  while (node && node.type !== 'Modal') node = node.parent;
  if (!node) throw new Error(`"${text}" is not in a modal`);
  fireEvent(node, 'requestClose');
}

async function report(isConnected: boolean | null, isInternetReachable: boolean | null) {
  // `act` lets the state updates set off by the emit finish, so the assertion after it sees the
  // redrawn tree.
  await act(async () => fakeReachability.emit({ isConnected, isInternetReachable }));
}

describe('the offline notice', () => {
  it('shows nothing before the network has been reported', async () => {
    await render(<NetworkModalContainer />);
    expect(isShown()).toBe(false);
  });

  it('covers the app while offline, trying to reconnect, and leaves once back online', async () => {
    await render(<NetworkModalContainer />);

    await report(false, false);
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(screen.getByText('Tentando reconectar...')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();

    await report(true, true);
    expect(isShown()).toBe(false);
  });

  // Each row: the network reported, whether the notice then shows when it was closed and when it was open.
  it.each<[ReachabilityState, boolean, boolean]>([
    [{ isConnected: true, isInternetReachable: true }, false, false],
    [{ isConnected: true, isInternetReachable: false }, false, false],
    [{ isConnected: true, isInternetReachable: null }, false, false],
    [{ isConnected: false, isInternetReachable: true }, true, true],
    [{ isConnected: false, isInternetReachable: null }, true, true],
    [{ isConnected: null, isInternetReachable: true }, false, false],
    [{ isConnected: null, isInternetReachable: false }, false, true],
    [{ isConnected: null, isInternetReachable: null }, false, true],
  ])('for %o shows the notice: from closed %p, from open %p', async (state, fromClosed, fromOpen) => {
    await render(<NetworkModalContainer />);
    await report(true, true);
    await report(state.isConnected, state.isInternetReachable);
    expect(isShown()).toBe(fromClosed);

    // Going offline forces the notice open before the same state is reported again. With `{ null,
    // false }` it stays closed after the online report and stays open after this one, hence
    // `false, true` in that row.
    await report(false, false);
    await report(state.isConnected, state.isInternetReachable);
    expect(isShown()).toBe(fromOpen);
  });

  it('opens at once when the device is already offline as it is drawn', async () => {
    // Emitted before anything is mounted, so the container has to pick up the current state as it
    // mounts; no later report will open the notice.
    fakeReachability.emit({ isConnected: false, isInternetReachable: false });
    await render(<NetworkModalContainer />);
    expect(isShown()).toBe(true);
  });

  it('closes on the back button and opens again only when the network changes and is still down', async () => {
    await render(<NetworkModalContainer />);
    await report(false, null);

    await act(async () => pressBackButtonOn(NOTICE));
    expect(isShown()).toBe(false);

    // The same pair again is no change, so the dismissal holds. Moving `isInternetReachable` from
    // null to false below is a change while still offline, and that reopens the notice.
    await report(false, null);
    expect(isShown()).toBe(false);

    await report(false, false);
    expect(isShown()).toBe(true);
  });
});
