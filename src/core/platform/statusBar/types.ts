import type { ComponentType } from 'react';

/**
 * The system status bar's settings while the component is drawn. The bar is
 * see-through (edge to edge): its background is whatever the app draws under it.
 */
export type StatusBarSettings = {
  content: 'dark' | 'light';
  animated: boolean;
  /** How the bar appears and disappears. */
  transition: 'fade' | 'slide' | 'none';
};

export type StatusBarPort = ComponentType<StatusBarSettings>;
