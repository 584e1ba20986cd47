/*
 * Draws one product record as a card whose picture, name, tags, prices and stock form a single
 * press area. Screen readers hear that area as one name built by `cardProductLabel`, which repeats
 * the drawn content in order, so a change to what is shown has to be made there too. `moreAction`
 * and `action` are placed outside the press area, which is why they keep their own taps. The frame
 * around it depends on whether an `action` is given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ViewMarginBottom6, ViewPaddingVertical2 } from '@/frame/kit/layout';
import { Text } from '@/frame/kit/text';
import type { SizeToken } from '@/frame/theme';
import { TagComponent } from '@/screens/catalogue/components/TagComponent';
import { ValueByOfComponent } from '@/screens/catalogue/components/ValueByOfComponent';
import type { ProductFormatted } from '@/screens/catalogue/productDisplay/ProductFormatted';
import { EStockStatus, EStockStatusDescription } from '@/screens/catalogue/productDisplay/productEnums';
import type { ProductItem } from '@/state/products/types';

import { cardProductLabel } from './cardProductLabel';
import { cardAsRow, CardProductContent, CardProductInfo, Container, ImageProduct, PaymentParceling } from './styles';

/** The fields the card shows; lists and favourites hand it their `ProductFormatted` records. */
export type CardProductRecord = Pick<ProductFormatted, 'valueInPix' | 'valueSubTotal' | 'valueOfBy' | 'amastyLabel'> &
  Partial<Pick<ProductItem, 'name' | 'stock_status' | 'small_image'>>;

export type CardProductComponentProps = {
  product: CardProductRecord;
  onPress?: () => void;
  horizontal?: boolean;
  /** Drawn at the right end of the card's row. */
  moreAction?: ReactNode;
  /** Drawn below the card's row. */
  action?: ReactNode;
  /** Ignores taps on the card; `moreAction` and `action` still take theirs. */
  disabled?: boolean;
  fontSizeName?: SizeToken;
  paddingHorizontal?: number;
  paddingVertical?: number;
  testID?: string;
};

/**
 * The two styles differ only in opacity, so a press does not move the layout. `flex: 1` gives the
 * press area the width that `moreAction` leaves free.
 */
const pressArea = StyleSheet.create({
  idle: { flex: 1, flexDirection: 'row', alignItems: 'center', opacity: 1 },
  pressed: { flex: 1, flexDirection: 'row', alignItems: 'center', opacity: 0.8 },
});

const pressAreaStyle = ({ pressed }: { pressed: boolean }) => (pressed ? pressArea.pressed : pressArea.idle);

/** The one tile in which the catalogue shows a product in a list. */
export function CardProductComponent({
  product,
  onPress,
  horizontal = false,
  moreAction,
  action,
  disabled = false,
  fontSizeName = 'size16',
  paddingHorizontal,
  paddingVertical,
  testID,
}: CardProductComponentProps) {
  const name = product.name ?? '';
  // A fragment, so that the press area and `moreAction` become direct children of whichever row
  // container wraps them below. The old price needs `IN_STOCK` and the sold-off tag needs
  // `OUT_OF_STOCK`; a missing status shows neither, while the Pix price is drawn in every case.
  // The index in the tag keys keeps two tags with the same label apart.
  const row = (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cardProductLabel(product)}
        disabled={disabled}
        onPress={onPress}
        style={pressAreaStyle}
      >
        <ImageProduct uri={product.small_image?.url} />
        <CardProductInfo>
          <Text numberOfLines={3} fontSize={fontSizeName} color="sextenary">
            {name}
          </Text>
          {product.amastyLabel?.map((entry, index) => (
            <TagComponent key={`${index}-${entry.label}`} text={entry.label ?? ''} />
          ))}
          <ViewMarginBottom6 />
          {product.stock_status === EStockStatus.IN_STOCK ? <ValueByOfComponent valueOfBy={product.valueOfBy} /> : null}
          <Text fontSize="size16" fontWeight="bold" color="septenary">
            {`${product.valueInPix} no PIX`}
          </Text>
          <PaymentParceling>
            <Text fontSize="size12" color="nonnarius">
              {product.valueSubTotal}
            </Text>
            <Text fontSize="size12" color="octonary">
              {' em até 12x'}
            </Text>
          </PaymentParceling>
          {product.stock_status === EStockStatus.OUT_OF_STOCK ? (
            <ViewPaddingVertical2>
              <TagComponent
                text={EStockStatusDescription.SOLD_OFF}
                fullWidth
                bgColor="quinaria"
                colorText="fourteenth"
                borderColor="fourteenth"
              />
            </ViewPaddingVertical2>
          ) : null}
        </CardProductInfo>
      </Pressable>
      {moreAction}
    </>
  );
  const frame = { horizontal, paddingHorizontal, paddingVertical, testID };
  // With nothing to put below, the frame itself takes the row direction from `cardAsRow`, and no
  // inner view is needed.
  if (!action) {
    return (
      <Container {...frame} style={cardAsRow}>
        {row}
      </Container>
    );
  }
  // Here the frame stays a column, so the row needs its own container for `action` to fall beneath
  // it. Adding or removing `action` on a mounted card changes the row's parent, so React mounts
  // the row again.
  return (
    <Container {...frame}>
      <CardProductContent>{row}</CardProductContent>
      {action}
    </Container>
  );
}
