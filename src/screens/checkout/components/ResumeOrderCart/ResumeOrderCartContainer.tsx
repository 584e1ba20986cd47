/*
 * Draws the order summary: subtotal, discount, shipping and total, then the Pix price and the card
 * price with its installment text. No amount is worked out here; useCartInstallments hands over
 * the figures, the options and the chosen plan, and the rows only format them. The exported
 * component is memoized, so a parent's redraw reaches it only when its testID changes, while the
 * hook can still redraw it.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { NativeMonitor } from '@/core/platform/monitor';
import { EPercentDiscount, formatMoney } from '@/core/utils/money';
import { Line, StyledResumeValuesContainer, StyledResumeValuesContent } from '@/frame/kit/layout';
import { Text } from '@/frame/kit/text';
import { verticalScale } from '@/frame/theme';

import { cardInstallmentText } from './resumeOrderFigures';
import { useCartInstallments } from './useCartInstallments';

/**
 * Takes an amount in reais, not in cents, and formats it itself.
 */
function ResumeRow({ label, value, valueColor = 'sextenary' }: { label: string; value: number; valueColor?: 'sextenary' | 'septenary' }) {
  return (
    <StyledResumeValuesContent>
      <Text fontSize="size16" color="octonary">
        {label}
      </Text>
      <Text fontSize="size16" fontWeight="bold" color={valueColor}>
        {formatMoney(value)}
      </Text>
    </StyledResumeValuesContent>
  );
}

/**
 * The Pix row is not the total less a percentage: the discount applies to the products and
 * shipping is added after it. Products of 200,00 with shipping of 20,00 show a total of 220,00 and
 * a Pix price of 170,00 + 20,00 = 190,00.
 */
function ResumeOrderCart({ testID }: { testID?: string }) {
  NativeMonitor.tag({ name: 'ResumeOrderCartContainer', value: '' });
  const { figures, cartInstallments, chosenPlan } = useCartInstallments();
  return (
    <>
      <Text fontSize="size20" color="tertiary" marginTop={verticalScale(12)} role="heading" aria-level={2}>
        Resumo
      </Text>
      <StyledResumeValuesContainer testID={testID}>
        <ResumeRow label="Subtotal" value={figures.subtotal} />
        <Line />
        <ResumeRow label="Desconto" value={figures.discount} />
        <Line />
        <ResumeRow label="Frete" value={figures.shipping} />
        <Line />
        <ResumeRow label="Total do pedido" value={figures.total} />
        <Line />
        <StyledResumeValuesContent>
          <Text fontSize="size12" color="octonary">{`no PIX com ${EPercentDiscount.PIX}% desconto`}</Text>
          <Text fontSize="size16" fontWeight="bold" color="septenary">
            {formatMoney(figures.pix)}
          </Text>
        </StyledResumeValuesContent>
        <Line />
        <StyledResumeValuesContent>
          <Text fontSize="size12" color="octonary" numberOfLines={2} style={styles.cardText}>
            {cardInstallmentText(cartInstallments, chosenPlan)}
          </Text>
          <Text fontSize="size16" fontWeight="bold" color="fourteenth" marginLeft={12}>
            {formatMoney(figures.card)}
          </Text>
        </StyledResumeValuesContent>
      </StyledResumeValuesContainer>
    </>
  );
}

/** The "Resumo" panel of the cart and of every checkout step, priced from the cart in the store. */
export const ResumeOrderCartContainer = memo(ResumeOrderCart);

/**
 * The installment text takes the width the amount leaves free and wraps there, to two lines at
 * most.
 */
const styles = StyleSheet.create({ cardText: { flex: 1 } });
