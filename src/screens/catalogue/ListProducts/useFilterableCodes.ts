import { useCallback, useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@/state/rootState';
import { selectProducts, selectProductsAttributes } from '@/state/products/selectors';

import { optionFilterCodes } from '@/screens/catalogue/productDisplay/filterOptions';

/** The attribute list is asked for once per start; a list opened by a link at start may have to wait for it. */
const LONGEST_WAIT_MS = 30_000;

function codesKnown(state: RootState): boolean {
  return selectProductsAttributes(state).length > 0 || selectProducts(state).failureProductsAttributes === true;
}

/**
 * The attribute codes a list can filter by, now and once they are known: an
 * address's own filters are taken only for these codes, so the list must not
 * read them before the catalogue's attribute list has arrived.
 */
export function useFilterableCodes() {
  const store = useStore<RootState>();
  const codes = useSelector(selectProductsAttributes);

  const whenKnown = useCallback(
    () =>
      new Promise<string[]>((resolve) => {
        const settle = () => {
          unsubscribe();
          clearTimeout(timer);
          resolve(optionFilterCodes(selectProductsAttributes(store.getState())));
        };
        const unsubscribe = store.subscribe(() => {
          if (codesKnown(store.getState())) settle();
        });
        const timer = setTimeout(settle, LONGEST_WAIT_MS);
        if (codesKnown(store.getState())) settle();
      }),
    [store],
  );

  // Kept while the stored list stays, so what is built from the codes is not built again on every draw.
  const offerable = useMemo(() => optionFilterCodes(codes), [codes]);
  return { codes: offerable, whenKnown };
}
