import { createRecorder } from '@/core/platform/recorder';

import { createAlertHost } from './AlertHost';
import { createAlertQueue } from './alertQueue';
import type { AlertPort, AlertRequest } from './types';

export type { AlertButton, AlertPort } from './types';

const queue = createAlertQueue();
const recorder = createRecorder<AlertRequest>();

export type FakeAlert = AlertPort & {
  readonly calls: readonly AlertRequest[];
  /** Presses the button named `text` on the alert on screen. */
  press(text: string): void;
  isOpen(): boolean;
  reset(): void;
};

/**
 * A recording alert for tests: it keeps every alert raised, and the alert on
 * screen can be answered the way a user answers it.
 */
export const alert: FakeAlert = {
  show(title, message, buttons) {
    const { id: _id, ...raised } = queue.show(title, message, buttons);
    recorder.record(raised);
  },
  get calls() {
    return recorder.calls;
  },
  press(text) {
    const current = queue.current();
    const button = current?.buttons.find((candidate) => candidate.text === text);
    if (!current || !button) throw new Error(`no alert on screen with a button "${text}"`);
    queue.press(current.id, button);
  },
  isOpen: () => queue.current() !== null,
  reset() {
    recorder.reset();
    queue.clear();
  },
};

export const AlertHost = createAlertHost(queue);
