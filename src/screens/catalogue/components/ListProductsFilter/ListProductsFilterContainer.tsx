/*
 * Draws a bar with a sheet button and a row of sort chips, and the bottom sheet that lists the
 * filters. The state and most handlers come from useListProductsFilterContainerRules; the code
 * here wires them to the views. A chip press goes straight to handleSelectedSort, while choices
 * made in the rows are held by the hook until the footer's apply button or a chip sends them on.
 * The closing handler is shared by the header's back button and useSheetDialog.
 */
import type { BottomSheetBackdropProps, BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { BottomSheetBackdrop, BottomSheetFlatList, BottomSheetFooter, BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Pressable, View } from 'react-native';
import { ListProductsFilterOption } from '@/screens/catalogue/components/ListProductsFilterOption/ListProductsFilterOption';
import type { ListProductsFilterSort } from '@/state/listProductsFilter/types';

import { ButtonComponent } from '@/frame/kit/button';
import type { DialogOpener } from '@/frame/kit/dialog';
import { Icon } from '@/frame/kit/icon';
import { Text } from '@/frame/kit/text';
import { QuietSheetHandle } from '@/frame/shell/bottomSheet/SheetParts';
import { useSheetDialog } from '@/frame/shell/bottomSheet/useSheetDialog';
import type { Aggregation } from '@/screens/catalogue/productDisplay/listingRecords';
import { StyledBottomSheetFooter, StyledButtonFilter, StyledListButtonGoBack, StyledListContainerActions } from './barStyles';

import { sortOptions } from './sortOptions';
import { filterBarStyles, ListProductsFilterSortButtonStyles, SHEET_LIST_BOTTOM_ROOM } from './styles';
import type { ListProductsFilterContainerProps } from './useListProductsFilterContainerRules';
import { snapPoints, useListProductsFilterContainerRules } from './useListProductsFilterContainerRules';

/**
 * An index into snapPoints. Dynamic sizing is off, so the sheet has no points but those listed
 * there, and the list needs at least two entries for this index to exist.
 */
const SHEET_OPEN_INDEX = 1;
/**
 * The position serves as key because sortOptions is a fixed list that is never reordered. The type
 * would not do: "price" and "name" each occur twice.
 */
const keyOfChip = (_option: ListProductsFilterSort, index: number) => String(index);
/**
 * Codes must be unique within one filter list; the row states are looked up by the same code.
 */
const keyOfFilter = (filter: Aggregation) => filter.attribute_code;

/**
 * Kept at module level so that its identity stays the same between renders and the sheet does not
 * mount a new backdrop each time. The opacity runs from 0 at index 0 to 0.8 at index 2, so at the
 * open index 1 it is 0.4.
 */
function renderBackdropComponent(props: BottomSheetBackdropProps) {
  // The dim layer would be fully shown at a third point the sheet does not have: at its top point it is half of it.
  return <BottomSheetBackdrop {...props} enableTouchThrough pressBehavior="close" disappearsOnIndex={0} appearsOnIndex={2} opacity={0.8} />;
}

/**
 * Adds the opener to the hook's own props. The component splits it off again, so the hook receives
 * just the props it declares.
 */
type FilterBarProps = ListProductsFilterContainerProps & {
  /**
   * The list's opener of the sheet, which the "Filtros" button is. It outlives
   * the bar, which an applied choice draws afresh, so that focus lands on the
   * new button once the list has reloaded.
   */
  opener?: DialogOpener;
};

/**
 * The filter bar above a product list, with the sheet in which its filters are
 * chosen. It draws again only when its own inputs change, not with each page of the list.
 */
export const ListProductsFilterContainer = memo(function ListProductsFilterContainer({ opener, ...props }: FilterBarProps) {
  // The rest pattern makes props a new object on each render. Dependency lists that use it should
  // name single fields, because the object itself would count as changed every time.
  const {
    filterCount,
    isEmpty,
    isEmptyFilters,
    flatListRef,
    getItemLayout,
    bottomSheetModalRef,
    handleSheetChange,
    handleSheetDismiss,
    handlePresentModalPress,
    handleCloseModalPress,
    sort,
    handleSelectedSort,
    rangePriceMin,
    rangePriceMax,
    rangePriceText,
    isValidRangePrices,
    isEmptyRangePrice,
    handleSelectedFilterOption,
    handleOnChangeText,
    handleExpanded,
    handleInputText,
    handleFilterOptionValue,
    handleSelectedItem,
    handleApplyFiltersPress,
    handleCleanFiltersPress,
  } = useListProductsFilterContainerRules(props);
  // Called before the early return below, as every hook here must be. Its result is spread last on
  // the modal, so a prop it returns replaces one of the same name written above it.
  const sheetDialog = useSheetDialog('Filtros', handleCloseModalPress, opener);

  // The chip row gets no extraData, so a new renderItem is what makes it redraw when the choice
  // changes. Without sort in the dependencies, the mark would stay on the previous chip.
  const renderChip = useCallback<ListRenderItem<ListProductsFilterSort>>(
    ({ item }) => {
      // Compared by label because a sort restored from the store need not be the same object as
      // the entry in sortOptions, and the type alone would match both price chips. With no sort
      // chosen, no chip is marked.
      const selected = item.label === sort?.label;
      return (
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={item.label}
          aria-checked={selected}
          onPress={() => handleSelectedSort(item)}
          style={[ListProductsFilterSortButtonStyles.chip, selected && ListProductsFilterSortButtonStyles.chipSelected]}
        >
          <Text fontSize="size14" color="tertiary">
            {item.label}
          </Text>
        </Pressable>
      );
    },
    [handleSelectedSort, sort],
  );

  // The same rule holds for the rows: whatever is passed to a row must also stand in the
  // dependency list, or the rows keep showing an old range or calling an old handler. Each row
  // gets the price values, whichever filter it draws.
  const renderFilter = useCallback<ListRenderItem<Aggregation>>(
    ({ item }) => (
      <ListProductsFilterOption
        data={item}
        rangePriceMin={rangePriceMin}
        rangePriceMax={rangePriceMax}
        rangePriceText={rangePriceText}
        isValidRangePrices={isValidRangePrices}
        isEmptyRangePrice={isEmptyRangePrice}
        handleSelectedFilterOption={handleSelectedFilterOption}
        handleOnChangeText={handleOnChangeText}
        handleExpanded={handleExpanded}
        handleInputText={handleInputText}
        handleFilterOptionValue={handleFilterOptionValue}
        handleSelectedItem={handleSelectedItem}
      />
    ),
    [
      rangePriceMin,
      rangePriceMax,
      rangePriceText,
      isValidRangePrices,
      isEmptyRangePrice,
      handleSelectedFilterOption,
      handleOnChangeText,
      handleExpanded,
      handleInputText,
      handleFilterOptionValue,
      handleSelectedItem,
    ],
  );

  // The sheet uses this as a component, so a new function identity can mount the buttons afresh;
  // it changes only with the two handlers. The footer lies over the list, which is why the list's
  // content ends with SHEET_LIST_BOTTOM_ROOM of padding.
  const renderFooterComponent = useCallback(
    (footerProps: BottomSheetFooterProps) => (
      <BottomSheetFooter {...footerProps}>
        <StyledBottomSheetFooter>
          <StyledListContainerActions>
            <ButtonComponent
              text="Limpar filtros"
              bgColor="quinaria"
              colorText="fourteenth"
              borderColor="fourteenth"
              style={[filterBarStyles.buttonClean, { borderWidth: 1 }]}
              onPress={handleCleanFiltersPress}
            />
            <ButtonComponent
              text="Aplicar filtros"
              bgColor="fourteenth"
              style={filterBarStyles.buttonApply}
              onPress={handleApplyFiltersPress}
            />
          </StyledListContainerActions>
        </StyledBottomSheetFooter>
      </BottomSheetFooter>
    ),
    [handleApplyFiltersPress, handleCleanFiltersPress],
  );

  // Must stay below all the hooks, since React needs them to run in the same order on each render.
  // It leaves out the sheet as well as the bar.
  if (isEmpty || isEmptyFilters) return null;

  // The label is trimmed because the text without a count ends in a space ("Filtros "). The chip
  // row needs getItemLayout along with its ref: with it, scrollToIndex can reach a chip not yet
  // drawn, for example index 4 at offset 4 × 70 = 280.
  return (
    <>
      <View style={filterBarStyles.bar}>
        <StyledButtonFilter ref={opener?.attach} accessibilityLabel={filterCount.trim()} onPress={handlePresentModalPress}>
          <Icon name="tune" size={20} color="tertiary" />
          <Text fontSize="size14" fontWeight="bold" color="tertiary" marginLeft={4}>
            {filterCount}
          </Text>
        </StyledButtonFilter>
        <FlatList
          ref={flatListRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={sortOptions}
          keyExtractor={keyOfChip}
          renderItem={renderChip}
          accessibilityRole="radiogroup"
          accessibilityLabel="Ordenar por"
          getItemLayout={getItemLayout}
          style={filterBarStyles.chips}
          contentContainerStyle={filterBarStyles.chipsContent}
        />
      </View>
      <BottomSheetModal
        ref={bottomSheetModalRef}
        index={SHEET_OPEN_INDEX}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        onChange={handleSheetChange}
        onDismiss={handleSheetDismiss}
        backdropComponent={renderBackdropComponent}
        handleComponent={QuietSheetHandle}
        footerComponent={renderFooterComponent}
        backgroundStyle={filterBarStyles.sheetBackground}
        {...sheetDialog}
      >
        <View style={filterBarStyles.sheetHeader}>
          <StyledListButtonGoBack accessibilityLabel="Fechar filtros" onPress={handleCloseModalPress}>
            <Icon name="navigate-before" size={28} color="tertiary" />
          </StyledListButtonGoBack>
          <Text fontSize="size18" fontWeight="medium" color="tertiary" accessibilityRole="header">
            Filtros
          </Text>
        </View>
        <View style={filterBarStyles.sheetRule} />
        <BottomSheetFlatList
          data={props.filters}
          keyExtractor={keyOfFilter}
          renderItem={renderFilter}
          contentContainerStyle={{ paddingBottom: SHEET_LIST_BOTTOM_ROOM }}
        />
      </BottomSheetModal>
    </>
  );
});
