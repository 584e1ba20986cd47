/**
 * The system back button. A handler returns true when it dealt with the press,
 * so the screen below does not go back too; the newest handler is asked first.
 */
export type BackButtonPort = {
  /** Returns the function that removes the handler. */
  subscribe(handler: () => boolean): () => void;
};
