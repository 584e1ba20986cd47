/** The network as the device reports it; `null` while a value is not yet known. */
export type ReachabilityState = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

/** The device's network-state service. */
export type ReachabilityPort = {
  /**
   * Calls `listener` with the state as soon as it is known and again on every
   * change; returns the function that stops it.
   */
  subscribe(listener: (state: ReachabilityState) => void): () => void;
};
