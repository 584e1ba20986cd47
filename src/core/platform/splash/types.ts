export type SplashScreenPort = {
  /** Hides the launch screen; a failure is ignored. */
  hide(): void;
};
