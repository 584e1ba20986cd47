/*
 * Lists an order's subtotal, discount, delivery cost and grand total under the heading "Resumo".
 * The amounts arrive as finished text and nothing is added up here, so the rows show exactly what
 * the caller passes.
 */
import { Fragment } from 'react';

import { StyledResumeValuesContainer, StyledResumeValuesContent } from '@/frame/kit/layout/containers';
import { Line } from '@/frame/kit/layout/Line';
import { Text } from '@/frame/kit/text/Text';
import { verticalScale } from '@/frame/theme';

export type ResumeOrderDetailComponentProps = {
  valueSubTotal?: string;
  valueDiscount?: string;
  valueDeliveryCost?: string;
  valueGrandTotal?: string;
};

/** The order's own totals, shown as the shop computed them. */
export function ResumeOrderDetailComponent({
  valueSubTotal,
  valueDiscount,
  valueDeliveryCost,
  valueGrandTotal,
}: ResumeOrderDetailComponentProps) {
  // The order of this array is the order on screen, and the labels serve as keys. The total flag
  // only selects the highlight colours of the last row.
  const rows = [
    { label: 'Subtotal', value: valueSubTotal, total: false },
    { label: 'Desconto', value: valueDiscount, total: false },
    { label: 'Custo de entrega', value: valueDeliveryCost, total: false },
    { label: 'Total do pedido', value: valueGrandTotal, total: true },
  ];
  // A line goes before each row but the first, giving three lines for four rows. A missing value
  // leaves its label standing beside an empty text.
  return (
    <>
      <Text fontSize="size20" color="tertiary" marginTop={verticalScale(12)} role="heading">
        Resumo
      </Text>
      <StyledResumeValuesContainer>
        {rows.map(({ label, value, total }, index) => (
          <Fragment key={label}>
            {index > 0 ? <Line /> : null}
            <StyledResumeValuesContent>
              <Text fontSize="size16" color={total ? 'decenary' : 'octonary'}>
                {label}
              </Text>
              <Text fontSize="size16" fontWeight="bold" color={total ? 'decenary' : 'sextenary'}>
                {value ?? ''}
              </Text>
            </StyledResumeValuesContent>
          </Fragment>
        ))}
      </StyledResumeValuesContainer>
    </>
  );
}
