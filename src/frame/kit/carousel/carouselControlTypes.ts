import type { RefObject } from 'react';
import type { ScrollViewInstance } from 'react-native';

/** What makes a strip one named control that moves a slide at a time. */
export type CarouselControl = {
  label: string;
  /** The current slide, as the reader says it ("Banner 2 de 3"). */
  value: string;
  activeIndex: number;
  pager: RefObject<ScrollViewInstance | null>;
  /** Moves to the next (1) or the previous (-1) slide; false when there is none. */
  step(direction: 1 | -1): boolean;
  /** Opens the current slide, when slides open something. */
  activate?: () => void;
};
