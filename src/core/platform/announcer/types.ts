import type { HostInstance } from 'react-native';

export type AnnouncerPort = {
  /** Has the screen reader say `message` without moving its focus. */
  announce(message: string): void;
  /** Moves the screen reader's focus to `element`, which it then reads. */
  moveFocus(element: HostInstance): void;
};
