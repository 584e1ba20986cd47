import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { getColor } from '@/frame/theme';

export type ModalLoadingComponentProps = {
  isVisible: boolean;
  children?: ReactNode;
  testID?: string;
};

// The user must wait for the operation: not even the back button closes the layer.
const ignoreCloseRequest = () => undefined;

/** A dimmed layer with a spinner over the whole screen that takes every touch while an operation runs. */
export function ModalLoadingComponent({ isVisible, children, testID }: ModalLoadingComponentProps) {
  return (
    <Modal transparent visible={isVisible} animationType="fade" statusBarTranslucent onRequestClose={ignoreCloseRequest}>
      <View style={styles.container} testID={testID} aria-busy>
        <ActivityIndicator size="large" color={getColor('quinaria')} aria-label="Carregando" />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: getColor('twentyfourth') },
});
