import { createFake } from '../fake';
import type { ReviewPort } from './types';

/** `answer` is what the requests answer: a flag, or a failure. */
const { fake, record } = createFake<'requestReview', { answer: boolean | Error }>({ settings: { answer: true } });

export const fakeReview = fake;

export const InAppReview: ReviewPort = {
  requestReview: async () => {
    record('requestReview');
    const { answer } = fake.settings;
    if (answer instanceof Error) throw answer;
    return answer;
  },
};
