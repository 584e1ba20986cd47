export type KeyboardEventName = 'shown' | 'hidden';

/** The on-screen keyboard. */
export type KeyboardPort = {
  /** Calls `listener` each time the keyboard has been shown or hidden; returns the function that stops it. */
  subscribe(event: KeyboardEventName, listener: () => void): () => void;
  dismiss(): void;
};
