/*
 * Draws a boxed summary of a product's prices from texts that arrive ready to show. It calculates
 * no price: the caller supplies each amount, and the component picks a set of sizes and a
 * background. The fixed styles and both size sets are built once when the module loads, while the
 * background is looked up on each render. Being memoised, it renders again only when a prop
 * changes.
 */
import { memo } from 'react';

import { EPercentDiscount } from '@/core/utils/money';
import { styledView } from '@/frame/kit/layout/styledView';
import { Text } from '@/frame/kit/text';
import type { ColorToken, SizeToken } from '@/frame/theme';
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';

import { ValueByOfComponent } from '@/screens/catalogue/components/ValueByOfComponent';

export type ProductPriceComponentProps = {
  valueOfBy: string;
  /**
   * Has to include the Pix discount already, since the caption beside it only names the
   * percentage.
   */
  valueInPix: string;
  valueSubTotal: string;
  /** The caller's instalment text, such as "12x de R$ 99,99 no cartão". */
  valueInstallments: string;
  /** "larger" on the product page; the bundle views use the default size. */
  size?: 'larger';
  /**
   * A theme colour name and not a colour value; it is resolved by getColor while rendering.
   */
  bgColor?: ColorToken;
};

type BlockSizes = {
  caption: SizeToken;
  amount: SizeToken;
  paddingTop: number;
  paddingBottom: number;
  /**
   * Used as the vertical margin of the rule, so the same space lies above and below it.
   */
  ruleSpace: number;
};

const LARGER: BlockSizes = {
  caption: 'size14',
  amount: 'size20',
  paddingTop: verticalScale(18),
  paddingBottom: verticalScale(18),
  ruleSpace: verticalScale(12),
};

const DEFAULT: BlockSizes = {
  caption: 'size12',
  amount: 'size16',
  paddingTop: verticalScale(6),
  paddingBottom: verticalScale(12),
  ruleSpace: verticalScale(4),
};

const Container = styledView('Container', { borderRadius: 6, paddingHorizontal: horizontalScale(16) });

const Content = styledView('Content', { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' });

const Line = styledView('Line', { borderBottomWidth: 0.6, borderBottomColor: getColor('quarternary') });

/**
 * The percentage comes from the shared constant, so the caption follows it when the constant
 * changes.
 */
const PIX_CAPTION = `no PIX com ${EPercentDiscount.PIX}% desconto`;

/** The boxed price summary: old price, Pix price, a rule, and the card price with its instalments. */
export const ProductPriceComponent = memo(function ProductPriceComponent({
  valueOfBy,
  valueInPix,
  valueSubTotal,
  valueInstallments,
  size,
  bgColor = 'quinaria',
}: ProductPriceComponentProps) {
  // Leaving size out selects the default set.
  const sizes = size === 'larger' ? LARGER : DEFAULT;
  return (
    <Container
      style={{
        backgroundColor: getColor(bgColor),
        paddingTop: sizes.paddingTop,
        paddingBottom: sizes.paddingBottom,
      }}
    >
      <ValueByOfComponent valueOfBy={valueOfBy} />
      <Content>
        <Text fontSize={sizes.caption} color="octonary" flex={1}>
          {PIX_CAPTION}
        </Text>
        <Text fontSize={sizes.amount} fontWeight="bold" color="decenary">
          {valueInPix}
        </Text>
      </Content>
      <Line style={{ marginVertical: sizes.ruleSpace }} />
      <Content>
        <Text fontSize={sizes.caption} color="octonary" flex={1} marginRight={horizontalScale(6)}>
          {valueInstallments}
        </Text>
        <Text fontSize={sizes.amount} fontWeight="bold" color="fourteenth">
          {valueSubTotal}
        </Text>
      </Content>
    </Container>
  );
});
