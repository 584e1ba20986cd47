import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getColor, verticalScale } from '@/frame/theme';

// Below the status area; Android's inset leaves the header's content too close to it.
const EXTRA_TOP_SPACE = Platform.OS === 'ios' ? 0 : 4;

export function StyledHeaderProviderContainer({ topInset, children }: { topInset: number; children: ReactNode }) {
  return <View style={[styles.container, { paddingTop: topInset + EXTRA_TOP_SPACE }]}>{children}</View>;
}

/** The white frame of every custom header, starting below the phone's status area. */
export function HeaderProvider({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  return <StyledHeaderProviderContainer topInset={top}>{children}</StyledHeaderProviderContainer>;
}

const styles = StyleSheet.create({
  container: { backgroundColor: getColor('quinaria'), paddingBottom: verticalScale(6) },
});
