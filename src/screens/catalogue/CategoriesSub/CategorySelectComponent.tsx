/*
 * Shows a category's name as the page title beside a back button. Going back is left to the caller
 * through `onGoBack`, so the bar knows nothing of navigation.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '@/frame/kit/icon';
import { Text } from '@/frame/kit/text';
import { categoriesStyles as styles } from '@/screens/catalogue/components/Category/styles';

/** The sub-category page's title bar: the category's name and a way back. */
export function CategorySelectComponent({ name, onGoBack }: { name: string; onGoBack: () => void }) {
  // The name takes the free space and is cut after two lines, which keeps a long name from growing
  // the bar without limit.
  return (
    <View style={styles.selectBar}>
      <Text fontSize="size20" color="tertiary" numberOfLines={2} flex={1} accessibilityRole="header">
        {name}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={onGoBack} style={styles.selectBarBack}>
        <Icon name="navigate-before" size={20} color="fourteenth" />
        <Text fontSize="size12" color="fourteenth">
          Voltar
        </Text>
      </Pressable>
    </View>
  );
}
