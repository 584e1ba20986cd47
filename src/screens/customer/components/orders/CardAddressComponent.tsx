/*
 * Shows one address as a card of text lines, with an optional heading above and up to two buttons
 * below. The street and state lines are put together first, then the lines are drawn in a fixed
 * order, and the callbacks passed in decide which buttons appear. Missing values become empty
 * text, so a null address still draws the card.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '@/frame/kit/button/ButtonComponent';
import { ContainerCardDefaultMargin } from '@/frame/kit/layout/containers';
import { Text } from '@/frame/kit/text/Text';
import { horizontalScale, verticalScale } from '@/frame/theme';

export type CardAddressData = {
  firstname?: string | null;
  lastname?: string | null;
  street?: (string | null)[] | null;
  postcode?: string | null;
  state?: string | null;
  /** The state's code, shown after its name when present. */
  uf?: string | null;
  telephone?: string | null;
};

/**
 * onPress with onPressSecond gives the pair "Definir padrão" and "Remover"; onPress alone gives
 * one button labelled textButton. onPressSecond without onPress draws no button.
 */
export type CardAddressComponentProps = {
  data: CardAddressData | null | undefined;
  title?: string;
  textButton?: string;
  onPress?: () => void;
  onPressSecond?: () => void;
};

/** The first three street lines (street, district, number); the complement is never shown. */
export function streetLineOf(street: CardAddressData['street']): string | null {
  // Null tells the card to leave the street line out altogether, unlike the other fields, which
  // keep an empty line.
  if (!street || street.length === 0) return null;
  // Missing parts keep their place: ['Rua A', null, '10'] gives "Rua A, , 10". An entry at index 3
  // is not read.
  return [0, 1, 2].map((index) => street[index] ?? '').join(', ');
}

function AddressLine({ text }: { text: string }) {
  return (
    <Text fontSize="size16" paddingVertical={verticalScale(3)}>
      {text}
    </Text>
  );
}

export function CardAddressComponent({ data, title, textButton, onPress, onPressSecond }: CardAddressComponentProps) {
  const street = streetLineOf(data?.street);
  // With state "São Paulo" and uf "SP" the line reads "São Paulo, SP"; without a uf it is the
  // state's name alone.
  const state = data?.uf ? `${data.state ?? ''}, ${data.uf}` : (data?.state ?? '');
  return (
    <View>
      {title ? (
        <Text fontSize="size20" color="tertiary" paddingTop={verticalScale(6)} role="heading">
          {title}
        </Text>
      ) : null}
      <ContainerCardDefaultMargin>
        <AddressLine text={data?.firstname ?? ''} />
        <AddressLine text={data?.lastname ?? ''} />
        {street !== null ? <AddressLine text={street} /> : null}
        <AddressLine text={data?.postcode ?? ''} />
        <AddressLine text={state} />
        <AddressLine text={`Tel: ${data?.telephone ?? ''}`} />
        {onPress && onPressSecond ? (
          <View style={styles.options}>
            <ButtonComponent text="Definir padrão" bgColor="decenary" onPress={onPress} flex={1} />
            <View style={styles.gap} />
            <ButtonComponent text="Remover" bgColor="fourteenth" onPress={onPressSecond} flex={1} />
          </View>
        ) : null}
        {onPress && !onPressSecond ? (
          <ButtonComponent text={textButton} bgColor="fourteenth" onPress={onPress} marginTop={verticalScale(8)} />
        ) : null}
      </ContainerCardDefaultMargin>
    </View>
  );
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', marginVertical: verticalScale(12) },
  gap: { width: horizontalScale(16) },
});
