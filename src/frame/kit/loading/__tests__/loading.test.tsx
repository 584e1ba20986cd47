/*
 * Checks that the loading layer is in the tree only while `isVisible` is true, and that it is then
 * dimmed.
 */
import { render, screen } from '@testing-library/react-native';

import { ModalLoadingComponent } from '../ModalLoadingComponent';

describe('ModalLoadingComponent', () => {
  it.each`
    isVisible | drawn
    ${false}  | ${false}
    ${true}   | ${true}
  `('draws the dimmed layer: $drawn while isVisible is $isVisible', async ({ isVisible, drawn }) => {
    await render(<ModalLoadingComponent isVisible={isVisible} testID="overlay" />);
    // `queryByTestId` gives null for a missing layer, where `getByTestId` would throw and fail the
    // hidden case.
    const layer = screen.queryByTestId('overlay');
    expect(layer !== null).toBe(drawn);
    if (layer) expect(layer).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.4)' });
  });
});
