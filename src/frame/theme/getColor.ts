/*
 * Looks up a colour token in the light theme's table.
 */
import type { ColorToken } from './lightTheme';
import { lightTheme } from './lightTheme';

export function getColor(token: ColorToken): string {
  return lightTheme.colors[token];
}
