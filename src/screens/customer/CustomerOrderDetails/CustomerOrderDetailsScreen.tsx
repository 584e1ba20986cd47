/*
 * Draws one order from what the rules hook derives from the route's id. The hook runs the query
 * and returns flags, and the screen picks the skeleton, the warning or the full page from them, in
 * that order. Only the full page reads the order, so the sections below the two early returns can
 * rely on it being there. Payment has two forms: a cancelled order shows how it was paid, any
 * other goes to `PaymentComponent`.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '@/frame/kit/button/ButtonComponent';
import { ContainerCardDefaultMargin } from '@/frame/kit/layout/containers';
import { Text } from '@/frame/kit/text/Text';
import { OrderLoadWarning } from '@/screens/customer/components/orders/OrderLoadWarning';
import type { AppScreenProps } from '@/frame/navigation/routeParams';
import { verticalScale } from '@/frame/theme';
import { ScreenProvider } from '@/screens/checkout/components/ScreenProvider/ScreenProvider';
import { CustomerOrderDetailsSkeleton } from '@/screens/customer/components/orderSkeletons';
import { CardAddressComponent } from '@/screens/customer/components/orders/CardAddressComponent';
import { OrderItemsList } from '@/screens/customer/components/orders/OrderItemsList';
import { PaymentComponent } from '@/screens/customer/components/orders/PaymentComponent';
import { ResumeOrderDetailComponent } from '@/screens/customer/components/orders/ResumeOrderDetailComponent';

import { CancelledOrderPayment } from './CancelledOrderPayment';
import { OrderTimeline } from './OrderTimeline';
import { useCustomerOrderDetailsScreenRules } from './useCustomerOrderDetailsScreenRules';

/**
 * `spaced` adds a scaled top padding of 6; without it the padding is 0. The role and level let a
 * screen reader move between the sections as headings.
 */
function Heading({ text, spaced = false }: { text: string; spaced?: boolean }) {
  return (
    <Text fontSize="size20" color="tertiary" paddingTop={spaced ? verticalScale(6) : 0} role="heading" aria-level={2}>
      {text}
    </Text>
  );
}

/** One order of the signed-in customer: status timeline, delivery, payment, products and totals. */
export function CustomerOrderDetailsScreen({ navigation, route }: AppScreenProps<'CustomerOrderDetails'>) {
  // The route may arrive without params; the id is then undefined, no query is sent and the
  // warning below is shown.
  const rules = useCustomerOrderDetailsScreenRules({ id: route.params?.id });
  const { order } = rules;

  // `isLoading` is false once an order is held, so a refetch keeps the page on screen instead of
  // falling back to the skeleton.
  if (rules.isLoading) return <CustomerOrderDetailsSkeleton />;
  // The `!order` test also covers an undefined order, which `isFailed` does not, and narrows the
  // type for everything below.
  if (rules.isFailed || !order) {
    return <OrderLoadWarning subTitle="Não foi possível carregar este pedido." onTryAgain={rules.onTryAgain} />;
  }

  // `hasTrakingUrl` holds the address itself, '' when there is none, so the ternary yields null
  // rather than a bare string outside a Text. The address card gets the region a second time under
  // `state`, or null when the order has no shipping address.
  return (
    <ScreenProvider
      subTitle="Detalhes do pedido"
      fontWeightSubTitle="bold"
      colorSubTitle="seventeenth"
      iconAction="navigate-before"
      textAction="Voltar"
      onPress={() => navigation.goBack()}
    >
      <Text fontSize="size20" color="tertiary" marginTop={verticalScale(16)}>
        {`#${order.number ?? ''}`}
      </Text>
      <ContainerCardDefaultMargin>
        <OrderTimeline rows={rules.orderHistoryStatusAdapt} />
        {rules.hasTrakingUrl ? (
          <ButtonComponent
            text="Rastrear pedido"
            bgColor="fourteenth"
            colorText="quinaria"
            marginTop={verticalScale(16)}
            paddingVertical={verticalScale(8)}
            onPress={rules.navigateTrankingUrl}
          />
        ) : null}
      </ContainerCardDefaultMargin>
      <CardAddressComponent
        title="Endereço de Entrega"
        data={order.shipping_address ? { ...order.shipping_address, state: order.shipping_address.region } : null}
      />
      <Heading text="Método de Entrega" spaced />
      <ContainerCardDefaultMargin>
        <Text fontSize="size16">{order.shipping_method ?? ''}</Text>
      </ContainerCardDefaultMargin>
      <Heading text="Forma De Pagamento" />
      <View style={styles.payment}>
        {rules.isOrderCanceled ? <CancelledOrderPayment order={order} /> : <PaymentComponent order={order} />}
      </View>
      <Heading text="Produto(s)" spaced />
      <OrderItemsList items={order.items} />
      <ResumeOrderDetailComponent {...order} />
    </ScreenProvider>
  );
}

const styles = StyleSheet.create({
  payment: { marginVertical: verticalScale(12) },
});
