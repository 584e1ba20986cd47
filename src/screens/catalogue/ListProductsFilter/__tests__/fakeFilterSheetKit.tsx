/*
 * Stands in for the bottom sheet kit in tests, with plain React Native views and no animation.
 * Opening and closing happen at once through the ref, and the callbacks fire in the same call.
 */
import type { ReactNode, Ref } from 'react';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

type SheetProps = {
  index: number;
  onChange?: (index: number) => void;
  onDismiss?: () => void;
  footerComponent?: (props: object) => ReactNode;
  children?: ReactNode;
  ref?: Ref<{ present(): void; dismiss(): void }>;
};

/**
 * Kept at module level so a test can read it through `sheetKit`. It outlives a single render,
 * hence `reset` between cases; that clears the flag only, not a mounted sheet's `open` state.
 */
let shown = false;

/**
 * The sheet kit as the filter bar sees it: `present` shows the sheet with its
 * footer and settles at the index it is given; `dismiss` reports -1, then the dismissal.
 */
export function BottomSheetModal({ ref, index, onChange, onDismiss, footerComponent, children }: SheetProps) {
  const [open, setOpen] = useState(false);
  // Refreshed after each render, so the ref's methods call the newest callbacks.
  const latest = useRef({ onChange, onDismiss });
  useEffect(() => {
    latest.current = { onChange, onDismiss };
  });
  useImperativeHandle(ref, () => ({
    present() {
      shown = true;
      setOpen(true);
      latest.current.onChange?.(index);
    },
    dismiss() {
      // A second dismissal reports nothing, so `onDismiss` runs once per showing.
      if (!shown) return;
      shown = false;
      setOpen(false);
      latest.current.onChange?.(-1);
      latest.current.onDismiss?.();
    },
  }));
  if (!open) return null;
  return (
    <View testID="filter-sheet">
      {children}
      {footerComponent?.({})}
    </View>
  );
}

export const sheetKit = { isShown: () => shown, reset: () => void (shown = false) };

export function BottomSheetFlatList<Item>(props: React.ComponentProps<typeof FlatList<Item>>) {
  return <FlatList {...props} />;
}

export function BottomSheetFooter({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

export function BottomSheetBackdrop() {
  return null;
}
