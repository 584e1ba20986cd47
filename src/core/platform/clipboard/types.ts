/** The system clipboard. */
export type ClipboardPort = {
  /** Puts the text on the clipboard; rejects when the system refuses it. */
  setString(text: string): Promise<void>;
};
