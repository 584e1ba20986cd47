/*
 * Turns a product from the query into the record the product page works with. The formatted price
 * texts and labels come from the catalogue's shared formatter, and this code adds the gallery and
 * the bundle's default choices. Both helpers are passed in by the caller, and no received data is
 * changed.
 */
import type { ProductFormatted } from '@/screens/catalogue/productDisplay/ProductFormatted';
import type { ProductPriceExtractorAdapter } from '@/screens/catalogue/productDisplay/ProductPriceExtractorAdapter';
import { productFormattedOf } from '@/screens/catalogue/productDisplay/ProductsCategoryAdapter';
import { EProductTypeName } from '@/screens/catalogue/productDisplay/productEnums';
import type { EnteredOption } from '@/state/productBundle/types';
import type { GetProductResult } from '@/state/products/documents';

/** A product as the product query sends it. */
export type ProductDetailItem = NonNullable<NonNullable<GetProductResult['products']>['items']>[number];

export type GalleryImage = { id: number; imageUrl: string };

export type ProductBundleDefaults = {
  /** The uids of every default choice, option by option. */
  productBundleDefault: string[];
  /** The default choices that come in more than one unit, with that quantity. */
  productBundleEnteredoptions: EnteredOption[];
};

/** The product the page shows: the received record with its price texts, labels, gallery and bundle defaults. */
export type DetailProduct = ProductFormatted<ProductDetailItem> &
  ProductBundleDefaults & {
    /** Absent when the product has no gallery. */
    mediaGalleryFormatted?: GalleryImage[];
  };

/**
 * One object shared by every product that is not a bundle, so its arrays must not be changed in
 * place.
 */
const NO_BUNDLE_DEFAULTS: ProductBundleDefaults = { productBundleDefault: [], productBundleEnteredoptions: [] };

export class ProductBundleAdapter {
  handle({ product }: { product: ProductDetailItem | null | undefined }): ProductBundleDefaults {
    // The type decides, not the options: a simple product that carries options still gets no
    // defaults. A missing product ends here as well.
    if (product?.__typename !== EProductTypeName.BUNDLE_PRODUCT) return NO_BUNDLE_DEFAULTS;
    // Keeps the order of the options and of the choices within them. An option may give several
    // defaults or none, and is_default must be exactly true, so null does not count.
    const defaults = (product.options ?? []).flatMap((option) => (option.value ?? []).filter((choice) => choice.is_default === true));
    // A quantity of 1 or none is left out, matching the rule that a choice without an entry counts
    // once. Defaults cpu-b with 1 and ram-a with 2 give both uids but a single entry, ram-a with
    // 2.
    return {
      productBundleDefault: defaults.map((choice) => choice.uid),
      productBundleEnteredoptions: defaults
        .filter((choice) => typeof choice.quantity === 'number' && choice.quantity > 1)
        .map((choice) => ({ uid: choice.uid, value: choice.quantity as number })),
    };
  }
}

function galleryOf(product: ProductDetailItem): GalleryImage[] | undefined {
  // A null gallery stays undefined, while a gallery whose images all lack an address becomes an
  // empty list. The index stands in only for a missing position, so position 0 is kept.
  return product.media_gallery?.flatMap((image, index) =>
    typeof image?.url === 'string' && image.url !== '' ? [{ id: image.position ?? index, imageUrl: image.url }] : [],
  );
}

export class ProductDetailAdapter {
  handle({
    product,
    productBundleAdapter,
    productPriceExtractorAdapter,
  }: {
    product: ProductDetailItem | null | undefined;
    productBundleAdapter: ProductBundleAdapter;
    productPriceExtractorAdapter: ProductPriceExtractorAdapter;
  }): DetailProduct | undefined {
    // Lets callers pass the query's result before it has arrived.
    if (!product) return undefined;
    const formatted = productFormattedOf(product, productPriceExtractorAdapter);
    const mediaGalleryFormatted = galleryOf(product);
    // Later spreads win over the formatted fields. Labels become an empty list when there are
    // none, whereas the gallery key is left out altogether.
    return {
      ...formatted,
      ...productBundleAdapter.handle({ product }),
      amastyLabel: formatted.amastyLabel ?? [],
      ...(mediaGalleryFormatted && { mediaGalleryFormatted }),
    };
  }
}
