/*
 * Shows a product's pictures over the whole window, one slide per picture, in a carousel of
 * zoomable images. The entries come from the route's params, lose those without a usable address
 * in `FullImageContent`, and reach `ZoomableImage` one by one. On iOS the same content sits inside
 * a bottom sheet, elsewhere it is returned bare. The close button and the sheet's drag end in the
 * same `onClose`, which goes back in the navigation.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PlatformUtil } from '@/core/utils/device';
import { CarouselComponent } from '@/frame/kit/carousel';
import { Icon } from '@/frame/kit/icon/Icon';
import type { AppScreenProps } from '@/frame/navigation/routeParams';
import { getColor, heightWidth, horizontalScale, verticalScale, windowWidth } from '@/frame/theme';

import { ZoomableImage } from './ZoomableImage';

/**
 * `id` may be absent and is not read here; a slide needs just `imageUrl`.
 */
type GalleryEntry = { id?: number; imageUrl: string };

/**
 * The order matters: the sheet opens at index 1, the full height, and `onSheetChange` takes index
 * 0, the half height, as a wish to leave. Dynamic sizing is off, so no measured height joins this
 * list and shifts the indexes.
 */
const SHEET_SNAP_POINTS = ['50%', '100%'];
const SHEET_ANIMATION = { duration: 100 };

/**
 * Gives the sheet an empty handle in place of the library's default bar.
 */
function EmptyHandle() {
  return null;
}

function FullImageContent({ data, onClose }: { data: readonly GalleryEntry[]; onClose: () => void }) {
  // Route params are not checked at run time, so a value that is no array gives no slides, and
  // null entries are dropped by the optional chaining. The spoken count uses this filtered list:
  // three entries with one lacking its address read "Imagem 1 de 2" and "Imagem 2 de 2".
  const slides = Array.isArray(data) ? data.filter((entry) => typeof entry?.imageUrl === 'string') : [];
  return (
    <SafeAreaView style={styles.container}>
      <Pressable accessibilityRole="button" accessibilityLabel="Fechar imagens" onPress={onClose} style={styles.close}>
        <Icon name="close" size={46} color="fourteenth" />
      </Pressable>
      <CarouselComponent
        data={slides}
        sliderWidth={windowWidth}
        itemWidth={windowWidth}
        customStyleTop={heightWidth * 0.76}
        label="Imagens do produto"
        testID="full-image-carousel"
        renderItem={({ item, index }) => <ZoomableImage uri={item.imageUrl} description={`Imagem ${index + 1} de ${slides.length}`} />}
      />
    </SafeAreaView>
  );
}

/** The product's pictures over the whole screen, one at a time, each zoomable. */
export function FullImageScreen({ route, navigation }: AppScreenProps<'FullImageScreen'>) {
  // Missing params or missing data become an empty list, so the screen still opens with its close
  // button.
  const data = route.params?.data ?? [];
  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  // On iOS the pictures sit in a sheet that a drag down closes.
  const onSheetChange = useCallback(
    (index: number) => {
      // Index 0 is the half height and -1 is the sheet fully closed; both leave the screen, while
      // 1 keeps it open.
      if (index <= 0) onClose();
    },
    [onClose],
  );

  // This return stands below the hooks because they must run in the same order on each render.
  if (!PlatformUtil.ios) return <FullImageContent data={data} onClose={onClose} />;
  return (
    <View style={styles.sheetHost}>
      <BottomSheet
        snapPoints={SHEET_SNAP_POINTS}
        index={1}
        animationConfigs={SHEET_ANIMATION}
        onChange={onSheetChange}
        backgroundStyle={styles.sheetBackground}
        handleComponent={EmptyHandle}
        enableDynamicSizing={false}
      >
        <FullImageContent data={data} onClose={onClose} />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  sheetHost: { flex: 1 },
  sheetBackground: { backgroundColor: getColor('quinaria') },
  container: { flex: 1, backgroundColor: getColor('quinaria') },
  close: { alignSelf: 'flex-end', paddingTop: verticalScale(8), paddingHorizontal: horizontalScale(16) },
});
