/*
 * Shows a placed order, or a waiting text while it loads, or a warning with a retry when it cannot
 * be shown. The rules hook supplies the order, the two flags and the handlers; the screen only
 * chooses among the three views and passes the order down to the shared order components. The 3-D
 * Secure window is mounted with the loaded order and calls back to have it fetched again, which
 * returns the screen to its waiting view.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '@/frame/kit/button/ButtonComponent';
import { ContainerCardDefaultMargin } from '@/frame/kit/layout/containers';
import { ContainerScrollDefault } from '@/frame/kit/layout/scrollContainers';
import { Loading } from '@/frame/kit/loading/Loading';
import { Text } from '@/frame/kit/text/Text';
import { OrderLoadWarning } from '@/screens/customer/components/orders/OrderLoadWarning';
import type { AppScreenProps } from '@/frame/navigation/routeParams';
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';
import { OrderItemsList } from '@/screens/customer/components/orders/OrderItemsList';
import { CardAddressComponent } from '@/screens/customer/components/orders/CardAddressComponent';
import { PaymentComponent } from '@/screens/customer/components/orders/PaymentComponent';
import { ResumeOrderDetailComponent } from '@/screens/customer/components/orders/ResumeOrderDetailComponent';
import type { OrderAddressRecord } from '@/screens/customer/components/orderData/documents';

import { ThreeDSVerificationContainer } from './ThreeDSVerification/ThreeDSVerificationContainer';
import { useOrderCreatedSuccessScreenRules } from './useOrderCreatedSuccessScreenRules';

/**
 * `marginTop` is given unscaled and scaled here, so callers must not scale it themselves. Level 2
 * places these headings under the confirmation's level 1.
 */
function Heading({ text, marginTop }: { text: string; marginTop: number }) {
  return (
    <Text fontSize="size20" color="tertiary" marginTop={verticalScale(marginTop)} role="heading" aria-level={2}>
      {text}
    </Text>
  );
}

/**
 * The address card is given the region under `state` too: region 'SP' yields state 'SP' beside the
 * untouched region. The spread makes a copy, so the order's own record is not changed, and an
 * absent address becomes null.
 */
const withState = (address: OrderAddressRecord | null | undefined) => (address ? { ...address, state: address.region } : null);

/** The page after a placed order: its confirmation, payment, delivery, products and totals. */
export function OrderCreatedSuccessScreen(props: AppScreenProps<'OrderCreatedSuccess'>) {
  const { order, isBusy, isFailed, handleClosed, handleRefetchOrderById, handleTryAgain } = useOrderCreatedSuccessScreenRules(props);

  // Checked before anything else, so a reload replaces the whole page, even when an order is
  // already held. This also unmounts the 3-D Secure window and drops its local closed flag; after
  // the reload, it is the completion mark in the store, or the order's new payment status, that
  // keeps the window from opening again.
  if (isBusy) {
    return (
      <Loading>
        <Text fontSize="size16" textAlign="center" marginBottom={verticalScale(12)}>
          Aguarde...
        </Text>
      </Loading>
    );
  }

  // An order that is missing without a reported failure is treated as a failure too, which lets
  // the other branch read `order` without checks. "Ver pedido" is offered in both branches, so the
  // shopper can go on to the order even if this page could not load it.
  return (
    <ContainerScrollDefault>
      {isFailed || !order ? (
        <>
          <OrderLoadWarning subTitle="Não foi possível carregar o seu pedido." onTryAgain={handleTryAgain} />
          <ButtonComponent text="Ver pedido" onPress={handleClosed} />
        </>
      ) : (
        <>
          <View style={styles.confirmation}>
            <Text fontSize="size20" textAlign="center" role="heading" aria-level={1}>
              Pedido realizado com sucesso!
            </Text>
            <View style={styles.numberRow}>
              <Text fontSize="size20">Pedido</Text>
              <Text fontSize="size20" marginLeft={horizontalScale(8)}>
                {`#${order.number ?? ''}`}
              </Text>
            </View>
            <View style={styles.follow}>
              <Text fontSize="size18" width="100%">
                Acompanhe a situação do seu pedido:
              </Text>
              <ButtonComponent text="Ver pedido" marginTop={verticalScale(8)} onPress={handleClosed} />
            </View>
          </View>
          <Heading text="Forma De Pagamento" marginTop={16} />
          <View style={styles.payment}>
            <PaymentComponent order={order} />
          </View>
          <Heading text="Método de Entrega" marginTop={10} />
          <ContainerCardDefaultMargin>
            <Text fontSize="size16">{order.shipping_method ?? ''}</Text>
          </ContainerCardDefaultMargin>
          <CardAddressComponent title="Endereço de Cobrança" data={withState(order.billing_address)} />
          <CardAddressComponent title="Endereço de Entrega" data={withState(order.shipping_address)} />
          <Heading text="Produto(s)" marginTop={6} />
          <OrderItemsList items={order.items} />
          <ResumeOrderDetailComponent {...order} />
          <ThreeDSVerificationContainer orderInfo={order} onRefetchOrderById={handleRefetchOrderById} />
        </>
      )}
    </ContainerScrollDefault>
  );
}

/**
 * Colours and scaled sizes are computed once, when the module loads, and do not follow a later
 * change of theme or window size.
 */
const styles = StyleSheet.create({
  confirmation: { borderRadius: 6, marginTop: verticalScale(14), paddingVertical: verticalScale(8) },
  numberRow: { flexDirection: 'row', justifyContent: 'center', marginTop: verticalScale(16) },
  follow: {
    marginTop: verticalScale(20),
    borderRadius: 6,
    backgroundColor: getColor('quinaria'),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(16),
  },
  payment: { marginVertical: verticalScale(12) },
});
