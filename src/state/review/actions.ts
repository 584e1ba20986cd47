/*
 * Builds the slice's two payload-free actions, one to mark a review as completed and one to clear
 * that mark, and derives from the creators the action union the reducer accepts.
 */
import type { ActionsOf } from '@/state/conventions';
import { action, defineActionTypes } from '@/state/conventions';

const EActionTypes = defineActionTypes('review', {
  REVIEW_COMPLETED_REQUEST: 'COMPLETED_REQUEST',
  REVIEW_COMPLETED_CLEAN: 'COMPLETED_CLEAN',
});

export function reviewCompletedRequest() {
  return action(EActionTypes.REVIEW_COMPLETED_REQUEST);
}

export function reviewCompletedClean() {
  return action(EActionTypes.REVIEW_COMPLETED_CLEAN);
}

export const ReviewCreators = { EActionTypes, reviewCompletedRequest, reviewCompletedClean } as const;

export type ReviewAction = ActionsOf<Omit<typeof ReviewCreators, 'EActionTypes'>>;
