/*
 * Draws the Pix payment panel of an order inside `PaymentFrame`, from the sum to pay down to the
 * written steps. Everything shown comes from the props, and the component holds no state. Amount,
 * validity and QR picture each drop out when their value is missing, while the code box and its
 * copy button are drawn regardless.
 */
import { StyleSheet, View } from 'react-native';

import { AppClipboard } from '@/core/platform/clipboard';
import { dateFormattedUtil } from '@/core/utils/dates';
import { formatMoney } from '@/core/utils/money';
import { ButtonComponent } from '@/frame/kit/button/ButtonComponent';
import { Image } from '@/frame/kit/image';
import { Text } from '@/frame/kit/text/Text';
import { getColor, heightWidth, horizontalScale, verticalScale } from '@/frame/theme';

import { PaymentFrame } from './PaymentFrame';

export type PaymentPixComponentProps = {
  /** What the Pix charge asks for: the order's total. */
  amount?: number | null;
  qrcodeText?: string | null;
  expireAt?: string | null;
  qrcodeUrl?: string | null;
};

/**
 * Joined with line breaks so that a single `Text` shows the four steps.
 */
const HOW_TO_PAY = [
  '1 - Acesse o app ou site do seu banco',
  '2 - Busque a opção de pagar com Pix',
  '3 - Leia o QR code ou código Pix',
  '4 - Pronto! Você verá a confirmação do pagamento',
].join('\n');

/** "O seu QR Code é válido até ..." for a readable validity; nothing without one. */
export function pixValidityText(expireAt: string | null | undefined): string | null {
  const date = dateFormattedUtil.getFormatDate(expireAt);
  // An empty date ends here, before the hour is formatted, so the sentence never appears with a
  // gap where the day belongs.
  if (date === '') return null;
  return `O seu QR Code é válido até ${date} ${dateFormattedUtil.getFormatHour(expireAt)}`;
}

/**
 * Returns without waiting for the clipboard. The rejection is swallowed so that it does not
 * surface as an unhandled one, and nothing here tells the shopper how the copy went.
 */
function copyCode(text: string) {
  // The shopper can still select the code in its box when the system refuses the clipboard.
  AppClipboard.setString(text).catch(() => undefined);
}

export function PaymentPixComponent({ amount, qrcodeText, expireAt, qrcodeUrl }: PaymentPixComponentProps) {
  const validity = pixValidityText(expireAt);
  // Box and button share this one value, so what is copied is exactly what is shown.
  const code = qrcodeText ?? '';
  return (
    <PaymentFrame method="mercadopago_custom_pix">
      {typeof amount === 'number' && amount > 0 ? (
        <Text fontSize="size16" fontWeight="bold" textAlign="center" marginTop={verticalScale(14)}>
          {`Valor a pagar: ${formatMoney(amount)}`}
        </Text>
      ) : null}
      {validity !== null ? (
        <Text fontSize="size16" textAlign="center" marginTop={verticalScale(14)}>
          {validity}
        </Text>
      ) : null}
      <Text fontSize="size16" textAlign="center" marginTop={verticalScale(10)}>
        A confirmação do pagamento será realizada em até 20 minutos.
      </Text>
      {qrcodeUrl ? (
        <Image source={{ uri: qrcodeUrl }} style={styles.qrCode} contentFit="contain" accessibilityLabel="QR Code do Pix" />
      ) : null}
      <Text fontSize="size18" textAlign="center" marginTop={verticalScale(4)}>
        Copie e cole:
      </Text>
      <View style={styles.copyPaste}>
        <Text fontSize="size14" selectable>
          {code}
        </Text>
      </View>
      <ButtonComponent
        text="COPIAR"
        bgColor="quinaria"
        colorText="sextenary"
        borderWidth={1}
        accessibilityLabel="Copiar código Pix"
        onPress={() => copyCode(code)}
      />
      <Text fontSize="size14" marginTop={verticalScale(12)}>
        Como pagar com pix:
      </Text>
      <Text fontSize="size12" marginTop={verticalScale(8)}>
        {HOW_TO_PAY}
      </Text>
    </PaymentFrame>
  );
}

/**
 * The picture has a box a third of `heightWidth` high; `contentFit="contain"` fits the QR code
 * inside it whole, as a cropped one could not be scanned.
 */
const styles = StyleSheet.create({
  qrCode: { width: '100%', height: heightWidth / 3 },
  copyPaste: {
    backgroundColor: getColor('twentysecond'),
    borderRadius: 6,
    marginVertical: verticalScale(8),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(16),
  },
});
