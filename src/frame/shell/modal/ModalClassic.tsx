import type { ReactNode, Ref } from 'react';
import { useImperativeHandle, useState } from 'react';
import type { ModalProps, StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DialogOpener } from '@/frame/kit/dialog';
import { DialogModal } from '@/frame/kit/dialog';
import { Icon } from '@/frame/kit/icon';
import { getColor, heightWidth, windowWidth } from '@/frame/theme';

export type ModalClassicHandle = {
  openModalClassic(): void;
  closeModalClassic(): void;
};

export type ModalClassicProps = Omit<ModalProps, 'visible' | 'children' | 'onRequestClose'> & {
  /** What a screen reader announces the modal as. */
  label: string;
  children?: ReactNode;
  /** Merged into the full-screen layer. */
  containerStyles?: StyleProp<ViewStyle>;
  /** Merged into the panel. */
  contatentStyles?: StyleProp<ViewStyle>;
  hideButtonClose?: boolean;
  /** The control that opens the modal, which gets focus back when it closes. */
  opener?: DialogOpener;
  ref?: Ref<ModalClassicHandle>;
};

/** A dimmed modal with a panel at the bottom, shown and hidden through the handle its owner holds. */
export function ModalClassic({
  children,
  containerStyles,
  contatentStyles,
  hideButtonClose = false,
  ref,
  label,
  opener,
  ...modalProps
}: ModalClassicProps) {
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  useImperativeHandle(ref, () => ({ openModalClassic: () => setVisible(true), closeModalClassic: () => setVisible(false) }), []);
  return (
    <DialogModal
      label={label}
      opener={opener}
      animationType="fade"
      transparent
      statusBarTranslucent
      onRequestClose={close}
      {...modalProps}
      visible={visible}
    >
      <View style={[styles.layer, containerStyles]}>
        <View style={[styles.panel, contatentStyles]}>
          {hideButtonClose ? null : (
            <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={close} style={styles.closeButton}>
              <Icon name="close" size={25} />
            </Pressable>
          )}
          {children}
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * On a window 640 high the panel is 640 / 2.2, about 291, high.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  panel: {
    width: windowWidth,
    height: heightWidth / 2.2,
    backgroundColor: getColor('quinaria'),
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  closeButton: { alignSelf: 'flex-end' },
});
