/*
 * Renders Text alone and reads the styles that reach the native text, so each test covers the
 * whole path from token props through the theme lookup and the style cache to the merged style.
 * Expected colours, weights and family are written out as values, while sizes come from the theme,
 * so a change of the size scale does not break these tests.
 */
import { render, screen } from '@testing-library/react-native';

import { lightTheme } from '@/frame/theme';

import { Text } from '../Text';

const { sizes } = lightTheme.typography;

describe('Text', () => {
  it('draws Roboto-Regular at size20, weight 400, in the default text colour', async () => {
    await render(<Text>Texto</Text>);
    expect(screen.getByText('Texto')).toHaveStyle({
      fontFamily: 'Roboto-Regular',
      fontSize: sizes.size20,
      fontWeight: '400',
      color: '#1F2020',
    });
  });

  it('looks its tokens up in the theme and lets the layout values given to it win', async () => {
    await render(
      <Text
        fontSize="size14"
        fontWeight="bold"
        color="fourteenth"
        bgColor="nineteenth"
        lineHeight={18}
        textAlign="center"
        textDecoration="line-through"
        marginTop={8}
        flex={1}
        numberOfLines={2}
      >
        R$ 1.299,90
      </Text>,
    );
    const text = screen.getByText('R$ 1.299,90');
    expect(text).toHaveStyle({
      fontSize: sizes.size14,
      fontWeight: '700',
      color: '#E90313',
      backgroundColor: '#F2F2F2',
      lineHeight: 18,
      textAlign: 'center',
      textDecorationLine: 'line-through',
      marginTop: 8,
      flex: 1,
    });
    expect(text).toHaveProp('numberOfLines', 2);
  });

  it('leaves the line height to the platform when it is 0', async () => {
    await render(<Text lineHeight={0}>Texto</Text>);
    // Text adds a line height only when the number is truthy, so 0 leaves the key out of the
    // style. A literal 0 passed on would be a real line height.
    expect(screen.getByText('Texto')).not.toHaveStyle({ lineHeight: 0 });
  });

  it('keeps texts that differ in one token apart, whichever is drawn first', async () => {
    // Styles are cached under all nine tokens joined with "|", absent ones as empty text. Plain
    // gives "sextenary||size12|fontRegular|regular||||" and the struck one ends in
    // "||||line-through"; a token missing from the key would let the first text drawn style the
    // others.
    await render(
      <>
        <Text fontSize="size12">Simples</Text>
        <Text fontSize="size12" textDecoration="line-through">
          Riscado
        </Text>
        <Text fontSize="size12" bgColor="nineteenth">
          Fundo
        </Text>
        <Text fontSize="size12">Simples de novo</Text>
      </>,
    );
    expect(screen.getByText('Riscado')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('Fundo')).toHaveStyle({ backgroundColor: '#F2F2F2' });
    for (const plain of ['Simples', 'Simples de novo']) {
      expect(screen.getByText(plain)).not.toHaveStyle({ textDecorationLine: 'line-through' });
      expect(screen.getByText(plain)).not.toHaveStyle({ backgroundColor: '#F2F2F2' });
    }
  });
});
