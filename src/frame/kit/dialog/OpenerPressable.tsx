import type { PressableProps } from 'react-native';
import { Pressable } from 'react-native';

import type { DialogOpener } from './dialogOpener';
import { useDialogOpener } from './dialogOpener';

export type OpenerPressableProps = Omit<PressableProps, 'onPress'> & {
  /** Opens the dialog; `opener` is this control, which gets focus back when the dialog closes. */
  onPress: (opener: DialogOpener) => void;
};

/** A pressable control that opens a dialog and is its opener. */
export function OpenerPressable({ onPress, ...pressable }: OpenerPressableProps) {
  const opener = useDialogOpener();
  const { attach } = opener;
  return <Pressable ref={attach} {...pressable} onPress={() => onPress(opener)} />;
}
