import type { ApolloClient, DocumentNode, OperationVariables } from '@apollo/client';

import { SENT_AHEAD_CONTEXT } from '@/core/graphql';
import { GET_CATEGORY_PRODUCTS } from '@/screens/catalogue/documents';
import { categoryProductsContext, categoryProductsVariables } from '@/screens/catalogue/productDisplay/useCategoryProductsHook';
import { GET_PRODUCT_SLIDER_BANNER } from '@/state/products/documents';

import { sliderBannerContext } from './banners/useBannersHook';
import { FEATURED_OFFERS_CATEGORY_ID, LAUNCHES_CATEGORY_ID } from './useHomeScreenRules';

type HomeLoad = { query: DocumentNode; variables?: OperationVariables; context: Record<string, unknown> };

/** The three loads the home page starts on mount, with the same documents, variables and endpoints. */
function homeLoads(): HomeLoad[] {
  return [
    {
      query: GET_CATEGORY_PRODUCTS,
      variables: categoryProductsVariables({ categoryId: LAUNCHES_CATEGORY_ID }),
      context: categoryProductsContext(),
    },
    {
      query: GET_CATEGORY_PRODUCTS,
      variables: categoryProductsVariables({ categoryId: FEATURED_OFFERS_CATEGORY_ID }),
      context: categoryProductsContext(),
    },
    { query: GET_PRODUCT_SLIDER_BANNER, context: sliderBannerContext() },
  ];
}

/**
 * Sends the home page's loads while the app is still drawing its frame, in
 * parallel; the page's own runs on mount then take these answers (or
 * failures) instead of asking again, and go through the client's cache as
 * before. Settles once all three have been answered or have failed.
 */
export function sendHomeLoadsAhead(client: ApolloClient): Promise<void> {
  const answers = homeLoads().map((load) =>
    client
      .query({ ...load, context: { ...load.context, ...SENT_AHEAD_CONTEXT }, fetchPolicy: 'no-cache' })
      // The page reports a failure when its own run is handed the same answer.
      .catch(() => undefined),
  );
  return Promise.all(answers).then(() => undefined);
}
