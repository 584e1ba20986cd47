import type { AccessibilityActionEvent, ScrollViewProps, ViewProps } from 'react-native';

import type { CarouselControl } from './carouselControlTypes';

export type { CarouselControl } from './carouselControlTypes';

/**
 * On phones the strip is one adjustable element: the reader's swipe up or
 * down moves a slide and reads the new value, a double tap opens the current
 * slide. The slides themselves are left out of the reader's way.
 */
export function useCarouselControl(control: CarouselControl | null): { strip: ViewProps; pager: ScrollViewProps } {
  if (!control) return { strip: {}, pager: {} };
  const { label, value, step, activate } = control;
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'increment') step(1);
    else if (nativeEvent.actionName === 'decrement') step(-1);
    else if (nativeEvent.actionName === 'activate') activate?.();
  };
  return {
    strip: {
      accessible: true,
      accessibilityRole: 'adjustable',
      accessibilityLabel: label,
      accessibilityValue: { text: value },
      accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }, ...(activate ? [{ name: 'activate' }] : [])],
      onAccessibilityAction,
    },
    pager: { importantForAccessibility: 'no-hide-descendants' },
  };
}
