import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

type ButtonNavigateSearchProductProps = { onPress: () => void; children: ReactNode };

/** The header's search bar: a row that fills what the home button leaves free. */
export function ButtonNavigateSearchProduct({ onPress, children }: ButtonNavigateSearchProductProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Buscar produtos" onPress={onPress} style={styles.row}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
