import { createRecorder } from '../recorder';
import type { ReviewPort } from './types';

export const reviewRecorder = createRecorder<'requestReview'>();

/** What the next requests answer: a flag, or a failure. */
export const fakeReview: { answer: boolean | Error } = { answer: true };

export const InAppReview: ReviewPort = {
  requestReview: async () => {
    reviewRecorder.record('requestReview');
    if (fakeReview.answer instanceof Error) throw fakeReview.answer;
    return fakeReview.answer;
  },
};
