import { Text, useFitOneLine } from '@/frame/kit/text';

import { EBottomTabName } from './bottomTabTables';
import type { TabPartProps } from './IconTab';

/** The tab's name on one line; a name wider than its share of the bar is drawn smaller rather than cut. */
export function LabelTab({ routeName, focused }: TabPartProps) {
  const fit = useFitOneLine();
  return (
    <Text fontSize="size12" color={focused ? 'quinaria' : 'eighteenth'} {...fit}>
      {EBottomTabName[routeName]}
    </Text>
  );
}

export const LabelTabComponent = LabelTab;
