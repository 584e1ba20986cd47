/*
 * Ties icon names to the glyph map's keys, so an unknown name fails type checking.
 */
import type { ColorToken } from '@/frame/theme';

import type { materialGlyphs } from './materialGlyphs';

export type IconName = keyof typeof materialGlyphs;

export type IconProps = {
  name: IconName;
  size: number;
  color?: ColorToken;
  testID?: string;
};
