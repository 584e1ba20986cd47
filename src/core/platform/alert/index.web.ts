import { createAlertHost } from './AlertHost';
import { createAlertQueue } from './alertQueue';
import type { AlertPort } from './types';

export type { AlertButton, AlertPort } from './types';

// Browsers have no alert with custom buttons, so the app draws one: the shell
// mounts `AlertHost` once, above everything else.
const queue = createAlertQueue();

export const alert: AlertPort = { show: (...request) => void queue.show(...request) };

export const AlertHost = createAlertHost(queue);
