export type ShareContent = { title: string; message: string };

export type SharePort = {
  /** Opens the system share sheet; resolves once the person has shared or dismissed it, rejects when sharing is not possible. */
  share(content: ShareContent): Promise<void>;
};
