import type { ModalProps } from 'react-native';
import { Modal, StyleSheet } from 'react-native';

import type { DialogOpener } from './dialogOpener';
import { DialogScope } from './DialogScope';

export type DialogModalProps = Omit<ModalProps, 'onRequestClose'> & {
  /** What a screen reader announces the modal as. */
  label: string;
  /** The back button and Escape ask for this; a modal the user may not leave passes a function that does nothing. */
  onRequestClose: () => void;
  /** The control that opened the modal, which gets focus back when it closes. */
  opener?: DialogOpener;
};

/**
 * A modal that behaves as the app's other dialogs: focus moves in and stays
 * inside, Escape and the back button ask it to close, focus goes back to what
 * opened it once the page behind, hidden meanwhile, is live again.
 */
export function DialogModal({ label, onRequestClose, opener, children, ...modalProps }: DialogModalProps) {
  return (
    <Modal {...modalProps} onRequestClose={onRequestClose}>
      <DialogScope label={label} onRequestClose={onRequestClose} inModal opener={opener} style={styles.layer}>
        {children}
      </DialogScope>
    </Modal>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
