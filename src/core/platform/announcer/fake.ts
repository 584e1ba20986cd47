/*
 * Records announcements and focus moves in one list, so a test can check their order as well as
 * their content; nothing is spoken or focused.
 */
import type { HostInstance } from 'react-native';

import { createFake } from '../fake';
import type { AnnouncerPort } from './types';

export type { AnnouncerPort } from './types';

const { fake, record } = createFake<{ call: 'announce'; message: string } | { call: 'moveFocus'; element: HostInstance }>();

export const fakeAnnouncer = fake;

export const announcer: AnnouncerPort = {
  announce: (message) => record({ call: 'announce', message }),
  moveFocus: (element) => record({ call: 'moveFocus', element }),
};
