/*
 * Draws the favourites tab from the state that `useFavoritesScreenRules` returns, choosing one of
 * five views: skeleton, two kinds of failure, empty notice or product list. The hook holds the
 * data and the handlers, while this side only picks the view and passes events back. Buttons that
 * open a sheet hand over themselves as the opener, so focus can return to them afterwards.
 */
import { View } from 'react-native';

import { ButtonComponent } from '@/frame/kit/button';
import type { DialogOpener } from '@/frame/kit/dialog';
import { OpenerPressable } from '@/frame/kit/dialog';
import { Icon } from '@/frame/kit/icon';
import { ContainerScrollDefault } from '@/frame/kit/layout';
import { Text } from '@/frame/kit/text';
import { WarningComponent } from '@/frame/kit/warning';
import { resetToHomeTab } from '@/frame/navigation/navigationActions';
import type { AppScreenProps } from '@/frame/navigation/routeParams';
import { CardProductComponent } from '@/screens/catalogue/components/CardProduct/CardProductComponent';
import { EStockStatus } from '@/screens/catalogue/productDisplay/productEnums';

import { FavoritesScreenSkeleton } from './FavoritesScreenSkeleton';
import { favoriteStyles as styles } from './styles';
import { useFavoritesScreenRules } from './useFavoritesScreenRules';

/** Opens a sheet; `opener` is the button, which gets focus back when the sheet closes. */
type OpensSheet = (opener: DialogOpener) => void;

/**
 * `text` is the short word drawn under the icon and `label` is what a screen reader says, for
 * example "Limpar" and "Limpar favoritos".
 */
type HeaderActionProps = { icon: 'ios-share' | 'delete-forever'; text: string; label: string; onPress: OpensSheet };

function HeaderAction({ icon, text, label, onPress }: HeaderActionProps) {
  return (
    <OpenerPressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.headerAction}>
      <Icon name={icon} size={22} color="fourteenth" />
      <Text fontSize="size12" color="fourteenth">
        {text}
      </Text>
    </OpenerPressable>
  );
}

/**
 * The product's name goes into the label because every row has the same icon, and a screen reader
 * could not tell the buttons apart without it.
 */
function OptionsButton({ name, onPress }: { name: string; onPress: OpensSheet }) {
  return (
    <OpenerPressable accessibilityRole="button" accessibilityLabel={`Opções de ${name}`} onPress={onPress} style={styles.moreButton}>
      <Icon name="more-vert" size={32} color="fourteenth" />
    </OpenerPressable>
  );
}

/**
 * Shared by both failure views, which differ only in their button. `as const` keeps the icon and
 * colour as literal types, which a plain object would widen to `string`.
 */
const FAILURE_TEXTS = {
  iconName: 'error',
  iconColor: 'fourteenth',
  title: 'Opss algo deu errado!',
  subTitle: 'Não foi possível realizar a solicitação.',
} as const;

/** The favourites tab: the wish list of a signed-in customer, or the products kept on the device. */
export function FavoriteScreen({ navigation }: AppScreenProps<'Favorite'>) {
  // Called before any of the early returns, as React needs the same hooks to run on every render.
  const rules = useFavoritesScreenRules();

  // Loading comes first, so neither a failure nor the empty notice shows while an answer is still
  // awaited.
  if (rules.loading) return <FavoritesScreenSkeleton />;
  // This failure offers no retry: its button leaves the tab by resetting the navigation to the
  // home tab.
  if (rules.hasError) {
    return <WarningComponent {...FAILURE_TEXTS} textButton="OK" onPressButton={() => navigation.dispatch(resetToHomeTab())} />;
  }
  // A wish list that failed to load can be asked for again in place, so the button calls the
  // hook's retry.
  if (rules.hasWishlistLoadError) {
    return <WarningComponent {...FAILURE_TEXTS} textButton="Tentar novamente" onPressButton={rules.handleTryAgain} />;
  }
  // Tested after both failures, so a list that could not be loaded is not presented as having no
  // favourites.
  if (rules.isEmpty) {
    return (
      <View style={styles.empty}>
        <Icon name="favorite-border" size={80} color="twentieth" />
        <Text fontSize="size20" color="twentieth" textAlign="center">
          Nenhum produto nos seus favoritos.
        </Text>
      </View>
    );
  }
  // Rows are keyed by `sku`, which therefore has to be unique in the list. "Comprar" adds nothing
  // to the cart here: it opens the product page for that `sku`, and it is disabled when the
  // product is out of stock. The options button passes its own opener last, after the product's
  // details, while the header's handlers receive the opener alone.
  return (
    <ContainerScrollDefault>
      <View style={styles.header}>
        <Text fontSize="size20" color="tertiary" accessibilityRole="header">
          Seus favoritos
        </Text>
        <View style={styles.headerActions}>
          <HeaderAction icon="ios-share" text="Compartilhar" label="Compartilhar favoritos" onPress={rules.handleConfirmShareAll} />
          <HeaderAction icon="delete-forever" text="Limpar" label="Limpar favoritos" onPress={rules.handleConfirmClean} />
        </View>
      </View>
      {rules.data.map((product) => (
        <CardProductComponent
          key={product.sku}
          product={product}
          disabled
          fontSizeName="size14"
          moreAction={
            <OptionsButton
              name={product.name}
              onPress={(opener) => rules.handleConfirmShare(product.sku, product.name, product.url_key, product.small_image?.url, opener)}
            />
          }
          action={
            <ButtonComponent
              text="Comprar"
              accessibilityLabel={`Comprar ${product.name}`}
              bgColor="fourteenth"
              disabled={product.stock_status === EStockStatus.OUT_OF_STOCK}
              style={styles.buyButton}
              onPress={() => navigation.navigate('DetailProduct', { sku: product.sku })}
            />
          }
        />
      ))}
    </ContainerScrollDefault>
  );
}
