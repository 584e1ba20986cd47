/*
 * Draws the games sheet with made-up benchmark runs and reads it by its accessibility labels.
 * Covered are the game selected at first, the change to another game, and the texts shown when a
 * frame rate or a usable run is missing.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { PerformanceGamesSheet } from '../PerformanceGames/PerformanceGamesSheet';

// The sheet's scroll view needs a bottom sheet around it, so a plain ScrollView stands in and the
// content can be drawn alone.
jest.mock('@gorhom/bottom-sheet', () => ({ BottomSheetScrollView: jest.requireActual('react-native').ScrollView }));

type Game = { title: string; fullHdFps?: string | number | null; ultra1080p?: string | number | null };

async function drawSheet(games: Game[] | null) {
  // Fake timers go in before the render, so timers started while drawing are under the test's
  // control; the second advanced below lets them finish inside act.
  jest.useFakeTimers();
  await render(<PerformanceGamesSheet product={{ tarvikUlBenchmarkProduct: { games } }} onDismiss={() => undefined} />);
  await act(() => jest.advanceTimersByTime(1_000));
}

afterEach(() => jest.useRealTimers());

describe('the games-performance sheet', () => {
  it('selects the first game by title, and shows the frame rates of the game picked', async () => {
    // Rali comes first in the data but Arena is expected, which shows that the selection follows
    // the sorted titles. Rates come as numbers and as texts, and ultra1080p feeds the 1440P line.
    await drawSheet([
      { title: 'Rali', fullHdFps: '300', ultra1080p: 140 },
      { title: 'Arena', fullHdFps: 120, ultra1080p: '90' },
    ]);
    expect(screen.getByRole('button', { name: 'Escolher jogo, selecionado: Arena' })).toBeOnTheScreen();
    expect(screen.getByLabelText('1080P: 120 fps')).toBeOnTheScreen();
    expect(screen.getByLabelText('1440P: 90 fps')).toBeOnTheScreen();

    // user-event waits between its steps on timers, so it must be told to advance the fake ones or
    // the press would never end.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('button', { name: /^Escolher jogo/ }));
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('button', { name: 'Rali' }));
    await act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByRole('button', { name: 'Escolher jogo, selecionado: Rali' })).toBeOnTheScreen();
    expect(screen.getByLabelText('1080P: 300 fps')).toBeOnTheScreen();
    expect(screen.getByLabelText('1440P: 140 fps')).toBeOnTheScreen();
  });

  it('shows an unreadable or missing frame rate as missing, never as "NaN"', async () => {
    // One rate is a text with no number and the other is empty; both must read as not measured.
    await drawSheet([{ title: 'Eclipse', fullHdFps: 'n/d', ultra1080p: '' }]);
    expect(screen.getByLabelText('1080P: sem medição')).toBeOnTheScreen();
    expect(screen.getByLabelText('1440P: sem medição')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|fps/)).toBeNull();
  });

  it('selects nothing when every run is a ray-tracing one', async () => {
    // The run is left out for its title, although it has a frame rate of 60, so the button names
    // no game and no rate is drawn.
    await drawSheet([{ title: 'Eclipse (ray tracing enabled)', fullHdFps: 60 }]);
    expect(screen.getByRole('button', { name: 'Escolher jogo' })).toBeOnTheScreen();
    expect(screen.getByText('1080P')).toBeOnTheScreen();
    expect(screen.queryByText(/fps/)).toBeNull();
  });
});
