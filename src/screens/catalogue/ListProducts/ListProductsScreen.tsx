import { useCallback, useMemo } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, RefreshControl, View } from 'react-native';

import { useAnnouncement } from '@/frame/kit/announce';
import { ButtonComponent } from '@/frame/kit/button/ButtonComponent';
import { useDialogOpener } from '@/frame/kit/dialog';
import { Icon } from '@/frame/kit/icon';
import { Loading } from '@/frame/kit/loading';
import { Text } from '@/frame/kit/text';
import type { AppScreenProps } from '@/frame/navigation/routeParams';
import { verticalScale } from '@/frame/theme';
import { LoadFailureWarning } from '@/screens/catalogue/components/LoadFailureWarning';
import type { ProductFormatted } from '@/screens/catalogue/productDisplay/ProductFormatted';
import { ListProductsFilterContainer } from '@/screens/catalogue/components/ListProductsFilter/ListProductsFilterContainer';
import { StyledListButtonGoBack } from '@/screens/catalogue/components/ListProductsFilter/barStyles';

import { ListProductCard } from './ListProductCard';
import { ListProductSkeletonComponent } from './ListProductSkeletonComponent';
import {
  flatListProductContent,
  StyledListContainer,
  StyledListContainerHeader,
  StyledListEmptyContainer,
  StyledListEmptyContainerIcon,
} from './styles';
import { useListProductsRules } from './useListProductsRules';

/**
 * The sku is the identity of a card across appended pages, so it must occur once in the list; a
 * repeated sku would give React two children with the same key.
 */
const keyOfProduct = (product: ProductFormatted) => String(product.sku);

const EMPTY_TITLE = 'Ops! Nenhum resultado encontrado.';
const EMPTY_HINT = 'Por favor, tente novamente ou explore nossas categorias';

/**
 * Stands for a load that ended well but found nothing; after a failed load the screen shows
 * LoadFailureWarning instead.
 */
function ListProductsEmpty() {
  // The announcement is built from the same two constants as the visible text, so what is spoken
  // and what is shown cannot drift apart.
  useAnnouncement(`${EMPTY_TITLE} ${EMPTY_HINT}`);
  return (
    <StyledListEmptyContainer>
      <StyledListEmptyContainerIcon>
        <Icon name="pageview" size={60} color="quinaria" />
      </StyledListEmptyContainerIcon>
      <Text fontSize="size20" fontWeight="medium" textAlign="center">
        {EMPTY_TITLE}
      </Text>
      <Text fontSize="size16" textAlign="center">
        {EMPTY_HINT}
      </Text>
    </StyledListEmptyContainer>
  );
}

type ListFooterProps = { loading: boolean; failed: boolean; onTryAgain: () => void };

function ListFooter({ loading, failed, onTryAgain }: ListFooterProps) {
  // Loading is tested before failure, so while a retry runs the spinner takes the place of the old
  // failure message even if failed is still set.
  if (loading) {
    return (
      <View testID="list-products-load-more">
        <Loading />
      </View>
    );
  }
  if (!failed) return null;
  // This button gets the same handleTryAgain as the warning for a failed first load, so that
  // handler has to serve both cases.
  return (
    <StyledListEmptyContainer>
      <Text fontSize="size16" textAlign="center">
        Não foi possível carregar mais produtos.
      </Text>
      <ButtonComponent text="Tentar novamente" bgColor="twentieth" marginTop={verticalScale(12)} onPress={onTryAgain} />
    </StyledListEmptyContainer>
  );
}

/** A product list of a category, brand, search or promotion, opened by its address. */
export function ListProductsScreen({ route, navigation }: AppScreenProps<'ListProducts'>) {
  const rules = useListProductsRules({ route, navigation });
  const { handleNavigateToDetailProduct } = rules;
  // Held here, above the placeholder that stands in for the whole list while it reloads.
  const filterSheetOpener = useDialogOpener();

  const renderProduct = useCallback<ListRenderItem<ProductFormatted>>(
    ({ item }) => <ListProductCard product={item} onOpenProduct={handleNavigateToDetailProduct} />,
    [handleNavigateToDetailProduct],
  );

  // The list's own parts keep their identity while pages arrive, so an
  // appended page does not make every card on screen draw again.
  const { isBusyLoadMore, nextPageFailed, handleTryAgain, loadFailed, handleRefreshControl } = rules;
  const footer = useMemo(
    () => <ListFooter loading={isBusyLoadMore} failed={nextPageFailed} onTryAgain={handleTryAgain} />,
    [isBusyLoadMore, nextPageFailed, handleTryAgain],
  );
  const empty = useMemo(
    () => (loadFailed ? <LoadFailureWarning onTryAgain={handleTryAgain} /> : ListProductsEmpty),
    [loadFailed, handleTryAgain],
  );
  // The placeholder stands for the reload, so the control never shows its own spinner.
  const refreshControl = useMemo(() => <RefreshControl refreshing={false} onRefresh={handleRefreshControl} />, [handleRefreshControl]);

  if (rules.isBusy) return <ListProductSkeletonComponent />;

  return (
    <StyledListContainer>
      <StyledListContainerHeader>
        <StyledListButtonGoBack accessibilityLabel="Voltar" onPress={navigation.goBack}>
          <Icon name="navigate-before" size={24} color="tertiary" />
        </StyledListButtonGoBack>
        <View style={{ flex: 1 }}>
          <Text fontSize="size18" color="tertiary" accessibilityRole="header">
            {rules.title}
          </Text>
        </View>
      </StyledListContainerHeader>
      <ListProductsFilterContainer
        filters={rules.filterOptionsAdapt}
        onApplyFilters={rules.handleApplyFilters}
        selectedFiltersInitial={rules.selectedFiltersInitial}
        opener={filterSheetOpener}
      />
      <FlatList
        testID="list-products"
        data={rules.data}
        keyExtractor={keyOfProduct}
        renderItem={renderProduct}
        contentContainerStyle={flatListProductContent}
        onEndReached={rules.handleNextPage}
        onEndReachedThreshold={4}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        refreshControl={refreshControl}
        // Two screens of cards at the start. While the list scrolls, each batch
        // mounts at most three cards, so no batch holds up a frame for long;
        // a slow phone still catches up with a fast scroll within a few frames.
        initialNumToRender={6}
        maxToRenderPerBatch={3}
        windowSize={9}
      />
    </StyledListContainer>
  );
}
