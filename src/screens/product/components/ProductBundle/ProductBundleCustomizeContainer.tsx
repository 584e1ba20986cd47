import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useSelector } from 'react-redux';

import { NativeMonitor } from '@/core/platform/monitor';
import { ButtonComponent } from '@/frame/kit/button/ButtonComponent';
import { verticalScale } from '@/frame/theme';
import { selectProductBundleCustom } from '@/state/productBundle/selectors';

import type { DetailProduct } from '../../hooks/ProductDetailAdapter';
import { ProductDetailInfoComponent } from '../ProductDetailInfo/ProductDetailInfoComponent';
import { sheetStyles } from '../sheetStyles';
import { BundleChoicesList } from './BundleChoicesList';
import { chosenChoicesOf } from './bundleChoices';

export type ProductBundleCustomizeContainerProps = {
  product: DetailProduct;
  onClose: () => void;
  onAddProductCart: () => void;
};

/**
 * The customisation sheet of a bundle: the PC as configured and its purchase.
 * Changing the choices group by group joins it here.
 */
export function ProductBundleCustomizeContainer({ product, onClose, onAddProductCart }: ProductBundleCustomizeContainerProps) {
  NativeMonitor.tag({ name: 'ProductBundleCustomizeContainer', value: product.sku });
  const bundleItem = useSelector(selectProductBundleCustom)?.find((item) => item.sku === product.sku);
  return (
    <>
      <ProductDetailInfoComponent title="Customize" iconName="build" onPress={onClose} />
      <BottomSheetScrollView style={sheetStyles.modalContentChildren} contentContainerStyle={sheetStyles.modalContentChildrenInner}>
        <BundleChoicesList choices={chosenChoicesOf(product.options, bundleItem)} />
        <ButtonComponent
          text="Comprar"
          iconName="add-shopping-cart"
          iconPosition="left"
          iconColor="quinaria"
          marginTop={verticalScale(12)}
          onPress={onAddProductCart}
        />
      </BottomSheetScrollView>
    </>
  );
}
