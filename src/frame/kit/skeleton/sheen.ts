/** The sheen's gradient: light grey, a darker grey in the middle, light grey, from the left edge to the right. */
export const SHEEN_GRADIENT = {
  colors: ['#E2E2E2', '#C1C1C1', '#E2E2E2'],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
} as const;

/** One sweep, in milliseconds, when the caller gives none. */
export const SHEEN_SWEEP_MS = 800;

export type SkeletonAnimatedComponentProps = {
  /** The horizontal offsets, in points, between which the sheen sweeps. */
  outputRange: [number, number];
  /** One sweep, in milliseconds. */
  duration?: number;
};
