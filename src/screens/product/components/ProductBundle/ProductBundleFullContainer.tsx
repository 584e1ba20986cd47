import { useSelector } from 'react-redux';

import { NativeMonitor } from '@/core/platform/monitor';
import { selectProductBundleCustom } from '@/state/productBundle/selectors';

import type { DetailProduct } from '../../hooks/ProductDetailAdapter';
import { BundleChoicesList } from './BundleChoicesList';
import { chosenChoicesOf } from './bundleChoices';

export type ProductBundleFullContainerProps = {
  data: DetailProduct;
  onAddProductCart: () => void;
};

/**
 * The inline configuration of a full-width bundle on the product page. It
 * shows the PC as configured; choosing parts group by group joins it here.
 */
export function ProductBundleFullContainer({ data }: ProductBundleFullContainerProps) {
  NativeMonitor.tag({ name: 'ProductBundleFullContainer', value: data.sku });
  const bundleItem = useSelector(selectProductBundleCustom)?.find((item) => item.sku === data.sku);
  return <BundleChoicesList choices={chosenChoicesOf(data.options, bundleItem)} />;
}
