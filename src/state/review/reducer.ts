/*
 * Keeps the completed mark in one optional field, which starts absent and is changed by two
 * actions.
 */
import { createSliceReducer } from '@/state/conventions';

import type { ReviewAction } from './actions';
import { ReviewCreators } from './actions';
import type { ReviewState } from './types';

const { EActionTypes } = ReviewCreators;

export const REVIEW_INITIAL_STATE: ReviewState = {};

export const ReviewReducer = createSliceReducer<ReviewState, ReviewAction>(REVIEW_INITIAL_STATE, (draft, action) => {
  switch (action.type) {
    case EActionTypes.REVIEW_COMPLETED_REQUEST:
      draft.reviewCompleted = true;
      break;
    case EActionTypes.REVIEW_COMPLETED_CLEAN:
      // The type allows only true or absence, so clearing removes the key and the slice equals its
      // initial state again.
      delete draft.reviewCompleted;
      break;
  }
});
