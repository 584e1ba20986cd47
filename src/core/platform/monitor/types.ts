import type { ComponentType } from 'react';

/** A component drawn without props, as the app's root is. */
export type RootComponent = ComponentType<Record<string, unknown>>;

/** A breadcrumb; the focused-route report carries only its `value`. */
export type MonitorBreadcrumb = {
  name?: string;
  value?: string | null;
};

/** The crash and diagnostics monitor. Every call returns at once and never throws. */
export type MonitorPort = {
  /** Starts the monitor; once, at launch, before anything renders. */
  init(): void;
  /** The root component, drawn unchanged, under the monitor's error boundary. */
  wrap(component: RootComponent): RootComponent;
  tag(breadcrumb: MonitorBreadcrumb): void;
  /** Reports a caught error: an error object or a record of `name` and `message`. */
  logException(error: unknown): void;
};
