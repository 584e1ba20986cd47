import { useEffect, useRef } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';

import { announcer } from '@/core/platform/announcer';
import { focusablesIn } from '@/frame/kit/dialog/focusables';

import type { CarouselControl } from './carouselControlTypes';

export type { CarouselControl } from './carouselControlTypes';

/**
 * On the web the strip is a named region in the tab order, and the arrow keys
 * move a slide while focus is on it or inside it. A slide that leaves takes
 * its controls out of the tab order, so focus then moves to what the new
 * slide holds.
 */
export function useCarouselControl(control: CarouselControl | null): { strip: ViewProps; pager: ScrollViewProps } {
  const latest = useRef(control);
  useEffect(() => {
    latest.current = control;
  });
  const pager = control?.pager;
  // Where focus goes once the new slide is drawn: into the slide, or it stays on the strip.
  const focusAfterStep = useRef<'slide' | 'strip' | null>(null);

  useEffect(() => {
    // On the web a scroll view's ref is its element.
    const element = pager?.current as unknown as HTMLElement | null;
    if (!element) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const direction = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : null;
      if (!direction || !latest.current) return;
      event.preventDefault();
      const from = document.activeElement === element ? 'strip' : 'slide';
      if (latest.current.step(direction)) focusAfterStep.current = from;
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [pager]);

  const activeIndex = control?.activeIndex;
  useEffect(() => {
    const from = focusAfterStep.current;
    focusAfterStep.current = null;
    const element = pager?.current as unknown as HTMLElement | null;
    if (!from || !element || activeIndex === undefined) return;
    if (from === 'strip') {
      // The strip keeps focus and says nothing new by itself.
      if (latest.current) announcer.announce(latest.current.value);
      return;
    }
    const slide = element.firstElementChild?.children[activeIndex];
    (slide ? (focusablesIn(slide)[0] ?? element) : element).focus();
  }, [pager, activeIndex]);

  if (!control) return { strip: {}, pager: {} };
  return { strip: {}, pager: { role: 'region', 'aria-label': control.label, tabIndex: 0 } };
}
