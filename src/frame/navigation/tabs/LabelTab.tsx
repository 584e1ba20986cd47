/*
 * Draws a tab's name on one line, switching by focus between the same two colour names as the
 * icon.
 */
import { Text } from '@/frame/kit/text';

import { EBottomTabName } from './bottomTabTables';
import type { TabPartProps } from './IconTab';

export function LabelTab({ routeName, focused }: TabPartProps) {
  return (
    <Text fontSize="size12" numberOfLines={1} color={focused ? 'quinaria' : 'eighteenth'}>
      {EBottomTabName[routeName]}
    </Text>
  );
}

export const LabelTabComponent = LabelTab;
