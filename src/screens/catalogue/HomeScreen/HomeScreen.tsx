import { WarningComponent } from '@/frame/kit/warning';
import type { AppScreenProps } from '@/frame/navigation/routeParams';
import { ListRecentlyViewedProductsContainer } from '@/screens/catalogue/components/RecentlyViewed/ListRecentlyViewedProductsContainer';

import { MainBannerCarousel } from './banners/MainBannerCarousel';
import { PromotionBannerRow } from './banners/PromotionBannerRow';
import { HomeScreenSkeleton } from './HomeScreenSkeleton';
import { HorizontalProductRail, VerticalProductList } from './ProductRails';
import { Container } from './styles';
import { useHomeScreenRules } from './useHomeScreenRules';

/** The first page of the home tab: banners, the new products, the recently viewed and the featured offers. */
export function HomeScreen({ navigation }: AppScreenProps<'Home'>) {
  const rules = useHomeScreenRules({ navigation });

  if (rules.isLoading) return <HomeScreenSkeleton />;
  if (rules.isError) {
    return (
      <WarningComponent
        iconName="error"
        iconColor="fourteenth"
        title="Opss algo deu errado!"
        subTitle="Não foi possível realizar a solicitação."
        textButton="Tentar novamente"
        onPressButton={rules.handleTryAgain}
      />
    );
  }
  return (
    <Container>
      <MainBannerCarousel slides={rules.sliderBanner.BANNER_MAIN} onPressSlide={rules.handleNavigateToListProducts} />
      <PromotionBannerRow
        slides={rules.sliderBanner.BANNER_SECUNDARY}
        unique={rules.uniqueBannerSecudary}
        slideLabel="Promoção"
        onPressSlide={rules.handleNavigateToListProducts}
      />
      <PromotionBannerRow
        slides={rules.sliderBanner.BANNER_CAROUSEL}
        unique={rules.uniqueBannerPromo}
        slideLabel="Destaque"
        onPressSlide={rules.handleNavigateToListProducts}
      />
      <HorizontalProductRail
        title="Lançamentos"
        products={rules.productLaunches}
        onPressProduct={rules.handleNavigateToDetailProduct}
      />
      <ListRecentlyViewedProductsContainer />
      <VerticalProductList
        title="Ofertas em destaque"
        products={rules.featuredOffers}
        onPressProduct={rules.handleNavigateToDetailProduct}
      />
    </Container>
  );
}
