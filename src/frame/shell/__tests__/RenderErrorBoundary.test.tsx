/*
 * Takes the error boundary through one cycle: a page throws while drawing, the warning appears and
 * the error is logged, then the retry button draws the page again. The shared `broken` flag
 * decides whether the page throws.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeMonitor } from '@/core/platform/monitor/fake';
import { RenderErrorBoundary } from '@/frame/shell/RenderErrorBoundary';

jest.mock('@/core/platform/monitor', () => jest.requireActual('@/core/platform/monitor/fake'));

let broken = false;
function Page() {
  if (broken) {
    throw new TypeError("Cannot read properties of undefined (reading 'url')");
  }
  return <Text>página</Text>;
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it('shows a way back instead of a blank window, reports the fault and draws the page again on a retry', async () => {
  broken = true;
  await render(
    <RenderErrorBoundary>
      <Page />
    </RenderErrorBoundary>,
  );
  expect(screen.getByText('Algo deu errado.')).toBeOnTheScreen();
  expect(fakeMonitor.calls).toEqual([{ call: 'logException', error: expect.objectContaining({ name: 'TypeError' }) }]);

  // Cleared before the press, because the retry mounts the page at once and another throw would
  // bring the warning back.
  broken = false;
  await userEvent.setup().press(screen.getByRole('button', { name: 'Tentar novamente' }));
  expect(screen.getByText('página')).toBeOnTheScreen();
});
