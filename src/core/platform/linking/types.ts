/** Addresses outside the app, and the links through which the system opens it. */
export type LinkingPort = {
  /** Hands the address to the system (browser or the app that owns it); rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** The link that started the app, or null when it was started without one. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with each link that arrives while the app runs; returns the function that stops it. */
  subscribe(listener: (url: string) => void): () => void;
};
