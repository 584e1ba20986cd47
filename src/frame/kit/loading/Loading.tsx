import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getColor } from '@/frame/theme';

import { Spinner } from './Spinner';

export type LoadingProps = { children?: ReactNode; testID?: string };

/** A spinner centred on a page that fills the space it is given, under its children. */
export function Loading({ children, testID }: LoadingProps) {
  return (
    <View style={styles.containerLoading} testID={testID} aria-busy>
      {children}
      <Spinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  containerLoading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: getColor('primary') },
});
