import { createFake, withActs } from '../fake';
import { createAlertHost } from './AlertHost';
import { createAlertQueue } from './alertQueue';
import type { AlertPort, AlertRequest } from './types';

export type { AlertButton, AlertPort } from './types';

const queue = createAlertQueue();
const { fake, record } = createFake<AlertRequest>({ clear: () => queue.clear() });

/**
 * A recording alert for tests: it keeps every alert raised, and the alert on
 * screen is answered the way a user answers it.
 */
export const fakeAlert = withActs(fake, {
  /** Presses the button named `text` on the alert on screen. */
  press(text: string) {
    const current = queue.current();
    const button = current?.buttons.find((candidate) => candidate.text === text);
    if (!current || !button) throw new Error(`no alert on screen with a button "${text}"`);
    queue.press(current.id, button);
  },
  isOpen: () => queue.current() !== null,
});

export const alert: AlertPort = {
  show(title, message, buttons) {
    const { id: _id, ...raised } = queue.show(title, message, buttons);
    record(raised);
  },
};

export const AlertHost = createAlertHost(queue);
