/*
 * Lets the customer change a bundle's options in a sheet, with the running price above the list.
 * Two states work side by side: the hook's productBundleItem feeds the price and the options,
 * while the form holds the marks of the inputs. A press goes through the edits to the hook, which
 * gives back the configuration that the panel and the groups are drawn from.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '@/frame/kit/button/ButtonComponent';
import { getColor, horizontalScale, verticalScale } from '@/frame/theme';

import type { DetailProduct } from '../../hooks/ProductDetailAdapter';
import { BundleGroupInput } from './BundleGroupInput';
import { BundlePricePanel } from './BundlePricePanel';
import { useProductBundleCustomizeContainer } from './useProductBundleCustomizeContainer';

export type ProductBundleCustomizeContainerProps = {
  product: DetailProduct;
  /**
   * Neither this nor onAddProductCart is called in the component: both go to the hook, whose
   * onSubmit and onResetConfig are wired to the buttons.
   */
  onClose: () => void;
  onAddProductCart: () => void;
};

/** The customisation sheet of a bundle: the price of the choices, every option group, and a way back to the defaults. */
export function ProductBundleCustomizeContainer({ product, onClose, onAddProductCart }: ProductBundleCustomizeContainerProps) {
  // Whatever is not named here is gathered into edits and passed to each group, which needs the
  // three change handlers. Naming one of them in this list would take it out of edits and break
  // the groups' input.
  const { productBundleItem, initialDataTemp, onResetConfig, onSubmit, ...edits } = useProductBundleCustomizeContainer({
    product,
    onClose,
    onAddProductCart,
  });
  // The marks start from the configuration when the sheet opens and then follow the presses.
  const form = useForm({ defaultValues: initialDataTemp });
  return (
    <View style={styles.sheet} testID="bundle-customize">
      <BundlePricePanel productBundleItem={productBundleItem} onBuy={onSubmit} variant="top" />
      <FormProvider {...form}>
        <BottomSheetScrollView style={styles.list} contentContainerStyle={styles.listInner}>
          {(product.options ?? []).map((group) => (
            <BundleGroupInput key={group.uid} group={group} productBundleItem={productBundleItem} edits={edits} variant="sheet" />
          ))}
          <ButtonComponent
            text="Limpar alterações"
            bgColor="fifteenth"
            colorText="secondary"
            style={styles.reset}
            onPress={onResetConfig}
          />
        </BottomSheetScrollView>
      </FormProvider>
    </View>
  );
}

/**
 * The list takes flex: 1 so it fills the height left under the price panel and scrolls there,
 * while the panel stays in view.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  list: { flex: 1, backgroundColor: getColor('primary') },
  listInner: { paddingTop: verticalScale(8), paddingHorizontal: horizontalScale(10), paddingBottom: verticalScale(32) },
  reset: { marginTop: verticalScale(12), marginBottom: verticalScale(24) },
});
