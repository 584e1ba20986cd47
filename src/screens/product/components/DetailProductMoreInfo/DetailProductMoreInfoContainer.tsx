/*
 * Chooses which rows of the product page appear, in one of two blocks picked by `type`. The rules
 * hook supplies the handlers that open the sheets and the seconds left of the promotion; this
 * component tests whether there is data behind each row and leaves the row out if not. It is
 * memoized, so it renders again only when a prop changes identity or its own hooks ask for it.
 */
import type { ReactNode } from 'react';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/frame/kit/text/Text';
import { verticalScale } from '@/frame/theme';

import { CountDownComponent } from '../CountDown/CountDownComponent';
import { ProductDetailInfoItemComponent } from '../ProductDetailInfo/ProductDetailInfoItemComponent';
import { detailRowStyles } from '../detailRowStyles';
import type { DetailProductMoreInfoType } from './EDetailProductMoreInfoType';
import { EDetailProductMoreInfoType } from './EDetailProductMoreInfoType';
import type { MoreInfoInputs } from './useDetailProductMoreInfoContainerRules';
import { useDetailProductMoreInfoContainerRules } from './useDetailProductMoreInfoContainerRules';

/**
 * The inherited inputs go straight to the rules hook; the fields added here only steer which rows
 * are drawn.
 */
export type DetailProductMoreInfoContainerProps = MoreInfoInputs & {
  /**
   * Governs the "Configurações" row alone; left out, it counts as false and the row stays hidden.
   */
  isProductBundleNotFull?: boolean;
  /**
   * True hides the reviews row even if a list of reviews is at hand.
   */
  isErroReviews: boolean;
  type: DetailProductMoreInfoType;
};

/**
 * Adds the gap below a row. It wraps inside each condition, so a row that is left out leaves no
 * gap behind.
 */
function RowSpacing({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** One of the product page's two blocks of detail rows; each row opens its sheet. */
export const DetailProductMoreInfoContainer = memo(function DetailProductMoreInfoContainer({
  product,
  reviews,
  installments,
  isProductBundleNotFull = false,
  isErroReviews,
  type,
}: DetailProductMoreInfoContainerProps) {
  // Called before the branches on `type`, since hooks may not be conditional. Both blocks
  // therefore compute the seconds and the default configuration, though each uses only part of the
  // result.
  const rules = useDetailProductMoreInfoContainerRules({ product, reviews, installments });

  // Null and an empty list of installments are treated alike: no row, so no sheet without lines
  // can be opened from here.
  if (type === EDetailProductMoreInfoType.INSTALLMENTS_AND_CONFIG) {
    return (
      <View>
        {installments && installments.length > 0 ? (
          <RowSpacing>
            <ProductDetailInfoItemComponent title="Parcelamento" iconName="credit-card" onPress={rules.onShowInstallments} />
          </RowSpacing>
        ) : null}
        {isProductBundleNotFull ? (
          <RowSpacing>
            <ProductDetailInfoItemComponent title="Configurações" iconName="settings" onPress={rules.onShowSettings} />
          </RowSpacing>
        ) : null}
      </View>
    );
  }
  // Past this point `type` is the countdown block; any other value that slips through at run time
  // draws nothing.
  if (type !== EDetailProductMoreInfoType.COUNT_DOWN) return null;

  // NaN, which stands for a promotion without an end, fails `Number.isFinite`, and 0 means it has
  // ended; neither draws the countdown. With 90 the timer is mounted and starts at 1 minute 30.
  const { secondsCountDown } = rules;
  return (
    <View style={styles.countDownBlock}>
      {Number.isFinite(secondsCountDown) && secondsCountDown !== 0 ? (
        <RowSpacing>
          <CountDownComponent time={secondsCountDown} product={product} />
        </RowSpacing>
      ) : null}
      {product.garantia ? (
        <View style={detailRowStyles.detailRow}>
          <Text fontSize="size14" color="octonary">{`Garantia: ${product.garantia}`}</Text>
        </View>
      ) : null}
      {product.description?.html ? (
        <RowSpacing>
          <ProductDetailInfoItemComponent title="Sobre" iconName="description" onPress={rules.onShowAbout} />
        </RowSpacing>
      ) : null}
      {product.informacoes_adicionais ? (
        <RowSpacing>
          <ProductDetailInfoItemComponent title="Especificações" iconName="info-outline" onPress={rules.onShowEspecifications} />
        </RowSpacing>
      ) : null}
      {reviews && reviews.length > 0 && !isErroReviews ? (
        <RowSpacing>
          <ProductDetailInfoItemComponent title="Reviews do produto" iconName="star-border" onPress={rules.onShowReviews} />
        </RowSpacing>
      ) : null}
    </View>
  );
});

/**
 * Spacing goes through `verticalScale`, computed once at load.
 */
const styles = StyleSheet.create({
  row: { marginBottom: verticalScale(10) },
  countDownBlock: { marginTop: verticalScale(12) },
});
