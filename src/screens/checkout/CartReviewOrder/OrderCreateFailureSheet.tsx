/*
 * Builds the content shown when placing an order fails, in two layers. OrderCreateFailureSheet
 * draws the message and the OK button, and orderCreateFailureSheet binds its props into a
 * component without props that a bottom sheet can mount. Closing is left to the onPress the caller
 * supplies.
 */
import { StyleSheet } from 'react-native';

import { ButtonComponent } from '@/frame/kit/button';
import { Icon } from '@/frame/kit/icon';
import { ContainerInfoDetail } from '@/frame/kit/layout';
import { Markdown } from '@/frame/kit/markdown';
import { Text } from '@/frame/kit/text';
import { FittedSheetContent } from '@/frame/shell/bottomSheet/FittedSheetContent';
import { fontScale, horizontalScale, lightTheme, verticalScale } from '@/frame/theme';

/**
 * Goes through Markdown for the bold words, so asterisks here are formatting, unlike in
 * messageError.
 */
const CHECK_TEXT = 'Verifique o **método de pagamento** e **entrega** selecionado.';

export type OrderCreateFailureSheetProps = { onPress: () => void; messageError?: string };

/** What the failure sheet of a placement says; the shop's message is shown as plain text. */
export function OrderCreateFailureSheet({ onPress, messageError }: OrderCreateFailureSheetProps) {
  // The title and the hint appear for any failure; an undefined or empty messageError just leaves
  // out its block.
  return (
    <ContainerInfoDetail accessibilityRole="alert">
      <Icon name="error" size={50} color="fourteenth" />
      <Text fontSize="size16" textAlign="center" marginTop={verticalScale(12)}>
        Ocorreu um erro ao finalizar o pedido!
      </Text>
      <Markdown style={markdownStyles}>{CHECK_TEXT}</Markdown>
      {messageError ? (
        <Text fontSize="size16" textAlign="center" marginTop={verticalScale(16)}>
          {messageError}
        </Text>
      ) : null}
      <ButtonComponent
        text="OK"
        bgColor="twentieth"
        onPress={onPress}
        marginTop={verticalScale(20)}
        marginHorizontal={horizontalScale(32)}
        alignSelf="stretch"
      />
    </ContainerInfoDetail>
  );
}

const markdownStyles = StyleSheet.create({
  body: { fontSize: fontScale(16), textAlign: 'center', fontFamily: lightTheme.typography.fontFamily.fontRegular },
});

/** The failure sheet as the bottom sheet opens it. */
export function orderCreateFailureSheet(props: OrderCreateFailureSheetProps) {
  // Each call creates a new component type, which React would remount, so call this once per
  // opening and not during a render.
  return function OrderCreateFailure() {
    return (
      <FittedSheetContent>
        <OrderCreateFailureSheet {...props} />
      </FittedSheetContent>
    );
  };
}
