/*
 * Runs the accordion of the sub-category page: which row is open, and whether a press opens,
 * closes or navigates. The open row's id and its children sit in one state object and are always
 * set together, so they cannot disagree.
 */
import { useCallback, useState } from 'react';

import type { AppScreenProps } from '@/frame/navigation/routeParams';
import type { CategoryTreeNode } from '@/screens/catalogue/catalogueRecords';

const NONE_OPEN = '';
/**
 * One shared array keeps the fallback's identity stable between renders, where a fresh `[]` would
 * look like new data each time.
 */
const NO_CATEGORIES: CategoryTreeNode[] = [];

export function useCategoriesSubScreenRules({ route, navigation }: Pick<AppScreenProps<'CategoriesSub'>, 'route' | 'navigation'>) {
  const { category } = route.params;
  const categoriesSub = category.children ?? NO_CATEGORIES;
  // One open row at a time; the screen forgets it when it goes.
  const [open, setOpen] = useState<{ checkItem: string; categoriesSubOptions: CategoryTreeNode[] }>({
    checkItem: NONE_OPEN,
    categoriesSubOptions: [],
  });

  const handleNavigateProducts = useCallback(
    (target: CategoryTreeNode) => {
      // Closes the accordion before leaving, so no row is open if the customer comes back to this
      // page.
      setOpen({ checkItem: NONE_OPEN, categoriesSubOptions: [] });
      navigation.navigate('ListProducts', { url: target.url_path ?? '' });
    },
    [navigation],
  );

  const handleCheckSubCategories = useCallback(
    (row: CategoryTreeNode) => {
      // With row 12 open, pressing 12 closes it, pressing 15 swaps in 15's children, and pressing
      // a row without children opens its product list.
      if (open.checkItem !== NONE_OPEN && row.id === Number(open.checkItem)) {
        setOpen({ checkItem: NONE_OPEN, categoriesSubOptions: [] });
      } else if (row.children && row.children.length > 0) {
        setOpen({ checkItem: String(row.id), categoriesSubOptions: row.children });
      } else {
        handleNavigateProducts(row);
      }
    },
    [handleNavigateProducts, open.checkItem],
  );

  return {
    name: category.name,
    checkItem: open.checkItem,
    categoriesSub,
    categoriesSubOptions: open.categoriesSubOptions,
    handleCheckSubCategories,
    handleNavigateProducts,
  };
}
