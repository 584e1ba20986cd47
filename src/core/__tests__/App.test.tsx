import { render, screen } from '@testing-library/react-native';

import { App } from '@/core/App';

it('renders the ready marker', async () => {
  await render(<App />);
  expect(await screen.findByTestId('app-ready')).toBeTruthy();
});
