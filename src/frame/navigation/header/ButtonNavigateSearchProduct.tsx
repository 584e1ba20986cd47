import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

type ButtonNavigateSearchProductProps = {
  onPress: () => void;
  /** The text the bar shows, which is also what a screen reader reads for it. */
  shownText: string;
  children: ReactNode;
};

/** The header's search bar: a row that fills what the home button leaves free. */
export function ButtonNavigateSearchProduct({ onPress, shownText, children }: ButtonNavigateSearchProductProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shownText}
      accessibilityHint="Abre a busca de produtos"
      onPress={onPress}
      style={styles.row}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
