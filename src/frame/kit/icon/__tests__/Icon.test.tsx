import { render, screen } from '@testing-library/react-native';

import { Icon } from '../Icon';
import { materialGlyphs } from '../materialGlyphs';

describe('Icon', () => {
  it.each`
    color           | value
    ${undefined}    | ${'#00A202'}
    ${'fourteenth'} | ${'#E90313'}
  `('is drawn in $value for the colour $color, under its id with " icon"', async ({ color, value }) => {
    await render(<Icon name="close" size={24} color={color} testID="close" />);
    expect(screen.getByTestId('close icon', { includeHiddenElements: true })).toHaveStyle({
      color: value,
      fontSize: 24,
    });
  });
});

describe('materialGlyphs', () => {
  it("draws each name with the font's own code point for it", () => {
    const fontGlyphs: Record<string, number> = jest.requireActual(
      '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
    );
    const wrong = Object.entries(materialGlyphs).filter(([name, codePoint]) => fontGlyphs[name] !== codePoint);
    expect(wrong).toEqual([]);
  });
});
