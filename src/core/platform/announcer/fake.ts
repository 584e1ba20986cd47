/*
 * Replaces the announcer in tests: messages go to an exported recorder instead of a screen reader.
 */
import { createRecorder } from '../recorder';
import type { AnnouncerPort } from './types';

export type { AnnouncerPort } from './types';

export const announcerRecorder = createRecorder<{ call: 'announce'; message: string }>();

export const announcer: AnnouncerPort = {
  announce: (message) => announcerRecorder.record({ call: 'announce', message }),
};
