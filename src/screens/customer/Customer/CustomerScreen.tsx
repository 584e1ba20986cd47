/*
 * Draws the signed-in customer's menu: a greeting, rows leading to account, addresses, orders and
 * chat, and below them customer service and account deletion. It keeps no state of its own;
 * navigation, the password typed for the deletion, its error and busy flags and the modal's
 * visibility all come from the rules hook. Pressing the delete button only shows the modal, and
 * the deletion handler runs from the modal's confirmation. The modal stays in the tree and is
 * shown or hidden through its visible prop.
 */
import { View } from 'react-native';

import { ButtonComponent } from '@/frame/kit/button';
import { useDialogOpener } from '@/frame/kit/dialog';
import type { IconName } from '@/frame/kit/icon';
import { Icon } from '@/frame/kit/icon';
import { ContainerViewDefault, FlexDirectionRow, RowSpaceBetween } from '@/frame/kit/layout';
import { Text } from '@/frame/kit/text';
import { verticalScale } from '@/frame/theme';
import { StyledContainerButton, StyledMarginTopAuto } from '@/screens/customer/components/customerStyles';
import { VersionLine } from '@/screens/customer/components/VersionLine';

import { DeleteAccountModal } from './DeleteAccountModal';
import { useCustomerScreenRules } from './useCustomerScreenRules';

/**
 * The label serves as both the visible text and the accessibility label, so a screen reader
 * announces the row by the same words that are shown, without relying on the icons. A test can
 * find the row by it too.
 */
function MenuRow({ icon, label, onPress }: { icon: IconName; label: string; onPress(): void }) {
  return (
    <StyledContainerButton accessibilityLabel={label} onPress={onPress}>
      <RowSpaceBetween>
        <FlexDirectionRow style={{ alignItems: 'center' }}>
          <Icon name={icon} size={28} color="nonnarius" />
          <Text fontSize="size18" marginLeft={10}>
            {label}
          </Text>
        </FlexDirectionRow>
        <Icon name="chevron-right" size={24} color="sextenary" />
      </RowSpaceBetween>
    </StyledContainerButton>
  );
}

export function CustomerScreen() {
  // The modal and this screen share this one result: focusing the password field clears hasError,
  // so an old error goes away as the customer returns to correct it. The stored customer may be
  // absent, in which case the greeting shows no name.
  const rules = useCustomerScreenRules();
  // Given to both the delete button and the modal, so that the dialog knows which control opened
  // it.
  const deleteOpener = useDialogOpener();
  return (
    <ContainerViewDefault>
      <FlexDirectionRow style={{ alignItems: 'baseline' }}>
        <Text fontSize="size18">Bem-vindo de volta, </Text>
        <Text fontSize="size20" fontWeight="bold" numberOfLines={1} flex={1}>
          {rules.storeCustomer?.firstname ?? ''}
        </Text>
      </FlexDirectionRow>
      <MenuRow icon="account-circle" label="Meus dados" onPress={rules.openAccount} />
      <MenuRow icon="location-on" label="Meus endereços" onPress={rules.openAddresses} />
      <MenuRow icon="shopping-bag" label="Meus pedidos" onPress={rules.openOrders} />
      <MenuRow icon="chat" label="Chat" onPress={rules.handleShowFreshChat} />
      <StyledMarginTopAuto>
        <ButtonComponent
          text="Atendimento ao cliente"
          bgColor="quinaria"
          colorText="septenary"
          iconName="contact-phone"
          iconPosition="left"
          iconColor="septenary"
          borderWidth={1}
          borderColor="septenary"
          onPress={rules.openCustomerService}
        />
        <View style={{ height: verticalScale(8) }} />
        <ButtonComponent
          opener={deleteOpener}
          text="Excluir minha conta"
          bgColor="quinaria"
          colorText="fourteenth"
          iconName="person-remove"
          iconPosition="left"
          iconColor="fourteenth"
          borderWidth={1}
          borderColor="fourteenth"
          onPress={() => rules.setShowModal(true)}
        />
        <VersionLine fontSize="size16" color="quarternary" marginTop={verticalScale(16)} />
      </StyledMarginTopAuto>
      <DeleteAccountModal
        visible={rules.showModal}
        opener={deleteOpener}
        password={rules.password}
        hasError={rules.hasError}
        failure={rules.deleteFailure}
        isBusy={rules.isBusy}
        onChangePassword={rules.setPassword}
        onFocusPassword={() => rules.setHasError(false)}
        onConfirm={rules.handleConfirmDeleteAccount}
        onClose={rules.handleCloseModalDeleteAccount}
      />
    </ContainerViewDefault>
  );
}
