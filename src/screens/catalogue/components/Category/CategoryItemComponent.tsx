/*
 * Draws one pressable category line and, when `subCategories` is given, a button for each child
 * below it. The row keeps no state: the parent opens or closes it by passing or leaving out the
 * children, and hears of presses through the two callbacks.
 */
import { Pressable, View } from 'react-native';

import { Icon } from '@/frame/kit/icon';
import { Text } from '@/frame/kit/text';
import type { CategoryTreeNode } from '@/screens/catalogue/catalogueRecords';

import { categoriesStyles as styles } from './styles';

export type CategoryItemComponentProps = {
  item: CategoryTreeNode;
  /**
   * May be true together with `lastItem`: in a card of one row both styles apply and all four
   * corners are rounded.
   */
  firstItem: boolean;
  lastItem: boolean;
  selectedItem: () => void;
  /** The open row's children, drawn as buttons under its line. */
  subCategories?: readonly CategoryTreeNode[];
  /**
   * Receives the pressed child; when it is left out, the child buttons are still drawn but a press
   * does nothing.
   */
  selectedSubItem?: (category: CategoryTreeNode) => void;
};

/** One row of the category card; the card's first and last rows round its corners. */
export function CategoryItemComponent({
  item,
  firstItem,
  lastItem,
  selectedItem,
  subCategories,
  selectedSubItem,
}: CategoryItemComponentProps) {
  // An empty list counts as closed, so the rule under the line stays unless this is the last row.
  const isOpen = !!subCategories && subCategories.length > 0;
  return (
    <View style={[styles.row, firstItem && styles.rowFirst, lastItem && styles.rowLast]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.name}
        aria-expanded={isOpen}
        onPress={selectedItem}
        style={[styles.line, !lastItem && !isOpen && styles.lineRule]}
      >
        <Text fontSize="size16" color="tertiary">
          {item.name}
        </Text>
        <Icon name={subCategories ? 'expand-more' : 'navigate-next'} size={24} color="tertiary" />
      </Pressable>
      {subCategories?.map((category) => (
        <Pressable
          key={category.id}
          accessibilityRole="button"
          accessibilityLabel={category.name}
          onPress={() => selectedSubItem?.(category)}
          style={styles.subButton}
        >
          <Text fontSize="size16" color="tertiary">
            {category.name}
          </Text>
          <Icon name="navigate-next" size={20} color="tertiary" />
        </Pressable>
      ))}
    </View>
  );
}
