import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { BottomSheetBackdrop } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { getColor } from '@/frame/theme';

import { OPEN_INDEX } from './sheetSnapPoints';

/** The dim layer behind the sheet: fully shown once the sheet is open, gone at its lowest point; a press closes the sheet. */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      style={[props.style, styles.backdrop]}
      opacity={1}
      appearsOnIndex={OPEN_INDEX}
      disappearsOnIndex={0}
      enableTouchThrough
      pressBehavior="close"
    />
  );
}

/** The grab handle: a white bar that stands above the sheet's top edge. */
export function SheetHandle() {
  return (
    <View style={styles.handle}>
      <View style={styles.handleBar} />
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: getColor('twentyfourth') },
  handle: { width: '100%', height: 20, top: -16, alignItems: 'center', justifyContent: 'center' },
  handleBar: { width: 60, height: 8, borderRadius: 6, top: -2, backgroundColor: getColor('quinaria') },
});

export const sheetBackground = { backgroundColor: getColor('quinaria') };

/**
 * The kit makes a whole sheet one adjustable element named "Bottom Sheet",
 * which on phones hides its content from the reader and on the web nests
 * every control of the sheet in a slider. The dialog inside names the sheet.
 */
export const sheetAccessibility = { accessible: false, accessibilityRole: null, accessibilityLabel: null } as const;
