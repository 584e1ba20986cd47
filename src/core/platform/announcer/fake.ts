import type { HostInstance } from 'react-native';

import { createRecorder } from '../recorder';
import type { AnnouncerPort } from './types';

export type { AnnouncerPort } from './types';

export const announcerRecorder = createRecorder<{ call: 'announce'; message: string } | { call: 'moveFocus'; element: HostInstance }>();

export const announcer: AnnouncerPort = {
  announce: (message) => announcerRecorder.record({ call: 'announce', message }),
  moveFocus: (element) => announcerRecorder.record({ call: 'moveFocus', element }),
};
