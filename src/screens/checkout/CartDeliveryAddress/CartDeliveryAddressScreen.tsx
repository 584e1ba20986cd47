/*
 * Draws the delivery step of checkout: the customer's addresses, the shipping methods once the
 * rules allow them, the order summary and the button to payment. Rows, flags and handlers all come
 * from useCartDeliveryAddressScreenRules, so a touch goes to the rules and returns as a new
 * selected row. The two entry components only draw a row, and withLines joins rows of either kind
 * with separators.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '@/frame/kit/button';
import { ContainerCardDefaultMargin, Line } from '@/frame/kit/layout';
import { ModalLoadingComponent } from '@/frame/kit/loading';
import { Text } from '@/frame/kit/text';
import type { AppScreenProps } from '@/frame/navigation/routeParams';
import { verticalScale } from '@/frame/theme';
import { RadioButton } from '@/screens/checkout/components/RadioButton';
import { ResumeOrderCartContainer } from '@/screens/checkout/components/ResumeOrderCart/ResumeOrderCartContainer';
import { ScreenProvider } from '@/screens/checkout/components/ScreenProvider/ScreenProvider';

import type { AddressRow, MethodRow } from './deliveryRows';
import { addressCityLine } from './deliveryRows';
import { useCartDeliveryAddressScreenRules } from './useCartDeliveryAddressScreenRules';

/**
 * Selection is not kept here: the radio shows address.selected, so a touch changes nothing until
 * the rules hand down new rows.
 */
function AddressEntry({ address, onPress }: { address: AddressRow; onPress: () => void }) {
  // A missing street becomes an empty list, so the index reads below are harmless. The first part
  // has its own line; the second and third are joined without blanks, so ['Rua A', '10', ''] gives
  // "Rua A" and then "10".
  const street = address.street ?? [];
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={address.selected}
      accessibilityLabel={`Entregar para ${address.firstname ?? ''}, ${street[0] ?? ''}`}
      onPress={onPress}
      style={styles.entry}
    >
      <RadioButton selected={address.selected} />
      <View style={styles.entryTexts}>
        <Text fontSize="size16">{address.firstname}</Text>
        <Text fontSize="size16">{street[0]}</Text>
        <Text fontSize="size16">{[street[1], street[2]].filter(Boolean).join(' ')}</Text>
        <Text fontSize="size16">{addressCityLine(address)}</Text>
        <Text fontSize="size16">{`Tel: ${address.telephone ?? ''}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Only an explicit false marks the method as disabled; a missing available value leaves it
 * enabled.
 */
function MethodEntry({ method, onPress }: { method: MethodRow; onPress: () => void }) {
  // The leading space sets the text off from the radio button and is trimmed for the accessibility
  // label, which keeps the two spaces after the dash.
  const text = ` ${method.value} -  ${method.method_title ?? ''}`;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={method.selected}
      aria-disabled={method.available === false}
      accessibilityLabel={text.trim()}
      onPress={onPress}
      style={styles.entry}
    >
      <RadioButton selected={method.selected} />
      <Text fontSize="size16" flex={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Puts a line after each row but the last: three rows get two lines, one row gets none, and an
 * empty list draws nothing. keyOf must be unique within the list, which is why methods use carrier
 * and method code together, as a method code alone could repeat between carriers.
 */
function withLines<Row>(rows: readonly Row[], keyOf: (row: Row) => string, draw: (row: Row) => React.ReactNode) {
  return rows.map((row, index) => (
    <View key={keyOf(row)}>
      {draw(row)}
      {index < rows.length - 1 ? <Line /> : null}
    </View>
  ));
}

/**
 * The loading modal sits beside the ScreenProvider, not inside it, so it does not take part in the
 * page's layout. The methods' heading and card appear and disappear together through showMethods.
 */
export function CartDeliveryAddressScreen({ navigation }: AppScreenProps<'CartDeliveryAddress'>) {
  const rules = useCartDeliveryAddressScreenRules({ navigation });
  return (
    <>
      <ScreenProvider
        title="ENDEREÇO E MÉTODO DE ENVIO"
        subTitle="Endereço de Entrega"
        iconAction="navigate-before"
        textAction="Voltar"
        onPress={rules.onBack}
      >
        <ContainerCardDefaultMargin accessibilityRole="radiogroup" accessibilityLabel="Endereço de entrega">
          {withLines(
            rules.addressRows,
            (address) => String(address.id),
            (address) => (
              <AddressEntry address={address} onPress={() => rules.onSelectAddress(address.id)} />
            ),
          )}
          <ButtonComponent
            text="Adicionar novo endereço"
            bgColor="twelfth"
            colorText="thirteenth"
            marginTop={verticalScale(10)}
            onPress={rules.onAddAddress}
          />
        </ContainerCardDefaultMargin>
        {rules.showMethods ? (
          <>
            <Text fontSize="size20" color="tertiary" marginTop={verticalScale(8)} accessibilityRole="header">
              Método de Envio
            </Text>
            <ContainerCardDefaultMargin accessibilityRole="radiogroup" accessibilityLabel="Método de envio">
              {withLines(
                rules.methodRows,
                (method) => `${method.carrier_code}/${method.method_code ?? ''}`,
                (method) => (
                  <MethodEntry method={method} onPress={() => rules.onSelectMethod(method)} />
                ),
              )}
            </ContainerCardDefaultMargin>
          </>
        ) : null}
        <ResumeOrderCartContainer />
        <ButtonComponent text="Continuar para pagamento" marginTop={verticalScale(10)} onPress={rules.onContinue} />
      </ScreenProvider>
      <ModalLoadingComponent isVisible={rules.isLoading} />
    </>
  );
}

/**
 * Both kinds of row share the entry style: the minimum height keeps one-line methods at 50, while
 * addresses grow with their text.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 50, marginVertical: verticalScale(8) },
  entryTexts: { flex: 1 },
});
