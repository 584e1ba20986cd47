export type RestartPort = {
  /** Starts the whole app over, from its first module. */
  restartApp(): Promise<void>;
};
