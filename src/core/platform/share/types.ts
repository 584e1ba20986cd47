export type ShareContent = { title: string; message: string };

/** How the content left: through the share sheet, or onto the clipboard where the system has no share sheet. */
export type ShareOutcome = 'shared' | 'copied';

export type SharePort = {
  /**
   * Opens the system share sheet; resolves once the person has shared or dismissed it, or, where there is no
   * share sheet, once the message is on the clipboard; rejects when neither is possible.
   */
  share(content: ShareContent): Promise<ShareOutcome>;
};
