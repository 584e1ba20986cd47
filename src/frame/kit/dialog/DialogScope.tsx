import type { ReactNode } from 'react';
import { useRef } from 'react';
import type { HostInstance, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useCoverPage } from './DialogLayer';
import { useDialogFocus } from './dialogFocus';

export type DialogScopeProps = {
  /** What a screen reader announces the dialog as. */
  label: string;
  /** Called on Escape. */
  onRequestClose: () => void;
  /** False when what holds the dialog already closes it on Escape. */
  closesOnEscape?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The content of a sheet or modal, open while it is drawn: it takes focus
 * when it opens, keeps it inside, closes on Escape, gives focus back when it
 * closes, and hides the page behind meanwhile.
 */
export function DialogScope({ label, onRequestClose, closesOnEscape = true, style, children }: DialogScopeProps) {
  const dialog = useRef<HostInstance>(null);
  useCoverPage(true);
  useDialogFocus(dialog, closesOnEscape ? onRequestClose : null);
  return (
    <View ref={dialog} role="dialog" aria-modal accessibilityViewIsModal aria-label={label} tabIndex={-1} style={style}>
      {children}
    </View>
  );
}
