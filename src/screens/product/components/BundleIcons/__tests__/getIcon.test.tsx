/*
 * Checks the way from an option group's title to its drawing: normalizing, the table lookup and
 * the fallback, then the size the rendered icon gets.
 */
import { render, screen } from '@testing-library/react-native';

import { normalizeIconNameUtil } from '@/core/utils';

import { BundleGroupIcon } from '../BundleGroupIcon';
import { ConfigurationIcon, GraphicsCardIcon, HardDiskIcon, MemoryIcon, MotherboardIcon, PeripheralsIcon } from '../drawings';
import { getIcon } from '../getIcon';

describe('the icon of an option group', () => {
  // Case, accents and outer spaces do not change the match, and a tab counts as one space. Two
  // spaces inside a title do, so that row expects the gear. "constructor" guards against finding a
  // property inherited from `Object.prototype`.
  it.each([
    ['Memória', MemoryIcon],
    ['memoria', MemoryIcon],
    ['  MEMÓRIA ', MemoryIcon],
    ['Placa de Vídeo', GraphicsCardIcon],
    ['PLACA DE VIDEO', GraphicsCardIcon],
    ['Placa-Mãe', MotherboardIcon],
    ['Periféricos', PeripheralsIcon],
    ['Disco Rígido Interno (HD)', HardDiskIcon],
    ['Placa  de Vídeo', ConfigurationIcon],
    ['Placa\tde Vídeo', GraphicsCardIcon],
    ['Memória RAM', ConfigurationIcon],
    ['constructor', ConfigurationIcon],
    ['', ConfigurationIcon],
  ])('%j draws its part, or the configuration gear', (title, expected) => {
    // `toBe` compares identity, which holds because each drawing is one component made at load.
    expect(getIcon(normalizeIconNameUtil(title))).toBe(expected);
  });

  // The size passed in must replace the default of 512, whatever the view box measures.
  it('draws the 64-unit chair at the caller’s size', async () => {
    await render(<BundleGroupIcon title="Chair" color="octonary" size={24} />);
    expect(screen.toJSON()).toMatchObject({ props: { width: 24, height: 24 } });
  });
});
