export type AnnouncerPort = {
  /** Has the screen reader say `message` without moving its focus. */
  announce(message: string): void;
};
