import type { BottomSheetBackdropProps, BottomSheetBackgroundProps, BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { BottomSheetBackdrop, BottomSheetHandle } from '@gorhom/bottom-sheet';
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

/**
 * The kit's own grab handle, drawn as it is, but not announced as an
 * adjustable control without a value: it only drags, which a screen reader
 * cannot, and the sheet closes on Escape or through its buttons.
 */
export function QuietSheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} accessible={false} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={null} />;
}

/** The height of the grab handle, which the sheet's height includes above its content. */
export const HANDLE_HEIGHT = 20;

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
  background: { backgroundColor: getColor('quinaria'), borderRadius: 15 },
  handle: { width: '100%', height: HANDLE_HEIGHT, top: -16, alignItems: 'center', justifyContent: 'center' },
  handleBar: { width: 60, height: 8, borderRadius: 6, top: -2, backgroundColor: getColor('quinaria') },
});

export const sheetBackground = { backgroundColor: getColor('quinaria') };

/**
 * The kit makes a whole sheet one adjustable element named "Bottom Sheet",
 * which on phones hides its content from the reader and on the web nests
 * every control of the sheet in a slider. The dialog inside names the sheet.
 */
export const sheetAccessibility = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: QuietSheetBackground,
} as const;

/** The sheet's background as the kit draws it, without the kit's "Bottom Sheet" slider role. */
function QuietSheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[styles.background, style]} />;
}
