import type { BundleOption } from '@/state/products/types';

export type DefaultConfigRow = {
  uid: string;
  /** The option group's title. */
  title: string;
  quantity: number;
  /** The chosen choice's title. */
  description: string;
};

/** The bundle's configuration as it comes: each group's default choices, in order. */
export class ProductBundleDefaultConfigAdapter {
  handle({ product }: { product: { options?: BundleOption[] | null } | null | undefined }): DefaultConfigRow[] {
    return (product?.options ?? []).flatMap((option) =>
      (option.value ?? [])
        .filter((choice) => choice.is_default === true)
        .map((choice) => ({
          uid: choice.uid,
          title: option.title ?? '',
          quantity: choice.quantity ?? 1,
          description: choice.title ?? '',
        })),
    );
  }
}
