import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { createContext, useContext, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { HANDLE_HEIGHT } from './SheetParts';

/** Asks the app-wide sheet to open high enough for content of this height, in pixels. */
export const SheetFitContext = createContext<(contentHeight: number) => void>(() => undefined);

/**
 * Content of the app-wide sheet that is shown whole: when it is taller than
 * the height its request opens the sheet at, the sheet rises to fit it; past
 * the highest the sheet rises, it scrolls inside the sheet. Content that fits
 * fills the sheet as it would without this frame.
 */
export function FittedSheetContent({ children }: { children: ReactNode }) {
  const fitTo = useContext(SheetFitContext);
  const measured = useRef({ shown: 0, content: 0 });
  const askToFit = () => {
    const { shown, content } = measured.current;
    if (shown > 0 && content > shown + 1) fitTo(content + HANDLE_HEIGHT);
  };
  return (
    <BottomSheetScrollView
      style={styles.frame}
      contentContainerStyle={styles.content}
      onLayout={(event) => {
        measured.current.shown = event.nativeEvent.layout.height;
        askToFit();
      }}
      onContentSizeChange={(_width, height) => {
        measured.current.content = height;
        askToFit();
      }}
    >
      {children}
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 }, content: { flexGrow: 1 } });
