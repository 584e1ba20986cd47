import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, View } from 'react-native';

import type { AppScreenProps } from '@/frame/navigation/routeParams';
import { CardProductComponent } from '@/screens/catalogue/components/CardProduct/CardProductComponent';
import type { ProductFormatted } from '@/screens/catalogue/productDisplay/ProductFormatted';
import { LoadFailureWarning } from '@/screens/catalogue/components/LoadFailureWarning';

import { HomePageHeader } from './HomePageHeader';
import { HomeScreenSkeleton } from './HomeScreenSkeleton';
import { COLUMN_FIRST_DRAWING, COLUMN_WINDOW, productKey } from './ProductRails';
import { pageStyles } from './styles';
import { useAfterFirstPaint } from './useAfterFirstPaint';
import { useHomeScreenRules } from './useHomeScreenRules';

/** The first page of the home tab: banners, the new products, the recently viewed and the featured offers. */
export function HomeScreen({ navigation }: AppScreenProps<'Home'>) {
  const rules = useHomeScreenRules({ navigation });
  const { handleNavigateToDetailProduct } = rules;
  const renderOffer = useCallback<ListRenderItem<ProductFormatted>>(
    ({ item }) => (
      <View style={pageStyles.columnItem}>
        <CardProductComponent product={item} onPress={() => handleNavigateToDetailProduct(item.sku)} />
      </View>
    ),
    [handleNavigateToDetailProduct],
  );
  const pageShown = !rules.isLoading && !rules.isError;
  const pagePainted = useAfterFirstPaint(pageShown);

  // Its loads start once it has mounted, and when they were sent ahead their
  // answers are in at that moment: the placeholder, a drawing as large as the
  // page's, only shows while they are still on their way.
  if (!rules.loadsStarted) return null;
  if (rules.isLoading) return <HomeScreenSkeleton />;
  if (rules.isError) {
    return <LoadFailureWarning onTryAgain={rules.handleTryAgain} />;
  }
  // The page is one list whose items are the featured offers: they start below
  // the fold, so only the cards near the view are drawn before the page shows.
  return (
    <FlatList
      style={pageStyles.Container}
      contentContainerStyle={pageStyles.content}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={<HomePageHeader {...rules} />}
      data={rules.featuredOffers}
      keyExtractor={productKey}
      renderItem={renderOffer}
      {...(pagePainted ? COLUMN_WINDOW : COLUMN_FIRST_DRAWING)}
    />
  );
}
