/*
 * Draws one product line of the cart and keeps redraws small when the cart changes. The card is
 * redrawn only when the content of its line differs, and the part that follows the state of the
 * quantity and removal requests is split off below it: CartLineActions calls the hook, passes its
 * result to a memoised row, and the row passes each memoised button just its own flags. A bundle
 * also gets a dialog listing its parts, with rows the adapter derives from the same line data.
 */
import { memo, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NativeMonitor } from '@/core/platform/monitor';
import { useDialogOpener } from '@/frame/kit/dialog';
import { formatMoney } from '@/core/utils/money';
import type { IconName } from '@/frame/kit/icon';
import { Icon } from '@/frame/kit/icon';
import { Image } from '@/frame/kit/image';
import { Spinner } from '@/frame/kit/loading';
import { Text } from '@/frame/kit/text';
import { getColor, heightWidth, horizontalScale, verticalScale, windowWidth } from '@/frame/theme';
import type { ModalClassicHandle } from '@/frame/shell/modal/ModalClassic';
import { ModalClassic } from '@/frame/shell/modal/ModalClassic';
import type { CartItemInterface } from '@/state/cart/types';

import { ProductBundleItemCartConfigAdapter } from './ProductBundleItemCartConfigAdapter';
import { useCartLineActions } from './useCartLineActions';

/**
 * Any other status, a missing one included, counts as out of stock.
 */
const IN_STOCK = 'IN_STOCK';
/**
 * Matched against __typename, so the cart data has to carry that field; without it a bundle is
 * drawn like a plain product, with no settings button or dialog.
 */
const BUNDLE_PRODUCT = 'BundleProduct';

/**
 * Disabled and spinning are separate because the row gives its three buttons the same isDisabled
 * but each its own spinning flag: one can show the spinner while the others are merely blocked.
 * The memo compares these props shallowly, so onPress must keep its identity between drawings or
 * the button is drawn every time.
 */
type StepButtonProps = { icon: IconName; label: string; spinning: boolean; disabled: boolean; onPress: () => void; wide?: boolean };

// Drawn again only when its own state changes, not with every drawing of its line's actions.
const CartLineButton = memo(function CartLineButton({ icon, label, spinning, disabled, onPress, wide = false }: StepButtonProps) {
  // The icon says nothing to a screen reader, so the label carries the action and the product
  // name, and the state reports busy while the spinner replaces the icon.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: spinning }}
      disabled={disabled}
      onPress={onPress}
      style={wide ? styles.removeButton : styles.stepButton}
    >
      {spinning ? <Spinner size="small" color="thirteenth" /> : <Icon name={icon} size={24} color="thirteenth" />}
    </Pressable>
  );
});

/**
 * Single values instead of the whole line object: when the card is drawn with a new object but
 * these are equal, the memo still holds.
 */
type CartLineActionsProps = { id: CartItemInterface['id']; quantity: number; name: string; inStock: boolean };

/**
 * Takes the hook's result as it is, so a field added to useCartLineActions becomes a prop here
 * without further change. A field that gets a new identity on every call would make the row's memo
 * useless. The id is left out because only the hook needs it.
 */
type CartLineActionsRowProps = Pick<CartLineActionsProps, 'quantity' | 'name' | 'inStock'> & ReturnType<typeof useCartLineActions>;

// Drawn only when what it shows changes: its line's actions are drawn again
// for every status they wait on, most often with the row as it was.
const CartLineActionsRow = memo(function CartLineActionsRow({
  quantity,
  name,
  inStock,
  isDisabled,
  minusSpinning,
  plusSpinning,
  removeSpinning,
  onMinus,
  onPlus,
  onRemove,
}: CartLineActionsRowProps) {
  // Out of stock, the stepper goes but the removal stays, so the shopper can still clear the line.
  // The removal's automatic left margin keeps it at the right edge in both cases.
  return (
    <View style={styles.actions}>
      {inStock ? (
        <View style={styles.stepper}>
          <CartLineButton
            icon="remove"
            label={`Diminuir a quantidade de ${name}`}
            spinning={minusSpinning}
            disabled={isDisabled}
            onPress={onMinus}
          />
          <Text fontSize="size16" color="sextenary" accessibilityLabel={`Quantidade: ${quantity}`}>
            {quantity}
          </Text>
          <CartLineButton
            icon="add"
            label={`Aumentar a quantidade de ${name}`}
            spinning={plusSpinning}
            disabled={isDisabled}
            onPress={onPlus}
          />
        </View>
      ) : null}
      <CartLineButton
        icon="delete-forever"
        label={`Remover ${name} do carrinho`}
        spinning={removeSpinning}
        disabled={isDisabled}
        onPress={onRemove}
        wide
      />
    </View>
  );
});

// Its own component: the statuses it waits on change for every line, the rest of the card does not.
const CartLineActions = memo(function CartLineActions({ id, quantity, name, inStock }: CartLineActionsProps) {
  // Called here and not in the card, so a change the hook reports redraws this small component and
  // leaves the image, texts and dialog alone. The hook receives the quantity now shown. Its result
  // is spread after the other props below, so a field of the same name would replace them.
  const actions = useCartLineActions(id, quantity);
  return <CartLineActionsRow quantity={quantity} name={name} inStock={inStock} {...actions} />;
});

/**
 * One instance serves every line and is made once when the module loads, which is why the memo
 * that uses it below does not list it as a dependency.
 */
const bundleConfigAdapter = new ProductBundleItemCartConfigAdapter();

/**
 * A line whose product is missing is still drawn: sku and name become empty, the image gets no
 * source, and the stock check fails, so it shows the out-of-stock notice and a removal button but
 * no price, stepper or dialog.
 */
function CardProductCart({ data }: { data: CartItemInterface }) {
  const sku = data.product?.sku ?? '';
  // Runs during drawing and not in an effect, so it repeats with each drawing of the card; a line
  // without a sku sends an empty value.
  NativeMonitor.tag({ name: 'cart_product_container', value: sku });
  // The dialog is opened through this handle, so the card keeps no open state of its own. The
  // handle is null until the dialog is mounted, which happens for bundles only, hence the optional
  // call on press.
  const configModal = useRef<ModalClassicHandle>(null);
  // The same opener goes to the settings button, through attach, and to the dialog, which ties the
  // two together; a second call of the hook for either one would break that tie.
  const configOpener = useDialogOpener();
  const { attach: attachConfigButton } = configOpener;
  const name = data.product?.name ?? '';
  // Decides several parts at once: the notice, the quantity with its price, the stepper, and the
  // settings button of a bundle.
  const inStock = data.product?.stock_status === IN_STOCK;
  // The dialog depends on this alone, while its button also needs stock. A bundle that runs out
  // while its dialog is open loses the button, but the dialog stays mounted.
  const isBundle = data.product?.__typename === BUNDLE_PRODUCT;
  // Keyed on the line object. When sameLine finds equal content, the card is not drawn and keeps
  // its earlier object, so the rows are reused; a quantity going from 1 to 2 changes the JSON, and
  // the rows are built again.
  const configRows = useMemo(() => bundleConfigAdapter.handle({ productItemCart: data }), [data]);
  // The price beside the quantity is the value from the line's prices, not multiplied: quantity 2
  // at a value of 10 shows 2 x the money text of 10. In the dialog the index is part of each row's
  // key because two rows may share title and description.
  return (
    <View style={styles.card} testID="cart-line">
      <View style={styles.row}>
        <Image
          source={data.product?.small_image?.url ? { uri: data.product.small_image.url } : null}
          style={styles.image}
          contentFit="contain"
          accessibilityLabel={name}
        />
        <View style={styles.info}>
          <Text fontSize="size16" color="sextenary" numberOfLines={3}>
            {name}
          </Text>
          {inStock ? null : (
            <View style={styles.outOfStock}>
              <Icon name="error-outline" size={22} color="fourteenth" />
              <Text fontSize="size12" color="sextenary" numberOfLines={2} marginLeft={verticalScale(6)} flex={1}>
                Produto está fora de estoque!
              </Text>
            </View>
          )}
          <Text fontSize="size12" color="sextenary" numberOfLines={1} marginTop={8}>
            {`SKU: ${sku}`}
          </Text>
          {inStock ? (
            <Text fontSize="size14" color="sextenary" numberOfLines={1} marginTop={8}>
              {`${data.quantity} x ${formatMoney(data.prices?.price?.value)}`}
            </Text>
          ) : null}
          <CartLineActions id={data.id} quantity={data.quantity} name={name} inStock={inStock} />
        </View>
      </View>
      {isBundle && inStock ? (
        <Pressable
          ref={attachConfigButton}
          accessibilityRole="button"
          accessibilityLabel={`Configurações de ${name}`}
          onPress={() => configModal.current?.openModalClassic()}
          style={styles.configButton}
        >
          <Icon name="settings" size={24} color="thirteenth" />
          <Text fontSize="size16" color="thirteenth" marginLeft={10}>
            Configurações
          </Text>
        </Pressable>
      ) : null}
      {isBundle ? (
        <ModalClassic
          ref={configModal}
          label="Configurações"
          opener={configOpener}
          containerStyles={styles.configLayer}
          contatentStyles={styles.configBox}
        >
          <Text fontSize="size16" color="thirteenth" marginBottom={verticalScale(12)} role="heading">
            Configurações
          </Text>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.configList}>
            {configRows.map((row, index) => (
              <View key={`${index}-${row.title}-${row.description}`}>
                <Text fontSize="size16" color="sextenary" fontWeight="bold">{`${row.title}:`}</Text>
                <Text fontSize="size12" color="sextenary" marginBottom={8}>
                  {`${row.quantity}x ${row.description}  `}
                  <Text fontSize="size12" color="sextenary" fontWeight="medium">
                    {row.price}
                  </Text>
                </Text>
              </View>
            ))}
          </ScrollView>
        </ModalClassic>
      ) : null}
    </View>
  );
}

// A new cart answer brings new line objects; a line whose content is the same is not drawn again.
const sameLine = (before: { data: CartItemInterface }, after: { data: CartItemInterface }) =>
  before.data === after.data || JSON.stringify(before.data) === JSON.stringify(after.data);

/** One cart line with its quantity stepper, its removal and, for a bundle, its chosen parts. */
export const CardProductCartContainer = memo(CardProductCart, sameLine);

/**
 * Declared after the components that use it, which works because they read it only when drawn,
 * after the module has finished loading. The scaled sizes are computed once at that point and do
 * not follow a later change of the window. The dialog box takes its width and height from the
 * theme's measures: a windowWidth of 360 gives a width of 328, and a heightWidth of 900 gives a
 * height of 600, inside which the list of parts scrolls.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 6,
    backgroundColor: getColor('quinaria'),
    paddingLeft: horizontalScale(8),
    paddingRight: horizontalScale(12),
    paddingVertical: verticalScale(12),
    marginBottom: verticalScale(10),
  },
  row: { flexDirection: 'row' },
  image: { width: 120, height: 130 },
  info: { flex: 1, paddingHorizontal: horizontalScale(8), justifyContent: 'space-between' },
  outOfStock: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: getColor('twentyeight'),
    paddingVertical: verticalScale(6),
    paddingHorizontal: horizontalScale(8),
    marginTop: verticalScale(6),
  },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(10) },
  stepper: {
    width: '75%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 6,
    backgroundColor: getColor('twelfth'),
    paddingVertical: verticalScale(6),
  },
  stepButton: { width: 30, height: 30, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  removeButton: {
    width: 42,
    marginLeft: 'auto',
    alignItems: 'center',
    backgroundColor: getColor('twelfth'),
    paddingVertical: verticalScale(8),
    borderRadius: 6,
  },
  configButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.8,
    borderColor: getColor('thirteenth'),
    borderRadius: 6,
    paddingVertical: verticalScale(8),
    paddingHorizontal: horizontalScale(8),
    marginTop: verticalScale(14),
  },
  configLayer: { justifyContent: 'center' },
  configBox: {
    borderRadius: 8,
    marginHorizontal: horizontalScale(16),
    width: windowWidth - 32,
    height: heightWidth / 1.5,
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(16),
  },
  configList: { paddingBottom: 32 },
});
