/*
 * Draws the address book from the lists and actions its rules hook supplies: the delivery default,
 * the billing default, then the other addresses. While the hook reports itself busy, a skeleton
 * takes the place of the whole page. The cards hold no logic of their own here; their buttons hand
 * the address id back to the hook, which changes the book.
 */
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '@/frame/kit/button';
import { Icon } from '@/frame/kit/icon';
import { Text } from '@/frame/kit/text';
import type { CustomerStackParamList } from '@/frame/navigation/routeParams';
import { verticalScale } from '@/frame/theme';
import { ScreenProvider } from '@/screens/checkout/components/ScreenProvider/ScreenProvider';
import { CardAddressComponent } from '@/screens/customer/components/orders/CardAddressComponent';

import { CustomerManageAddressesSkeleton } from './CustomerManageAddressesSkeleton';
import { useCustomerManageAddressScreenRules } from './useCustomerManageAddressScreenRules';

/**
 * Stands in for the delivery default only; a missing billing default leaves no trace on the page.
 */
function ContainerNotFound() {
  return (
    <View style={styles.notFound}>
      <Icon name="error-outline" size={40} color="twentieth" />
      <Text fontSize="size16" color="twentieth" marginTop={verticalScale(12)}>
        Nenhum endereço padrão cadastrado
      </Text>
    </View>
  );
}

/**
 * One address can be both defaults and then appears on two cards. Remove is wired alike on every
 * card, but the tests expect it to clear both default flags of a default address and to delete
 * another one.
 */
export function CustomerManageAddressScreen({ navigation }: { navigation: NavigationProp<CustomerStackParamList> }) {
  const { shipping, billing, others, isBusy, makeDefault, remove, openAddAddress, goBack } =
    useCustomerManageAddressScreenRules(navigation);
  // Comes after the hook so that hooks run in the same order on each render. With the cards gone,
  // no second change can be pressed while one is under way.
  if (isBusy) return <CustomerManageAddressesSkeleton />;
  return (
    <ScreenProvider
      title="MEUS ENDEREÇOS"
      subTitle="Endereço de Entrega Padrão"
      iconAction="navigate-before"
      textAction="Voltar"
      onPress={goBack}
    >
      {shipping ? (
        <CardAddressComponent data={shipping} textButton="Remover endereço" onPress={() => remove(shipping.id)} />
      ) : (
        <ContainerNotFound />
      )}
      {billing ? (
        <CardAddressComponent
          data={billing}
          title="Endereço de Cobrança Padrão"
          textButton="Remover endereço"
          onPress={() => remove(billing.id)}
        />
      ) : null}
      {others.length > 0 ? (
        <Text fontSize="size20" color="tertiary" marginTop={verticalScale(6)} role="heading">
          Outros endereços cadastrados
        </Text>
      ) : null}
      {others.map((address) => (
        <CardAddressComponent
          key={String(address.id)}
          data={address}
          onPress={() => makeDefault(address.id)}
          onPressSecond={() => remove(address.id)}
        />
      ))}
      <ButtonComponent text="Adicionar novo endereço" marginTop={verticalScale(8)} onPress={openAddAddress} />
    </ScreenProvider>
  );
}

/**
 * Styles the notice alone; the cards and the button bring their own look.
 */
const styles = StyleSheet.create({
  notFound: { alignItems: 'center', marginVertical: verticalScale(14) },
});
