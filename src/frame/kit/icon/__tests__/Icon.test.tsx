/*
 * Checks the colour and size that reach the drawn icon, and that `GLYPHS` agrees with the icon
 * family's own map.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';

import { GLYPHS } from '../glyphs';
import { Icon } from '../Icon';

describe('Icon', () => {
  it.each`
    color           | value
    ${undefined}    | ${'#00A202'}
    ${'fourteenth'} | ${'#E90313'}
  `('is drawn in $value for the colour $color, under its id with " icon"', async ({ color, value }) => {
    await render(<Icon name="close" size={24} color={color} testID="close" />);
    // The icon is `aria-hidden`, so the query finds it only with hidden elements included.
    expect(screen.getByTestId('close icon', { includeHiddenElements: true })).toHaveStyle({
      color: value,
      fontSize: 24,
    });
  });
});

describe('the glyphs the app draws', () => {
  it('are the family font’s own code points', () => {
    const family: Record<string, string | number> = MaterialIcons.glyphMap;
    // Looks up just the names in `GLYPHS`, so the family may hold more; a name it lacks gives
    // undefined and fails.
    expect(Object.fromEntries(Object.keys(GLYPHS).map((name) => [name, family[name]]))).toEqual(GLYPHS);
  });
});
