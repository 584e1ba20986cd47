/*
 * Draws React Native's status bar, mapping 'dark' content to 'dark-content' and 'light' to
 * 'light-content'.
 */
import { StatusBar } from 'react-native';

import type { StatusBarPort } from './types';

export const AppStatusBar: StatusBarPort = ({ content, animated, transition }) => (
  <StatusBar barStyle={content === 'dark' ? 'dark-content' : 'light-content'} animated={animated} showHideTransition={transition} />
);
