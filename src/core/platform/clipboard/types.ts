/** The system clipboard. */
export interface ClipboardPort {
  /** Puts the text on the clipboard; rejects when the system refuses it. */
  setString(text: string): Promise<void>;
}
