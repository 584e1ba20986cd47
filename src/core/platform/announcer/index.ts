/*
 * Passes both calls to React Native's accessibility API; focus moves by sending the element a
 * 'focus' event.
 */
import { AccessibilityInfo } from 'react-native';

import type { AnnouncerPort } from './types';

export type { AnnouncerPort } from './types';

export const announcer: AnnouncerPort = {
  announce: (message) => AccessibilityInfo.announceForAccessibility(message),
  moveFocus: (element) => AccessibilityInfo.sendAccessibilityEvent(element, 'focus'),
};
