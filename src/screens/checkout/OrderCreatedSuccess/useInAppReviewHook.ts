import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { NativeMonitor } from '@/core/platform/monitor';
import { InAppReview } from '@/core/platform/review';
import { reviewCompletedRequest } from '@/state/review/actions';

/** Asks the system for a review of the app; an answered request is remembered so no later order asks again. */
export function useInAppReviewHook() {
  const dispatch = useDispatch();
  const handleInAppReview = useCallback(() => {
    InAppReview.requestReview()
      .then((answered) => {
        if (answered) dispatch(reviewCompletedRequest());
      })
      .catch((error: unknown) => NativeMonitor.logException(error));
  }, [dispatch]);
  return { handleInAppReview };
}
