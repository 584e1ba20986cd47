/*
 * Defines the record shape of a catalogue product and the pure helpers that derive its fields from
 * a short hand-written row. A section supplies what its rows share, such as the SKU prefix and
 * categories, while each row supplies its own name, price and texts. Rows give prices in reais,
 * and the finished records hold whole cents. The helpers keep no state and use neither clock nor
 * chance, so the same row and id give the same result.
 */
import type { BrandKey } from './brands';
import { BRANDS } from './brands';
import type { ProductCategoryLabel } from './attributes';
import { attributeOption } from './attributes';
import { escapeHtml } from '../html';

/** The kind of part, which picks the drawing and colour of the product's image tile. */
export type ProductKind =
  | 'cpu'
  | 'gpu'
  | 'ram'
  | 'ssd'
  | 'hdd'
  | 'motherboard'
  | 'psu'
  | 'case'
  | 'cooler'
  | 'watercooler'
  | 'keyboard'
  | 'mouse'
  | 'headset'
  | 'mousepad'
  | 'monitor'
  | 'chair'
  | 'pc';

export interface ProductLabelSeed {
  label: string;
  position: string;
  size: string;
}

export interface BundleChoiceSeed {
  id: number;
  productSku: string;
  /**
   * Price of one unit inside the bundle, not of the whole quantity.
   */
  priceCents: number;
  quantity: number;
  isDefault: boolean;
  canChangeQuantity: boolean;
}

export interface BundleOptionSeed {
  id: number;
  title: string;
  type: 'radio' | 'checkbox';
  required: boolean;
  choices: BundleChoiceSeed[];
}

export interface GameBenchmarkSeed {
  title: string;
  fullHdFps: string;
  ultra1080p: string;
}

export interface ProductPromotionSeed {
  promotionId: number;
  priceDiscount: number;
  qtyAvailable: number;
  qtySold: number;
}

export interface ProductSeed {
  id: number;
  sku: string;
  name: string;
  urlKey: string;
  kind: ProductKind;
  typeName: 'SimpleProduct' | 'BundleProduct';
  brandId: number;
  categoryIds: number[];
  attributes: Record<string, string[]>;
  /** Regular price; for a bundle, the sum of its cheapest required choices at their regular prices. */
  priceCents: number;
  /**
   * Null when there is no offer; the price to pay is then priceCents.
   */
  specialPriceCents: number | null;
  qty: number;
  hideFromSearch: boolean;
  descriptionHtml: string;
  datasheet: [string, string][];
  warranty: string;
  layout: string;
  labels: ProductLabelSeed[];
  galleryCount: number;
  promotion: ProductPromotionSeed | null;
  gpuTier: number | null;
  benchmark: GameBenchmarkSeed[] | null;
  bundleOptions: BundleOptionSeed[] | null;
  createdAt: string;
}

/** What a catalogue row gives; the builder adds ids, keys, labels and texts. */
export interface ProductRow {
  name: string;
  brand: BrandKey;
  price: number;
  /**
   * In reais like price; a matching campaign replaces it when the product is built.
   */
  special?: number;
  qty?: number;
  attributes?: Record<string, string>;
  datasheet: [string, string][];
  highlights: string[];
  isNew?: boolean;
  hideFromSearch?: boolean;
  extraCategoryIds?: number[];
  warranty?: string;
  gpuTier?: number;
}

export interface CatalogueSection {
  kind: ProductKind;
  skuPrefix: string;
  productCategory: ProductCategoryLabel;
  categoryIds: number[];
  intro: (row: ProductRow) => string;
  rows: ProductRow[];
}

/**
 * Rounds because a decimal price is inexact in binary: 19.99 * 100 gives 1998.9999999999998, which
 * must become 1999.
 */
export function cents(reais: number): number {
  return Math.round(reais * 100);
}

/**
 * NFD splits an accented letter into its base letter and a mark, so dropping the marks keeps the
 * letter: 'Memória 16GB, DDR5' becomes 'memoria-16gb-ddr5'. Without that step the 'ó' would turn
 * into a hyphen.
 */
export function slugify(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .replace(/"/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export function datasheetHtml(datasheet: [string, string][]): string {
  const rows = datasheet.map(([name, value]) => `<tr><th>${escapeHtml(name)}</th><td>${escapeHtml(value)}</td></tr>`).join('');
  return `<table class="especificacoes"><tbody>${rows}</tbody></table>`;
}

/**
 * Takes plain text: markup in the intro or the highlights is escaped and shows as written.
 */
export function descriptionHtml(intro: string, highlights: string[]): string {
  const items = highlights.map((item) => `<li>${escapeHtml(item)}</li>`).join('');
  return `<p>${escapeHtml(intro)}</p><h3>Destaques</h3><ul>${items}</ul>`;
}

/**
 * Expects both prices in reais, since the free-shipping threshold below is in reais too.
 */
export function labelsFor(row: { isNew?: boolean; price: number; special?: number; hideFromSearch?: boolean }): ProductLabelSeed[] {
  const labels: ProductLabelSeed[] = [];
  if (row.isNew) labels.push({ label: 'LANÇAMENTO', position: 'top-left', size: '30' });
  if (row.special !== undefined) {
    // A price of 2000 with a special of 1759.9 gives 12.005, shown as -12%.
    const percentOff = Math.round((1 - row.special / row.price) * 100);
    labels.push({ label: `-${percentOff}%`, position: 'top-right', size: '25' });
  }
  // Judged by the price to pay, so an offer that falls below 1500 loses the label even if the
  // regular price is above it.
  if ((row.special ?? row.price) >= 1500) labels.push({ label: 'FRETE GRÁTIS', position: 'bottom-left', size: '30' });
  if (row.hideFromSearch) labels.push({ label: 'OPENBOX', position: 'top-left', size: '30' });
  return labels;
}

/** Release dates: newer products first in the "Lançamentos" rail, all in the past. */
export function createdAtFor(id: number, isNew: boolean): string {
  // New products fall on 1 to 20 October and the others in January to September, so a new one is
  // always later. Days stop at 28, which exists in every month. Id 1001 gives 2025-03-22, or
  // 2025-10-02 when new.
  const day = isNew ? 1 + (id % 20) : 1 + (id % 28);
  const month = isNew ? 10 : 1 + (id % 9);
  return `2025-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')} 10:00:00`;
}

export function rowAttributes(section: CatalogueSection, row: ProductRow): Record<string, string[]> {
  const attributes: Record<string, string[]> = {
    marcas: [String(BRANDS[row.brand].id)],
    product_category: [attributeOption('product_category', section.productCategory)],
  };
  // Runs after the two shared attributes are set, so a row that names one of their codes replaces
  // that value.
  for (const [code, label] of Object.entries(row.attributes ?? {})) {
    attributes[code] = [attributeOption(code, label)];
  }
  return attributes;
}
