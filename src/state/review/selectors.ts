/*
 * Reads the review slice; its `reviewCompleted` is either true or absent, never false.
 */
import type { RootState } from '@/state/rootState';
import { createFieldSelector } from '@/state/conventions';

import type { ReviewState } from './types';

export const selectReviewStore = (state: RootState): ReviewState => state.review;

export const selectReviewCompleted = createFieldSelector(selectReviewStore, 'reviewCompleted');
