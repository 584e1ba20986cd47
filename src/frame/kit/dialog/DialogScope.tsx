import type { ReactNode } from 'react';
import { useRef } from 'react';
import type { HostInstance, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useCoverPage } from './DialogLayer';
import { useDialogFocus } from './dialogFocus';
import type { DialogOpener } from './dialogOpener';

export type DialogScopeProps = {
  /** What a screen reader announces the dialog as. */
  label: string;
  /** Called on Escape. */
  onRequestClose: () => void;
  /**
   * Set inside a `Modal`, which closes on Escape by itself and is drawn apart
   * from the page (a window of its own on phones; on the web the page covers
   * itself while a modal is open).
   */
  inModal?: boolean;
  /** Gets focus back when the dialog closes; on the web, without one, whatever had focus when it opened does. */
  opener?: DialogOpener;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * The content of a sheet or modal, open while it is drawn: it takes focus
 * when it opens, keeps it inside, closes on Escape, gives focus back when it
 * closes, and hides the page behind meanwhile.
 */
export function DialogScope({ label, onRequestClose, inModal = false, opener, style, children }: DialogScopeProps) {
  const dialog = useRef<HostInstance>(null);
  useCoverPage(!inModal);
  useDialogFocus(dialog, inModal ? null : onRequestClose, opener);
  return (
    <View ref={dialog} role="dialog" aria-modal accessibilityViewIsModal aria-label={label} tabIndex={-1} style={style}>
      {children}
    </View>
  );
}
