/*
 * Puts the first level of the category tree on screen as a list, with a placeholder while it loads
 * and a warning when loading fails. The rules hook supplies the filtered and sorted rows, the two
 * status flags and the handlers, so the component keeps no state of its own. A press on a row goes
 * back to the hook, which opens either the sub-category page or the product list.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList } from 'react-native';

import type { AppScreenProps } from '@/frame/navigation/routeParams';
import type { CategoryTreeNode } from '@/screens/catalogue/catalogueRecords';
import { CategoriesHeading } from '@/screens/catalogue/components/Category/CategoriesHeading';
import { CategoryItemComponent } from '@/screens/catalogue/components/Category/CategoryItemComponent';
import { categoriesStyles as styles } from '@/screens/catalogue/components/Category/styles';
import { LoadFailureWarning } from '@/screens/catalogue/components/LoadFailureWarning';

import { CategoriesScreenSkeleton } from './CategoriesScreenSkeleton';
import { useCategoriesScreenRules } from './useCategoriesScreenRules';

const keyOfCategory = (category: CategoryTreeNode) => String(category.id);

/** The category tab's first page: the first level of the tree. */
export function CategoriesScreen({ navigation }: AppScreenProps<'Categories'>) {
  const { categories, loading, isError, onSelectedCategory, onTryAgain } = useCategoriesScreenRules({ navigation });

  // The last row is found from the list's length, hence the dependency on it: with 6 rows, index 5
  // gets `lastItem`.
  const renderCategory = useCallback<ListRenderItem<CategoryTreeNode>>(
    ({ item, index }) => (
      <CategoryItemComponent
        item={item}
        firstItem={index === 0}
        lastItem={index === categories.length - 1}
        selectedItem={() => onSelectedCategory(item)}
      />
    ),
    [categories.length, onSelectedCategory],
  );

  // Loading is tested before failure, so the placeholder wins whenever both flags are set.
  if (loading) return <CategoriesScreenSkeleton />;
  if (isError) {
    return <LoadFailureWarning onTryAgain={onTryAgain} />;
  }
  return (
    <FlatList
      data={categories}
      keyExtractor={keyOfCategory}
      renderItem={renderCategory}
      ListHeaderComponent={CategoriesHeading}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.listContent}
    />
  );
}
