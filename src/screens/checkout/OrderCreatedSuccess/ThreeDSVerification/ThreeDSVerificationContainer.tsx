/*
 * Decides from the order and the stored 3DS data whether a bank challenge is pending, and if so
 * shows it as a web page in a modal. pendingChallengeOf supplies the challenge, buildThreeDSPage
 * turns it into HTML, and the page reports back through onMessage. A completion message closes the
 * window and asks the parent to refetch the order; cancelling only closes it, after a
 * confirmation.
 */
import { useMemo, useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { alert } from '@/core/platform/alert';
import { NativeMonitor } from '@/core/platform/monitor';
import { DialogModal } from '@/frame/kit/dialog';
import { Icon } from '@/frame/kit/icon/Icon';
import { Text } from '@/frame/kit/text/Text';
import { PageWebView } from '@/frame/kit/webview';
import type { OrderFormatted } from '@/screens/customer/components/orderData/OrderByIdAdapter';
import { selectOrder3DSDone } from '@/state/orders/selectors';

import { pendingChallengeOf } from './threeDSActivity';
import { buildThreeDSPage, isCompleteMessage } from './threeDSPage';
import { CHALLENGE_MIN_HEIGHT, ThreeDSVerificationStyles as styles, WINDOW_CHROME_HEIGHT } from './ThreeDSVerificationStyles';

export type ThreeDSVerificationContainerProps = {
  orderInfo: OrderFormatted | null | undefined;
  onRefetchOrderById: () => void;
};

/** The issuer's 3-D Secure challenge of a card order, in a window over the order-success screen. */
export function ThreeDSVerificationContainer({ orderInfo, onRefetchOrderById }: ThreeDSVerificationContainerProps) {
  const order3DS = useSelector(selectOrder3DSDone);
  // Nothing sets this back to false, so once closed the window stays closed until the component is
  // mounted anew.
  const [closed, setClosed] = useState(false);
  NativeMonitor.tag({ name: 'ThreeDSVerificationContainer', value: orderInfo?.number ?? undefined });

  const challenge = pendingChallengeOf(orderInfo, order3DS);
  // The empty defaults let the hooks below run in the same order on every render, with or without
  // a challenge.
  const { status = '', statusDetail = '', externalResourceUrl = '', creq = '' } = challenge ?? {};
  const active = challenge !== null;
  // Depends on the separate fields and not on the challenge object, so an equal challenge in a new
  // object keeps the same HTML string for the web view.
  const page = useMemo(
    () => (active ? buildThreeDSPage({ status, statusDetail, externalResourceUrl, creq }) : ''),
    [active, status, statusDetail, externalResourceUrl, creq],
  );
  const visible = active && !closed;
  // Issuers draw their challenge for a window at least 400 high; a phone too short for that beside the
  // title and the button gives it the whole screen.
  const { height } = useWindowDimensions();
  // The SafeAreaView below has no edges and so adds no padding; the full-screen card applies the
  // insets itself.
  const insets = useSafeAreaInsets();
  // A screen 600 high offers 480 here, and the card layout is kept only if the challenge's minimum
  // plus title and button fit in that.
  const fullScreen = height * 0.8 < CHALLENGE_MIN_HEIGHT + WINDOW_CHROME_HEIGHT;
  const card = fullScreen ? [styles.cardFullScreen, { paddingTop: insets.top + 16, paddingBottom: insets.bottom }] : styles.card;

  const onMessage = (text: string) => {
    // A message that arrives after the window closed completes nothing.
    if (!visible || !isCompleteMessage(text)) return;
    // Once this has rendered, visible is false, so a repeated completion message does not refetch
    // again.
    setClosed(true);
    onRefetchOrderById();
  };

  // The button and the modal's close request, such as Android's back button, both come here, so
  // neither closes the window without the question.
  const onCancel = () =>
    alert.show('Tem certeza que deseja cancelar a verificação?', 'Seu pagamento não será concluído e o pedido será cancelado.', [
      { text: 'OK', onPress: () => setClosed(true) },
    ]);

  return (
    <SafeAreaView style={styles.place} edges={[]}>
      <DialogModal label="Verificação bancária" visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
        <View style={styles.backdrop}>
          <View style={card}>
            <View style={styles.title}>
              <Icon name="lock" size={24} color="nonnarius" />
              <Text fontSize="size16" style={styles.titleText}>
                Complete a verificação bancária para concluir seu pagamento
              </Text>
            </View>
            <PageWebView
              html={page}
              title="Verificação bancária"
              onMessage={onMessage}
              onLoadError={() => NativeMonitor.logException({ name: 'threeDS', message: 'errorLoading' })}
              scrollable
              style={fullScreen ? styles.pageFullScreen : styles.page}
            />
            <Pressable accessibilityRole="button" accessibilityLabel="Cancelar" onPress={onCancel} style={styles.cancel}>
              <Text fontSize="size16" textAlign="center">
                Cancelar
              </Text>
            </Pressable>
          </View>
        </View>
      </DialogModal>
    </SafeAreaView>
  );
}
