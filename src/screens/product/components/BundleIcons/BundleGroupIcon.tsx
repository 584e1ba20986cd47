import { createElement } from 'react';

import { normalizeIconNameUtil } from '@/core/utils';
import type { ColorToken } from '@/frame/theme';
import { getColor } from '@/frame/theme';

import { getIcon } from './getIcon';

/** The drawing of the kind of part an option group holds, picked by the group's title. */
export function BundleGroupIcon({ title, color, size }: { title: string; color: ColorToken; size: number }) {
  // The table hands out components made once at load, so nothing is created here.
  return createElement(getIcon(normalizeIconNameUtil(title)), { fill: getColor(color), width: size, height: size, accessible: false });
}
