import type { RootComponent } from '../monitor/types';

/** Over-the-air updates of the app's code; only signed updates are ever installed. */
export type UpdatesPort = {
  /** Looks for an update and installs it at once, restarting into it; failures are ignored. */
  syncInstallingAtOnce(): void;
  /**
   * The component, drawn unchanged, downloading any update each time the app comes back to the foreground;
   * a downloaded update is launched at the next start, never under a running session.
   */
  withCheckOnResume(component: RootComponent): RootComponent;
};
