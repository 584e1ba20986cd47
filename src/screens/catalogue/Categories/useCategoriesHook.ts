import { useCallback, useState } from 'react';

import type { CategoryListAnswer, CategoryTreeNode } from '@/screens/catalogue/catalogueRecords';
import { GET_CATEGORIES_LIST } from '@/screens/catalogue/documents';
import { useCatalogueQuery } from '@/screens/catalogue/productDisplay/useFetchHook';
import { ROOT_CATEGORY_ID } from '@/screens/catalogue/productDisplay/listQuery';

const TREE_QUERY = { isGetForQueries: true };
// The document declares the id as `String!`, and the shop checks declared types.
const TREE_VARIABLES = { id: String(ROOT_CATEGORY_ID) };

/** The category tree under the root, as the last answer that had one gave it. */
export function useCategoriesHook() {
  const query = useCatalogueQuery<CategoryListAnswer, typeof TREE_VARIABLES>(GET_CATEGORIES_LIST, TREE_QUERY);
  const { handleFetch } = query;
  const [categories, setCategories] = useState<CategoryTreeNode[]>([]);

  const getCategories = useCallback(async () => {
    const children = (await handleFetch(TREE_VARIABLES))?.categoryList?.[0]?.children;
    if (children && children.length > 0) setCategories(children);
  }, [handleFetch]);

  return { getCategories, onTryAgain: getCategories, categories, loading: query.isBusy, isError: query.isFailure };
}
