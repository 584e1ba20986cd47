/*
 * Draws the password dialog that stands in front of an account deletion and keeps no state of its
 * own. The typed password, both kinds of error and the busy flag come in as props, and edits,
 * confirmation and dismissal go back out through callbacks. A missing password and a failed
 * deletion are separate inputs: the first is a flag with a fixed text, the second is the text
 * itself. Either one appears under the input and is also handed to the announcement hook.
 */
import { View } from 'react-native';

import { useAnnouncement } from '@/frame/kit/announce';
import { ButtonComponent } from '@/frame/kit/button';
import type { DialogOpener } from '@/frame/kit/dialog';
import { DialogModal } from '@/frame/kit/dialog';
import { Icon } from '@/frame/kit/icon';
import { Text } from '@/frame/kit/text';
import { verticalScale } from '@/frame/theme';
import { Input } from '@/screens/checkout/components/Input/Input';
import {
  StyleButtonClose,
  StyledCloseDeleteAccount,
  StyledContainerModalDeleteAccount,
  StyledKeyboardAvoidingView,
} from '@/screens/customer/components/customerStyles';

type DeleteAccountModalProps = {
  visible: boolean;
  /** The button that opens the modal. */
  opener: DialogOpener;
  password: string;
  hasError: boolean;
  /**
   * Undefined and an empty string both draw no line under the input.
   */
  failure?: string;
  /**
   * Disables the two lower buttons only. The cross, the backdrop, the system's close request and
   * the keyboard's submit key still call onClose or onConfirm, so the parent has to ignore those
   * calls while it is busy.
   */
  isBusy: boolean;
  onChangePassword(text: string): void;
  onFocusPassword(): void;
  onConfirm(): void;
  onClose(): void;
};

const keepOpen = () => undefined;

/**
 * Used by both the announcement and the visible line, so the two cannot drift apart.
 */
const MISSING_PASSWORD = 'Informe sua senha.';

/** The account deletion behind the customer's password. */
export function DeleteAccountModal({
  visible,
  opener,
  password,
  hasError,
  failure,
  isBusy,
  onChangePassword,
  onFocusPassword,
  onConfirm,
  onClose,
}: DeleteAccountModalProps) {
  // The missing password wins: with hasError true and a failure set, both lines are drawn but only
  // this text is passed on.
  useAnnouncement(hasError ? MISSING_PASSWORD : failure);
  return (
    <DialogModal
      label="Excluir conta"
      opener={opener}
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <StyledKeyboardAvoidingView>
        <StyledCloseDeleteAccount onPress={onClose}>
          {/* Taps on the panel itself do not reach the backdrop behind it. */}
          <View onStartShouldSetResponder={() => true} onResponderRelease={keepOpen}>
            <StyledContainerModalDeleteAccount>
              <StyleButtonClose onPress={onClose}>
                <Icon name="close" size={25} color="sextenary" />
              </StyleButtonClose>
              <Text fontSize="size16" color="thirteenth" marginBottom={verticalScale(12)}>
                Informe sua senha para remover sua conta
              </Text>
              <Input
                placeholder="Digite sua senha"
                accessibilityLabel="Senha"
                secureTextEntry
                value={password}
                onFocus={onFocusPassword}
                onChangeText={onChangePassword}
                onSubmitEditing={onConfirm}
                autoCapitalize="none"
              />
              {hasError ? (
                <Text fontSize="size14" color="fourteenth" marginTop={verticalScale(4)}>
                  {MISSING_PASSWORD}
                </Text>
              ) : null}
              {failure ? (
                <Text fontSize="size14" color="fourteenth" marginTop={verticalScale(4)}>
                  {failure}
                </Text>
              ) : null}
              <ButtonComponent
                text="Excluir conta"
                bgColor="nonnarius"
                colorText="quinaria"
                loading={isBusy}
                disabled={isBusy}
                marginTop={verticalScale(16)}
                onPress={onConfirm}
              />
              <ButtonComponent
                text="Cancelar"
                bgColor="septenary"
                colorText="quinaria"
                disabled={isBusy}
                marginTop={verticalScale(8)}
                onPress={onClose}
              />
            </StyledContainerModalDeleteAccount>
          </View>
        </StyledCloseDeleteAccount>
      </StyledKeyboardAvoidingView>
    </DialogModal>
  );
}
