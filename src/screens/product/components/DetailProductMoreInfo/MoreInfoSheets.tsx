/*
 * Builds what the bottom sheets of the product page show. Each sheet is a header that closes it,
 * above a scrolling body: `HtmlSheet` renders a shop text, `ListSheet` renders rows. The sheets
 * for installments, configuration and reviews only add a way of drawing a row to `ListSheet`.
 * Nothing here opens a sheet or changes state; the data and `onClose` come from the caller.
 */
import { BottomSheetFlatList, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { HtmlContent } from '@/frame/kit/html/HtmlContent';
import type { IconName } from '@/frame/kit/icon/Icon';
import { Icon } from '@/frame/kit/icon/Icon';
import { Line } from '@/frame/kit/layout/Line';
import { Text } from '@/frame/kit/text/Text';
import { verticalScale } from '@/frame/theme';
import type { CartInstallmentDiscount } from '@/state/cart/types';
import type { ProductReview } from '@/state/products/documents';

import { ConfigurationRow } from '../ConfigurationRow';
import { ProductDetailInfoComponent } from '../ProductDetailInfo/ProductDetailInfoComponent';
import { sheetStyles } from '../sheetStyles';
import { customHTMLElementModels } from './customHTMLElementModels';
import type { DefaultConfigRow } from './ProductBundleDefaultConfigAdapter';
import { reviewStarsOf } from './reviewStars';

/**
 * What the header needs, shared by the sheets. The title also names the scroll region for screen
 * readers.
 */
type SheetTitle = { title: string; iconName: IconName; onClose: () => void };

/**
 * The sheet's scrolling text holds nothing to focus: the keyboard reaches it
 * to scroll it, and a reader hears what it holds.
 */
const scrollRegion = (title: string) => ({ role: 'region', 'aria-label': title, tabIndex: 0 }) as const;

// Pictures inside the shop's texts are not shown on the product page.
const IGNORED_HTML_TAGS = ['img'] as const;

/**
 * The header stays outside the scroll view, so the close control remains in reach however far the
 * text is scrolled. The bottom sheet's own scroll view is used because it shares its gesture with
 * the sheet: dragging can scroll the text or move the sheet.
 */
export function HtmlSheet({ title, iconName, onClose, html }: SheetTitle & { html: string }) {
  return (
    <>
      <ProductDetailInfoComponent title={title} iconName={iconName} onPress={onClose} />
      <BottomSheetScrollView
        {...scrollRegion(title)}
        style={sheetStyles.modalContentChildren}
        contentContainerStyle={sheetStyles.modalContentChildrenInner}
      >
        <View style={sheetStyles.boxDetailInfo}>
          <HtmlContent html={html} ignoredTags={IGNORED_HTML_TAGS} customHTMLElementModels={customHTMLElementModels} />
        </View>
      </BottomSheetScrollView>
    </>
  );
}

/**
 * Generic over the row type, so `renderRow` gets the same type that `data` holds. The index serves
 * as key, since not every kind of row has an id; this suits rows that keep no state and a list
 * that is not reordered while open.
 */
function ListSheet<Item>({
  title,
  iconName,
  onClose,
  data,
  renderRow,
}: SheetTitle & { data: Item[]; renderRow: (item: Item) => ReactElement }) {
  return (
    <>
      <ProductDetailInfoComponent title={title} iconName={iconName} onPress={onClose} />
      <BottomSheetFlatList
        {...scrollRegion(title)}
        data={data}
        keyExtractor={(_item: Item, index: number) => String(index)}
        contentContainerStyle={sheetStyles.list}
        renderItem={({ item }: { item: Item }) => renderRow(item)}
      />
    </>
  );
}

/**
 * A missing label gives an empty line and keeps the divider, so the row count still matches the
 * data.
 */
function InstallmentRow({ option }: { option: CartInstallmentDiscount }) {
  return (
    <View style={sheetStyles.listRow}>
      <Text fontSize="size14" color="sextenary" marginBottom={verticalScale(8)}>
        {option.label ?? ''}
      </Text>
      <Line />
    </View>
  );
}

/**
 * Name, date and text are each optional and fall back to an empty string, so a review with only a
 * rating still gets its row.
 */
function ReviewRow({ review }: { review: ProductReview }) {
  // A whole number from 0 to 5, which `Array.from` needs as a length: a rating of 4.4 draws 4
  // stars, 9 draws 5, and an unreadable one draws none. The row of stars is read as one phrase,
  // such as "4 de 5 estrelas".
  const stars = reviewStarsOf(review);
  return (
    <View style={sheetStyles.listRow}>
      <Text fontSize="size16" fontWeight="medium" color="sextenary" textTransform="uppercase">
        {review.nickname ?? ''}
      </Text>
      <Text fontSize="size14" color="sextenary">
        {review.review_at ?? ''}
      </Text>
      <View style={sheetStyles.starsRow} accessible accessibilityLabel={`${stars} de 5 estrelas`}>
        {Array.from({ length: stars }, (_, index) => (
          <Icon key={index} name="star" size={18} color="twentyfirst" testID="review-star" />
        ))}
      </View>
      <Text fontSize="size12" color="sextenary" marginTop={12} marginBottom={8}>
        {review.detail ?? ''}
      </Text>
      <Line />
    </View>
  );
}

/**
 * The props pass through untouched; the spread carries title, icon, `onClose` and data to
 * `ListSheet`.
 */
export function InstallmentsSheet(props: SheetTitle & { data: CartInstallmentDiscount[] }) {
  return <ListSheet {...props} renderRow={(option) => <InstallmentRow option={option} />} />;
}

/**
 * Takes rows already flattened by `ProductBundleDefaultConfigAdapter`, where quantity and texts
 * have their defaults. A row with quantity 2 reads as "2x" and the part's title.
 */
export function DefaultConfigSheet(props: SheetTitle & { data: DefaultConfigRow[] }) {
  return (
    <ListSheet
      {...props}
      renderRow={(row) => <ConfigurationRow title={row.title} quantity={row.quantity} description={row.description} />}
    />
  );
}

/**
 * Reviews appear in the order given; there is no sorting or filtering on the way.
 */
export function ReviewsSheet(props: SheetTitle & { data: ProductReview[] }) {
  return <ListSheet {...props} renderRow={(review) => <ReviewRow review={review} />} />;
}

/** The product page's more-info sheets, with their titles, as the bottom sheet opens them. */
export const moreInfoSheets = {
  // Each entry takes the data first and returns a component without props. Keep that returned
  // function for as long as the sheet is open: calling the entry again gives a new component type,
  // which React would unmount and mount afresh, losing the scroll position.
  about: (html: string, onClose: () => void) => () => <HtmlSheet title="Sobre" iconName="description" onClose={onClose} html={html} />,
  // Same body as `about`, under its own title and icon.
  specifications: (html: string, onClose: () => void) => () => (
    <HtmlSheet title="Especificações" iconName="info-outline" onClose={onClose} html={html} />
  ),
  // The list is captured when the entry is called; changes to the reviews need a new call.
  reviews: (data: ProductReview[], onClose: () => void) => () => (
    <ReviewsSheet title="Reviews do produto" iconName="star-border" onClose={onClose} data={data} />
  ),
  // Expects a list, so a caller holding null has to replace it first.
  installments: (data: CartInstallmentDiscount[], onClose: () => void) => () => (
    <InstallmentsSheet title="Parcelamento" iconName="credit-card" onClose={onClose} data={data} />
  ),
  // Wants the adapter's rows, not the product's raw options.
  settings: (data: DefaultConfigRow[], onClose: () => void) => () => (
    <DefaultConfigSheet title="Configurações" iconName="settings" onClose={onClose} data={data} />
  ),
};
