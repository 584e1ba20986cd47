/*
 * Reads the platform and the window's starting size once, when the module loads, and keeps them as
 * constants for layout code. The app's readable version is looked up anew on each call instead.
 */
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { DeviceInfo } from '@/core/platform/deviceInfo';

export const PlatformUtil = {
  get: Platform.OS,
  ios: Platform.OS === 'ios',
  android: Platform.OS === 'android',
} as const;

const initialWindow = Dimensions.get('window');

// Read once: later changes of the window's size are not followed.
export const SafeAreaUtil = {
  height: PlatformUtil.ios ? (initialWindowMetrics?.insets.top ?? 0) : 0,
  WIDTH_SCREEN: initialWindow.width,
  HEIGHT_SCREEN: initialWindow.height,
} as const;

export const deviceInfoUtil = {
  getReadableVersionApp: () => DeviceInfo.readableVersion(),
};
