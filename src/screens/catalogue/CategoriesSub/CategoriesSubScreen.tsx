/*
 * Lists the children of the category passed in the route params, with at most one row open to show
 * its own children. Nothing is fetched here: the rows come with the navigation. The rules hook
 * holds the open row's id and sub-rows; a press goes to the hook, and the new state comes back
 * down to the row whose id matches.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, View } from 'react-native';

import type { AppScreenProps } from '@/frame/navigation/routeParams';
import type { CategoryTreeNode } from '@/screens/catalogue/catalogueRecords';
import { CategoriesHeading } from '@/screens/catalogue/components/Category/CategoriesHeading';
import { CategoryItemComponent } from '@/screens/catalogue/components/Category/CategoryItemComponent';
import { categoriesStyles as styles } from '@/screens/catalogue/components/Category/styles';

import { CategorySelectComponent } from './CategorySelectComponent';
import { useCategoriesSubScreenRules } from './useCategoriesSubScreenRules';

const keyOfCategory = (category: CategoryTreeNode) => String(category.id);

/** The children of one first-level category, as an accordion of rows. */
export function CategoriesSubScreen({ route, navigation }: AppScreenProps<'CategoriesSub'>) {
  const { name, checkItem, categoriesSub, categoriesSubOptions, handleCheckSubCategories, handleNavigateProducts } =
    useCategoriesSubScreenRules({ route, navigation });

  // Ids are compared as text because `checkItem` is a string. With `'12'` open, only row 12
  // receives the sub-rows and the others get undefined. Sub-rows skip the toggle and go straight
  // to the product list.
  const renderCategory = useCallback<ListRenderItem<CategoryTreeNode>>(
    ({ item, index }) => (
      <CategoryItemComponent
        item={item}
        firstItem={index === 0}
        lastItem={index === categoriesSub.length - 1}
        selectedItem={() => handleCheckSubCategories(item)}
        subCategories={String(item.id) === checkItem ? categoriesSubOptions : undefined}
        selectedSubItem={handleNavigateProducts}
      />
    ),
    [categoriesSub.length, categoriesSubOptions, checkItem, handleCheckSubCategories, handleNavigateProducts],
  );

  // `data` stays the same array while rows open and close, so the list learns of the change
  // through `extraData` and the new `renderItem`. The title bar is part of the list header and
  // scrolls away with the rows.
  return (
    <FlatList
      data={categoriesSub}
      keyExtractor={keyOfCategory}
      renderItem={renderCategory}
      extraData={checkItem}
      ListHeaderComponent={
        <View>
          <CategoriesHeading />
          <CategorySelectComponent name={name} onGoBack={navigation.goBack} />
        </View>
      }
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.listContent}
    />
  );
}
