import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReachabilityState } from '@/core/platform/reachability';
import { reachability } from '@/core/platform/reachability';
import { Icon } from '@/frame/kit/icon';
import { Spinner } from '@/frame/kit/loading';
import { ContainerModalError } from '@/frame/kit/layout';
import { Text } from '@/frame/kit/text';
import { getColor, verticalScale } from '@/frame/theme';

import type { ModalClassicHandle } from '../modal/ModalClassic';
import { ModalClassic } from '../modal/ModalClassic';

const UNKNOWN: ReachabilityState = { isConnected: null, isInternetReachable: null };

function ContentTryingReconnect() {
  return (
    <View style={styles.tryingReconnect}>
      <Text fontSize="size16" marginBottom={16}>
        Tentando reconectar...
      </Text>
      <Spinner size="large" />
    </View>
  );
}

/**
 * The offline notice: it covers every screen while the device is known to
 * have no network, and closes as soon as the device is connected or reaches
 * the internet. Closed with the back button, it opens again only when the
 * network changes and the device is still not connected.
 */
export function NetworkModalContainer() {
  const modal = useRef<ModalClassicHandle>(null);
  useEffect(() => {
    let last = UNKNOWN;
    return reachability.subscribe((state) => {
      if (state.isConnected === last.isConnected && state.isInternetReachable === last.isInternetReachable) return;
      last = state;
      if (state.isConnected === true || state.isInternetReachable === true) modal.current?.closeModalClassic();
      if (state.isConnected === false) modal.current?.openModalClassic();
    });
  }, []);
  return (
    <ModalClassic ref={modal} label="Sem conexão" hideButtonClose contatentStyles={styles.panel}>
      <ContainerModalError accessibilityRole="alert">
        <Icon name="wifi-off" size={50} color="tertiary" />
        <Text fontSize="size16" fontWeight="medium" marginTop={verticalScale(8)}>
          Ops! Sem rede ou conexão lenta
        </Text>
        <ContentTryingReconnect />
      </ContainerModalError>
    </ModalClassic>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: getColor('primary') },
  tryingReconnect: { alignItems: 'center', marginTop: verticalScale(32) },
});
