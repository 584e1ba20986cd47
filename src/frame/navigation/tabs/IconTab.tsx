/*
 * Draws a tab's icon, choosing both the icon table and the colour by focus; where the tables
 * agree, as with 'home' for HomeTab, only the colour changes.
 */
import { Icon } from '@/frame/kit/icon';

import type { TabRouteName } from './bottomTabTables';
import { EBottomTabIcons, EBottomTabIconsOutLine } from './bottomTabTables';

type TabPartProps = { routeName: TabRouteName; focused: boolean };

export function IconTab({ routeName, focused }: TabPartProps) {
  return (
    <Icon
      name={focused ? EBottomTabIcons[routeName] : EBottomTabIconsOutLine[routeName]}
      size={24}
      color={focused ? 'quinaria' : 'eighteenth'}
      testID={routeName}
    />
  );
}

export const IconTabComponent = IconTab;
export type { TabPartProps };
