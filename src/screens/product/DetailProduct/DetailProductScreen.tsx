/*
 * Draws the page of one product from the object that `useDetailProductScreenRules` returns, which
 * carries the data, the flags and the actions. One of three views results: a failure panel, a
 * skeleton while answers are awaited, or the product inside `DetailProductProvider`. Pictures,
 * name, labels and stock text appear whatever the stock status, but prices, detail rows and
 * purchase buttons sit in a block mounted only for a product in stock. The smaller components
 * receive what they need as props and hold no product data themselves.
 */
import { Pressable, View } from 'react-native';

import { ButtonComponent } from '@/frame/kit/button/ButtonComponent';
import { CarouselComponent } from '@/frame/kit/carousel';
import { useDialogOpener } from '@/frame/kit/dialog';
import { Image } from '@/frame/kit/image';
import { ModalLoadingComponent } from '@/frame/kit/loading/ModalLoadingComponent';
import { Text } from '@/frame/kit/text/Text';
import { WarningComponent } from '@/frame/kit/warning/WarningComponent';
import type { AppScreenProps } from '@/frame/navigation/routeParams';
import { windowWidth } from '@/frame/theme';
import { ProductPriceComponent } from '@/screens/catalogue/components/ProductPrice/ProductPriceComponent';
import { TagComponent } from '@/screens/catalogue/components/TagComponent';

import { DetailProductMoreInfoContainer } from '../components/DetailProductMoreInfo/DetailProductMoreInfoContainer';
import { EDetailProductMoreInfoType } from '../components/DetailProductMoreInfo/EDetailProductMoreInfoType';
import { DetailProductProvider } from '../components/DetailProductProvider/DetailProductProvider';
import { ProductBundleFullContainer } from '../components/ProductBundle/ProductBundleFullContainer';
import { ProductDetailInfoItemComponent } from '../components/ProductDetailInfo/ProductDetailInfoItemComponent';
import type { DetailProduct, GalleryImage } from '../hooks/ProductDetailAdapter';
import { DetailProductScreenSkeleton } from './DetailProductScreenSkeleton';
import { detailProductStyles as styles } from './styles';
import { useDetailProductScreenRules } from './useDetailProductScreenRules';

/**
 * Taken from the hook's return value, so a field added or renamed there reaches the components
 * here without a second declaration.
 */
type Rules = ReturnType<typeof useDetailProductScreenRules>;

/**
 * Each picture is as wide as the window and works as a button. `onOpen` takes no index, so the
 * same action runs whichever picture is pressed. The position is only in the label: with three
 * pictures, index 0 reads "Ver imagem 1 de 3 em tela cheia".
 */
function Gallery({ product, onOpen }: { product: DetailProduct; onOpen: () => void }) {
  // A product without a gallery gives the carousel an empty list instead of a missing one.
  const images = product.mediaGalleryFormatted ?? [];
  return (
    <View style={styles.gallery}>
      <CarouselComponent<GalleryImage>
        data={images}
        sliderWidth={windowWidth}
        itemWidth={windowWidth}
        customStyleTop={260}
        testID="product-gallery"
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Ver imagem ${index + 1} de ${images.length} em tela cheia`}
            onPress={onOpen}
            style={styles.containerImage}
          >
            <Image source={{ uri: item.imageUrl }} style={styles.image} contentFit="contain" accessibilityLabel={product.name} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * A bundle with the full layout gets its configuration above the prices; any other bundle gets the
 * "Customize" button below "Comprar"; a product that is no bundle gets neither. The full
 * configuration and "Comprar" are given the same `onAddProductCart`, so what goes into the cart is
 * decided in the rules hook and not by the control that was pressed.
 */
function InStockBlocks({ rules, product }: { rules: Rules; product: DetailProduct }) {
  // The same opener goes to the "Customize" button and, through the rules, to the sheet it opens,
  // which ties the two together.
  const customizeOpener = useDialogOpener();
  // `valueInPix` decides over the whole price block: without that text the block is left out, even
  // if the other price texts are filled.
  const prices = rules.productPricesFormat;
  return (
    <>
      {rules.isProductBundleFull ? <ProductBundleFullContainer data={product} onAddProductCart={rules.onAddProductCart} /> : null}
      {prices.valueInPix ? (
        <ProductPriceComponent
          size="larger"
          valueInPix={prices.valueInPix}
          valueOfBy={prices.valueOfBy}
          valueSubTotal={prices.valueSubTotal}
          valueInstallments={prices.textInstallmentCard ?? ''}
        />
      ) : null}
      <View style={styles.moreInfo}>
        <DetailProductMoreInfoContainer
          type={EDetailProductMoreInfoType.INSTALLMENTS_AND_CONFIG}
          product={product}
          reviews={rules.reviews}
          isErroReviews={rules.isErroReviews}
          installments={rules.installments}
          isProductBundleNotFull={rules.isProductBundleNotFull}
        />
      </View>
      <ButtonComponent
        text="Comprar"
        iconName="add-shopping-cart"
        iconPosition="left"
        iconColor="quinaria"
        style={styles.buyButton}
        onPress={rules.onAddProductCart}
      />
      {rules.isProductBundleNotFull ? (
        <ButtonComponent
          opener={customizeOpener}
          text="Customize"
          bgColor="twentysix"
          iconName="build"
          iconPosition="left"
          iconColor="quinaria"
          style={styles.customizeButton}
          onPress={() => rules.onProductBundleCustomizeOpen(customizeOpener)}
        />
      ) : null}
      <DetailProductMoreInfoContainer
        type={EDetailProductMoreInfoType.COUNT_DOWN}
        product={product}
        reviews={rules.reviews}
        isErroReviews={rules.isErroReviews}
        installments={rules.installments}
      />
      {product.tarvikUlBenchmarkProduct ? (
        <ProductDetailInfoItemComponent title="Performance nos jogos" iconName="speed" onPress={rules.onShowPerformance} />
      ) : null}
    </>
  );
}

/** The page of one product: pictures, name, labels, stock, prices, details and the purchase. */
export function DetailProductScreen({ route, navigation }: AppScreenProps<'DetailProduct'>) {
  // Called ahead of the early returns below, since hooks must run in the same order on every
  // render. The fallback keeps `sku` a string when the route has no params.
  const rules = useDetailProductScreenRules({ sku: route.params?.sku ?? '', navigation });
  const { product } = rules;

  // Must come before the skeleton test: a first load that failed has no product either, so in the
  // other order the skeleton would stay and the retry button would never show. Failed installments
  // lead here too, even with the product loaded.
  if (rules.isError) {
    return (
      <View style={styles.skeleton}>
        <WarningComponent
          title="Opss algo deu errado!"
          subTitle="Não foi possível realizar a solicitação."
          iconName="error"
          iconColor="fourteenth"
          textButton="Tentar novamente"
          onPressButton={rules.onRetry}
        />
        <View style={styles.failureActions}>
          <ButtonComponent text="OK" bgColor="twentieth" onPress={rules.onGoHome} />
        </View>
      </View>
    );
  }
  // `isLoading` also covers a product that has arrived but whose installments are unanswered. The
  // `!product` test narrows the type for everything below.
  if (rules.isLoading || !product) return <DetailProductScreenSkeleton />;

  // The provider's `action` is the rules' own way back, which resets purchase status and bundle
  // record before leaving. Label keys join index and text, so two equal labels still differ, as in
  // "0-Oferta" and "1-Oferta". The loading modal lies outside the stock condition and follows
  // `isLoadingAddProduct` alone.
  return (
    <DetailProductProvider product={product} action={rules.onGoBack}>
      <Gallery product={product} onOpen={rules.onOpenFullImage} />
      <View style={styles.contentInfo}>
        <Text fontSize="size20" color="sextenary" textAlign="left" accessibilityRole="header">
          {product.name}
        </Text>
        {product.amastyLabel && product.amastyLabel.length > 0 ? (
          <View style={styles.containerTag}>
            {product.amastyLabel.map((entry, index) => (
              <TagComponent key={`${index}-${entry.label}`} text={entry.label ?? ''} />
            ))}
          </View>
        ) : null}
        <View style={styles.containerDetail}>
          <Text fontSize="size12" color="octonary" numberOfLines={1} flex={1}>
            {product.sku}
          </Text>
          <Text fontSize="size14" fontWeight="bold" color={rules.colorTextStockStatus}>
            {rules.textStockStatus}
          </Text>
        </View>
        {rules.productInStock ? <InStockBlocks rules={rules} product={product} /> : null}
      </View>
      <ModalLoadingComponent isVisible={rules.isLoadingAddProduct} />
    </DetailProductProvider>
  );
}
