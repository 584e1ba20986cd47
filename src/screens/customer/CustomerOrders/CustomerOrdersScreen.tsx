/*
 * Lists the customer's orders and opens the details of the one touched. Each time the screen gains
 * focus it asks for the list, and the hook's state then picks one of four views: warning,
 * skeleton, empty message or rows. The order of these checks matters, because an empty list means
 * "no orders" only after a request has been made and has neither failed nor is still loading.
 */
import { useFocusEffect } from '@react-navigation/native';
import { Fragment, useCallback } from 'react';
import { View } from 'react-native';

import { ContainerCardDefault } from '@/frame/kit/layout/containers';
import { Line } from '@/frame/kit/layout/Line';
import { Text } from '@/frame/kit/text/Text';
import { OrderLoadWarning } from '@/screens/customer/components/orders/OrderLoadWarning';
import type { AppScreenProps } from '@/frame/navigation/routeParams';
import { verticalScale } from '@/frame/theme';
import { ScreenProvider } from '@/screens/checkout/components/ScreenProvider/ScreenProvider';
import { CustomerOrdersSkeleton } from '@/screens/customer/components/orderSkeletons';
import { useOrdersHook } from '@/screens/customer/components/orderData/useOrdersHook';

import { CustomerOrderRow } from './CustomerOrderRow';

const NO_ORDERS = 'Voçê ainda não possui pedidos. Assim que realizar sua primeira compra os pedidos serão listados aqui!';

/** The signed-in customer's orders; touching one opens its details. */
export function CustomerOrdersScreen({ navigation }: AppScreenProps<'CustomerOrders'>) {
  const { onGetOrders, onGetOrdersTryAgain, orders, loading, isError, called } = useOrdersHook();

  // Coming back from an order's details asks again, so a status that changed meanwhile shows.
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because a new function identity would run the focus effect again
      // while the screen stays focused, asking for the list on each render.
      onGetOrders();
    }, [onGetOrders]),
  );

  const openOrder = useCallback((number: string) => navigation.navigate('CustomerOrderDetails', { id: number }), [navigation]);

  // Comes first, so a failure replaces the whole screen even when orders from an earlier answer
  // are still held.
  if (isError) {
    return <OrderLoadWarning subTitle="Não foi possível realizar a solicitação." onTryAgain={onGetOrdersTryAgain} />;
  }
  // Before the first focus `called` is false and the list is empty, which would otherwise show the
  // empty message. With 20 orders held, a reload has `loading` true but a length of 20, so the
  // rows stay in place instead of flashing back to the skeleton.
  if (!called || (loading && orders.length === 0)) return <CustomerOrdersSkeleton />;

  return (
    <ScreenProvider
      subTitle="MEUS PEDIDOS"
      fontSizeSubTitle="size14"
      fontWeightSubTitle="bold"
      colorSubTitle="seventeenth"
      iconAction="navigate-before"
      textAction="Voltar"
      // The menu beneath is shown again rather than a new one pushed over the list.
      onPress={() => navigation.popTo('Customer')}
    >
      <View style={{ marginTop: verticalScale(12) }}>
        {orders.length === 0 ? (
          <Text fontSize="size14" textAlign="center" color="seventeenth" paddingVertical={verticalScale(16)}>
            {NO_ORDERS}
          </Text>
        ) : (
          <ContainerCardDefault>
            {orders.map((order, index) => (
              <Fragment key={order.id ?? order.number ?? index}>
                {index > 0 ? <Line /> : null}
                <CustomerOrderRow order={order} onPress={openOrder} />
              </Fragment>
            ))}
          </ContainerCardDefault>
        )}
      </View>
    </ScreenProvider>
  );
}
