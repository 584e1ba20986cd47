import { useCallback, useEffect, useMemo, useState } from 'react';

import type { AppScreenProps } from '@/frame/navigation/routeParams';
import type { CategoryTreeNode } from '@/screens/catalogue/catalogueRecords';

import { useCategoriesHook } from './useCategoriesHook';

/** The first level as the menu shows it: only the categories in the menu, by position. */
export function menuCategoriesOf(categories: readonly CategoryTreeNode[]): CategoryTreeNode[] {
  return categories.filter((category) => !!category.include_in_menu).sort((a, b) => Number(a.position) - Number(b.position));
}

export function useCategoriesScreenRules({ navigation }: Pick<AppScreenProps<'Categories'>, 'navigation'>) {
  const { getCategories, onTryAgain, categories, loading, isError } = useCategoriesHook();
  // Nothing to show until the tree has been asked for: the page starts on its placeholder.
  const [asked, setAsked] = useState(false);

  useEffect(() => {
    void getCategories().finally(() => setAsked(true));
  }, [getCategories]);

  const onSelectedCategory = useCallback(
    (category: CategoryTreeNode) => {
      if (category.children && category.children.length > 0) navigation.navigate('CategoriesSub', { category });
      else navigation.navigate('ListProducts', { url: category.url_path ?? '' });
    },
    [navigation],
  );

  return {
    categories: useMemo(() => menuCategoriesOf(categories), [categories]),
    loading: loading || !asked,
    isError,
    onSelectedCategory,
    onTryAgain: useCallback(() => void onTryAgain(), [onTryAgain]),
  };
}
