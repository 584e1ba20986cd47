/*
 * Draws a bundle's configuration inside the product page and owns the two modal sheets that edit
 * it. The inline part leads to a settings sheet listing every group, and a card there opens a
 * second sheet with that group's choices; the read-only summary opens through the rules hook
 * instead. All parts read one productBundleItem from that hook, and edits go back through its
 * callbacks. Both sheets end in the same price panel, from which the shopper can buy.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonComponent } from '@/frame/kit/button/ButtonComponent';
import type { DialogOpener } from '@/frame/kit/dialog';
import { OpenerPressable, useDialogOpener } from '@/frame/kit/dialog';
import { Icon } from '@/frame/kit/icon/Icon';
import { Image } from '@/frame/kit/image';
import { Text } from '@/frame/kit/text/Text';
import { ModalSheet } from '@/frame/shell/bottomSheet/ModalSheet';
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';
import type { ProductBundleItem } from '@/state/productBundle/types';
import type { BundleOption } from '@/state/products/types';

import type { DetailProduct } from '../../hooks/ProductDetailAdapter';
import { BundleGroupInput } from './BundleGroupInput';
import { BundlePricePanel } from './BundlePricePanel';
import { BundleIconBox } from './full/BundleIconBox';
import { chosenCountText, groupDescription, isGroupEditable, moreCount, previewGroups } from './full/bundleGroupLines';
import type { BundleFormData } from './rules/bundleSelectionRules';
import { useProductBundleFullContainerRules } from './useProductBundleFullContainerRules';

export type ProductBundleFullContainerProps = {
  data: DetailProduct;
  /**
   * Called from the price panel's buy action by way of rules.onBuy, which also closes the sheets
   * shortly afterwards.
   */
  onAddProductCart: () => void;
};

/** The inline configuration of a full-width bundle: a preview of its parts and the sheets that change them. */
export function ProductBundleFullContainer({ data, onAddProductCart }: ProductBundleFullContainerProps) {
  // The two refs are taken out because they go straight to the ModalSheet elements; the hook
  // presents and dismisses the sheets through them, so each must stay attached to its own sheet.
  const { bottomSheetModalRef, bottomSheetItemModalRef, ...rules } = useProductBundleFullContainerRules({ data, onAddProductCart });
  const { productBundleItem, onChangeOptionTypeCheckbox, onChangeOptionTypeInputRadio, onUpdateQuantityItem } = rules;
  // The callbacks the group's inputs use to change the configuration: a checkbox, a radio pick or
  // a quantity step. They are passed down as one object to the option sheet.
  const edits = { onChangeOptionTypeCheckbox, onChangeOptionTypeInputRadio, onUpdateQuantityItem };
  // One element used in both sheets, placed after the scrolling content so that the price and the
  // buy button do not scroll away with the list.
  const footer = <BundlePricePanel productBundleItem={productBundleItem} onBuy={rules.onBuy} variant="footer" />;
  // Each control that opens a sheet gets focus back when that sheet closes.
  const moreRowOpener = useDialogOpener();
  // A plain Pressable knows nothing of openers, so its ref is attached by hand; ButtonComponent
  // takes the opener as a prop, and OpenerPressable hands its own to onPress.
  const { attach: attachMoreRow } = moreRowOpener;
  const settingsOpener = useDialogOpener();
  const summaryOpener = useDialogOpener();
  // Separate from summaryOpener although both show the same summary: this link lies within the
  // settings sheet, and focus has to come back here rather than to the inline button behind it.
  const summaryInSheetOpener = useDialogOpener();
  // The preview looks at the first four groups only and keeps those that are required or whose
  // first choice has an entered quantity. The row below counts chosen parts, not groups: with 7
  // chosen uids it says 4 more, and with 3 or fewer, or no configuration yet, it says 0.
  return (
    <View style={styles.inline}>
      {previewGroups(data.options, productBundleItem).map((group) => (
        <View key={group.uid} style={styles.previewRow}>
          <BundleIconBox title={group.title ?? ''} color="octonary" size={24} />
          <Text fontSize="size14" numberOfLines={1} style={styles.flex}>
            {groupDescription(group, productBundleItem).text}
          </Text>
        </View>
      ))}
      <Pressable
        ref={attachMoreRow}
        accessibilityRole="button"
        style={styles.previewRow}
        onPress={() => rules.onShowSummaryPc(moreRowOpener)}
      >
        <Icon name="visibility" size={20} color="octonary" />
        <Text fontSize="size14" numberOfLines={1} style={styles.flex}>
          {`Existem mais ${moreCount(productBundleItem)} nessa configuração clique para ver mais`}
        </Text>
      </Pressable>
      <ButtonComponent
        opener={settingsOpener}
        text="Alterar configurações e adicionar itens"
        bgColor="twentysix"
        onPress={() => rules.handlePresentModalPress(settingsOpener)}
      />
      <ButtonComponent
        opener={summaryOpener}
        text="Ver configuração completa"
        bgColor="transparent"
        colorText="twentysix"
        onPress={() => rules.onShowSummaryPc(summaryOpener)}
      />

      <ModalSheet ref={bottomSheetModalRef} snapPoints={rules.snapPoints} duration={400} label="Configurações">
        <BottomSheetScrollView contentContainerStyle={styles.sheetList}>
          <View style={styles.sheetHeader}>
            <Text fontSize="size18" fontWeight="bold" accessibilityRole="header" style={styles.flex}>
              Configurações
            </Text>
            <CloseButton sheet="Configurações" onPress={rules.handlePresentModalClose} />
          </View>
          <ButtonComponent
            opener={summaryInSheetOpener}
            text="Ver configuração completa"
            bgColor="transparent"
            colorText="twentysix"
            style={styles.startLink}
            onPress={() => rules.onShowSummaryPc(summaryInSheetOpener)}
          />
          {(data.options ?? []).map((group, index) => (
            <GroupCard key={index} group={group} productBundleItem={productBundleItem} onPress={rules.handlePresentModalItemPress} />
          ))}
        </BottomSheetScrollView>
        {footer}
      </ModalSheet>

      <ModalSheet ref={bottomSheetItemModalRef} snapPoints={rules.snapPoints} duration={500} label={rules.dataSafe?.title ?? 'Opções'}>
        {rules.dataSafe ? (
          <OptionSheet
            group={rules.dataSafe}
            initialDataTemp={rules.initialDataTemp}
            productBundleItem={productBundleItem}
            edits={edits}
            onClose={rules.handlePresentModalItemClose}
          />
        ) : null}
        {footer}
      </ModalSheet>
    </View>
  );
}

/**
 * The sheet's name is part of the spoken label, as in "Fechar Configurações", so that a screen
 * reader tells the close buttons of stacked sheets apart. hitSlop widens the 24-point icon to a
 * touch area of 40 points each way.
 */
function CloseButton({ sheet, onPress }: { sheet: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Fechar ${sheet}`} onPress={onPress} hitSlop={8}>
      <Icon name="close" size={24} color="sextenary" />
    </Pressable>
  );
}

/** One option group in the list sheet; a group with a fixed default part cannot be opened. */
function GroupCard({
  group,
  productBundleItem,
  onPress,
}: {
  group: BundleOption;
  productBundleItem: ProductBundleItem | undefined;
  /**
   * Gets the opener of the pressed card along with the group, so the option sheet can return focus
   * to that very card.
   */
  onPress: (group: BundleOption, opener: DialogOpener) => void;
}) {
  // False only when the group's first choice is a default whose quantity cannot change; a group
  // without choices counts as editable. A locked card is disabled, is announced as such and loses
  // its arrow.
  const editable = isGroupEditable(group);
  const title = group.title ?? '';
  // Names the chosen choices with their quantities, such as "2x Memória X", or the first choice
  // when none is chosen. Only a required group shows this text and picture; an optional one shows
  // its icon and how many items are chosen, or an empty line for none.
  const description = groupDescription(group, productBundleItem);
  return (
    <OpenerPressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !editable }}
      disabled={!editable}
      style={styles.card}
      onPress={(opener) => onPress(group, opener)}
    >
      {group.required ? (
        <Image source={description.image} style={styles.cardImage} contentFit="contain" accessibilityLabel={description.text} />
      ) : (
        <BundleIconBox title={title} color="fourteenth" size={30} bgColor="nineteenth" />
      )}
      <View style={styles.flex}>
        <Text fontSize={group.required ? 'size12' : 'size14'} color="octonary">
          {title}
        </Text>
        <Text fontSize="size12">{group.required ? description.text : (chosenCountText(group, productBundleItem) ?? '')}</Text>
      </View>
      {editable ? <Icon name="arrow-forward" size={20} color="twentyseven" /> : null}
    </OpenerPressable>
  );
}

/** The choices of one group, marked from the configuration as it stands when the sheet opens. */
function OptionSheet({
  group,
  initialDataTemp,
  productBundleItem,
  edits,
  onClose,
}: {
  group: BundleOption;
  /**
   * Keyed by each group's lower-cased title: a list of uids for a checkbox group, a single uid for
   * any other.
   */
  initialDataTemp: BundleFormData;
  productBundleItem: ProductBundleItem | undefined;
  edits: ComponentProps<typeof BundleGroupInput>['edits'];
  onClose: () => void;
}) {
  // defaultValues seed the form when it mounts; a later initialDataTemp does not overwrite the
  // fields. The provider below shares this form with the group's inputs, while the lasting
  // configuration changes through edits.
  const form = useForm({ defaultValues: initialDataTemp });
  return (
    <BottomSheetScrollView contentContainerStyle={styles.sheetList}>
      <View style={styles.sheetHeader}>
        <BundleIconBox title={group.title ?? ''} color="octonary" size={28} />
        <Text fontSize="size18" fontWeight="bold" accessibilityRole="header" style={styles.flex}>
          {group.title ?? ''}
        </Text>
        <CloseButton sheet={group.title ?? ''} onPress={onClose} />
      </View>
      <FormProvider {...form}>
        <BundleGroupInput group={group} productBundleItem={productBundleItem} edits={edits} variant="full" />
      </FormProvider>
    </BottomSheetScrollView>
  );
}

/**
 * Shared by all the components above. The flex style lets a text take the width left in its row,
 * which cuts long names short and pushes a following icon to the far edge.
 */
const styles = StyleSheet.create({
  inline: { gap: verticalScale(8), paddingBottom: verticalScale(12) },
  flex: { flex: 1 },
  previewRow: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(10) },
  sheetList: { paddingHorizontal: horizontalScale(16), paddingBottom: 150 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', gap: horizontalScale(10), paddingVertical: verticalScale(12) },
  startLink: { alignSelf: 'flex-start' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: horizontalScale(10),
    borderWidth: 1,
    borderColor: getColor('eighteenth'),
    borderRadius: 6,
    padding: horizontalScale(10),
    marginBottom: verticalScale(8),
  },
  cardImage: { width: 48, height: 48 },
});
