/*
 * Shows the recently seen products from the store as a horizontal rail. The list is copied and
 * sorted by descending id, then each entry becomes a tile whose tap opens `DetailProduct` with
 * that entry's SKU.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList } from 'react-native';
import { useSelector } from 'react-redux';

import { NativeMonitor } from '@/core/platform/monitor';
import { styledView } from '@/frame/kit/layout/styledView';
import { Text } from '@/frame/kit/text';
import { horizontalScale, verticalScale } from '@/frame/theme';
import { selectProductsRecentlySeen } from '@/state/products/selectors';
import type { RecentlySeenProduct } from '@/state/products/types';

import { CardRecentlyViewedComponent } from './CardRecentlyViewedComponent';

const Container = styledView('Container', { marginTop: verticalScale(8) });

const listContentStyle = { paddingHorizontal: horizontalScale(16) };

/**
 * React keys are strings while `id` is a number; two entries with the same id would clash here.
 */
const keyOf = (entry: RecentlySeenProduct) => String(entry.id);

/** The strip of the products the shopper opened last, newest first; nothing without any. */
export function ListRecentlyViewedProductsContainer() {
  NativeMonitor.tag({ name: 'ListRecentlyViewedProductsContainer', value: '' });
  const navigation = useNavigation();
  const recentlySeen = useSelector(selectProductsRecentlySeen);
  // `sort` reorders its array in place, so it works on a copy and leaves the store's list alone.
  // Ids 0, 2, 1 come out as 2, 1, 0; a null list becomes an empty one.
  const newestFirst = useMemo(() => [...(recentlySeen ?? [])].sort((a, b) => b.id - a.id), [recentlySeen]);

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (newestFirst.length === 0) return null;
  return (
    <Container>
      <Text fontSize="size20" color="tertiary" margin={16} accessibilityRole="header">
        Últimos produtos vistos
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={listContentStyle}
        data={newestFirst}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <CardRecentlyViewedComponent data={item} onPress={() => navigation.navigate('DetailProduct', { sku: item.sku })} />
        )}
      />
    </Container>
  );
}
