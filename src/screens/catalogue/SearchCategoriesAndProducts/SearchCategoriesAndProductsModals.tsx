/*
 * Draws the product search page from what one rules hook returns; the component keeps no state of
 * its own. Typed text goes to `rules.setSearchText`, and the hook's debounced effect turns it into
 * a request whose outcome comes back as `loading`, `isError`, the two result lists and
 * `totalCount`. Those values pick what is drawn: a failure warning in place of the page, a
 * skeleton under the header, or the results. Taps on rows go back to the hook, which opens the
 * product for a target with a `sku` and a product list for one with a `url`.
 */
import { Pressable, TextInput, View } from 'react-native';

import { Icon } from '@/frame/kit/icon';
import { Image } from '@/frame/kit/image';
import { Text } from '@/frame/kit/text';
import { HeaderProvider } from '@/frame/navigation/header/HeaderProvider';
import type { AppScreenProps } from '@/frame/navigation/routeParams';
import { getColor } from '@/frame/theme';
import { LoadFailureWarning } from '@/screens/catalogue/components/LoadFailureWarning';

import { ListSearchProductSkeletonComponent } from './ListSearchProductSkeletonComponent';
import {
  searchStyles,
  StyledHeaderSearch,
  StyledSearchCategoriesContainerTextStockStatus,
  StyledSearchCategoriesContainerTextValuePix,
  StyledSearchCategoriesImage,
  StyledSearchProductButtonSearch,
  StyledSearchProductScroll,
} from './styles';
import { SEARCH_TEXT_MAX_LENGTH, useSearchCategoriesAndProductsModalsRules } from './useSearchCategoriesAndProductsModalsRules';

/**
 * The caller draws a heading only when its list has entries, so none stands over an empty section.
 * The header role lets screen readers jump from one section to the next.
 */
function SectionHeading({ title }: { title: string }) {
  return (
    <Text fontSize="size18" color="seventeenth" accessibilityRole="header" style={searchStyles.heading}>
      {title}
    </Text>
  );
}

/** The search page over the tabs: the typed text, the matching categories and the ten most relevant products. */
export function SearchCategoriesAndProductsModals({ navigation }: AppScreenProps<'SearchCategoriesAndProducts'>) {
  // This call has to stay above the early return below, since hooks must run in the same order on
  // every render. It also keeps the typed text alive while the warning replaces the page.
  const rules = useSearchCategoriesAndProductsModalsRules({ navigation });

  // The warning takes the place of the header and the field as well, so the text cannot be edited
  // from here. Trying again hands the text still held by the rules hook to the search hook. Once
  // `isError` clears, the field mounts anew, takes its value from `rules.searchText` and asks for
  // focus again.
  if (rules.isError) {
    return <LoadFailureWarning onTryAgain={rules.onTryAgain} />;
  }

  // The header stands outside the loading switch, so the field stays mounted and keeps its focus
  // while skeleton and results alternate. The close button empties a filled field, and on an empty
  // one it leaves the page. The full-list row depends on `totalCount` rather than on the products
  // drawn, so a search that matches only categories shows none. A category's `url_path` may be
  // null, which the hook turns into an empty address. Rows are keyed by category `id` and product
  // `sku`, so each must be unique within an answer.
  return (
    <View style={searchStyles.page}>
      <HeaderProvider>
        <StyledHeaderSearch>
          <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={navigation.goBack} style={searchStyles.headerButton}>
            <Icon name="navigate-before" size={26} color="fourteenth" />
          </Pressable>
          <TextInput
            accessibilityLabel="O que você procura?"
            placeholder="O que você procura?"
            placeholderTextColor={getColor('seventeenth')}
            value={rules.searchText}
            onChangeText={rules.setSearchText}
            maxLength={SEARCH_TEXT_MAX_LENGTH}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="default"
            style={searchStyles.input}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Limpar busca"
            onPress={rules.onCleanSearch}
            style={searchStyles.headerButton}
          >
            <Icon name="close" size={24} color="fourteenth" />
          </Pressable>
        </StyledHeaderSearch>
      </HeaderProvider>
      {rules.loading ? (
        <ListSearchProductSkeletonComponent />
      ) : (
        <StyledSearchProductScroll showsVerticalScrollIndicator={false}>
          {rules.totalCount > 0 ? (
            <StyledSearchProductButtonSearch
              accessibilityLabel={`Ver todos os resultados. Busca por: ${rules.searchText} (${rules.totalCount} resultados)`}
              onPress={rules.handleNavigateToListProductsTypeSearch}
            >
              <Icon name="search" size={20} color="tertiary" />
              <Text fontSize="size16" color="tertiary" flex={1} marginLeft={6}>
                {'Busca por: '}
                <Text fontSize="size16" color="tertiary" fontWeight="bold">
                  {rules.searchText}
                </Text>
                {` (${rules.totalCount} resultados)`}
              </Text>
              <Icon name="north-east" size={20} color="tertiary" />
            </StyledSearchProductButtonSearch>
          ) : null}
          {rules.searchCategories.length > 0 ? <SectionHeading title="Categorias" /> : null}
          {rules.searchCategories.map((category) => (
            <StyledSearchProductButtonSearch
              key={category.id}
              accessibilityLabel={category.name}
              onPress={() => rules.handleNavigate({ name: category.name, url: category.url_path })}
            >
              <Text fontSize="size16" color="tertiary" numberOfLines={1}>
                {category.name}
              </Text>
            </StyledSearchProductButtonSearch>
          ))}
          {rules.searchProducts.length > 0 ? <SectionHeading title="Produtos" /> : null}
          {rules.searchProducts.map((product) => (
            <View key={product.sku}>
              <View style={searchStyles.divider} />
              <StyledSearchProductButtonSearch
                accessibilityLabel={product.accessibleName}
                onPress={() => rules.handleNavigate({ name: product.name, sku: product.sku })}
              >
                <Image
                  source={product.image?.url ? { uri: product.image.url } : null}
                  style={StyledSearchCategoriesImage}
                  contentFit="contain"
                  accessibilityLabel={product.name}
                />
                <Text fontSize="size12" color="tertiary" style={searchStyles.productName}>
                  {product.name}
                </Text>
                <StyledSearchCategoriesContainerTextValuePix>
                  <Text fontSize="size14" fontWeight="bold" color="fourteenth">
                    {product.valueInPix}
                  </Text>
                  <StyledSearchCategoriesContainerTextStockStatus bgColor={product.textStockStatusColor}>
                    <Text fontSize="size10" fontWeight="bold" color="quinaria">
                      {product.textStockStatus}
                    </Text>
                  </StyledSearchCategoriesContainerTextStockStatus>
                </StyledSearchCategoriesContainerTextValuePix>
              </StyledSearchProductButtonSearch>
            </View>
          ))}
        </StyledSearchProductScroll>
      )}
    </View>
  );
}
