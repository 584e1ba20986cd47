import type { BundleOption } from '@/state/products/types';

import type { ProductBundleItem } from '../types';

/** Money text as the app formats it (a no-break space after "R$", except in the fixed zero text). */
export const brl = (text: string) => (text === 'R$ 0,00' ? text : text.replace('R$ ', 'R$\u00a0'));

export const BUNDLE_OPTIONS: BundleOption[] = [
  {
    uid: 'group-cpu',
    title: 'Processador',
    type: 'radio',
    value: [
      { uid: 'cpu-a', price: 1000, is_default: true },
      { uid: 'cpu-b', price: 1500 },
    ],
  },
  {
    uid: 'group-ram',
    title: 'Memória',
    type: 'checkbox',
    value: [
      { uid: 'ram-a', price: 300.3, is_default: true, can_change_quantity: true },
      { uid: 'ram-b', price: 200 },
    ],
  },
];

const price = (value: number) => ({
  final_price: { value, currency: 'BRL' },
  regular_price: { value, currency: 'BRL' },
});

export const priceRangeOf = (value: number) => ({ minimum_price: price(value), maximum_price: price(value) });

/** The record the product page seeds: the defaults with the shop's own price texts. */
export function seedOf(sku: string, shopPrice: number): ProductBundleItem {
  return {
    sku,
    uids: ['cpu-a', 'ram-a'],
    enteredOptions: [],
    prices: {
      valueInPix: `pix ${shopPrice}`,
      valueSubTotal: `card ${shopPrice}`,
      valueInstallment: `installments ${shopPrice}`,
      valueOfBy: `old ${shopPrice}`,
    },
    priceRange: priceRangeOf(shopPrice),
  };
}
