import type { ActivityIndicatorProps } from 'react-native';
import { ActivityIndicator } from 'react-native';

import type { ColorToken } from '@/frame/theme';
import { getColor } from '@/frame/theme';

export type SpinnerProps = Pick<ActivityIndicatorProps, 'size'> & { color?: ColorToken };

/** The app's spinner: a progress indicator that screen readers and the web's accessibility tree read as "Carregando". */
export function Spinner({ size, color }: SpinnerProps) {
  return <ActivityIndicator size={size} color={color && getColor(color)} accessibilityLabel="Carregando" />;
}
