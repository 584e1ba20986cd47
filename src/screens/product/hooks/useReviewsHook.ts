/*
 * Loads the reviews of one product by its numeric id and gives the page the list without null
 * entries, plus loading and error flags.
 */
import { useCallback } from 'react';

import { CLIENT_OPERATION_URL } from '@/core/graphql';
import type { GetProductReviewsResult, ProductReview } from '@/state/products/documents';
import { GET_PRODUCT_REVIEWS } from '@/state/products/documents';

import { useScreenListQuery } from './useScreenListQuery';

/** The reviews of a product; `element` is null until the first answer. */
export function useReviewsHook() {
  const { run, element, loading, isError } = useScreenListQuery<GetProductReviewsResult, { id: number }, ProductReview>(
    GET_PRODUCT_REVIEWS,
    CLIENT_OPERATION_URL.CATALOG,
    (answer) => answer.reviews?.items,
  );
  // Stays the same function while `run` does, so an effect can depend on it.
  const onGetReview = useCallback((id: number) => run({ id }), [run]);
  return { onGetReview, element, loading, isError };
}
