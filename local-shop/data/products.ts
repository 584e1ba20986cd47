/*
 * Turns the catalogue's sections and PC definitions into one flat list of product records. Simple
 * products come first, because each PC is assembled by looking its parts up among them and taking
 * over their SKUs, prices and graphics data. Campaign discounts are applied while a simple product
 * is built, so they also lower the price of a PC that uses it. Ids come from a single counter that
 * follows the build order, and SKUs contain those ids. Reordering or inserting rows therefore
 * renumbers what follows, including SKUs quoted elsewhere, such as those in the wishlists.
 */
import { benchmarkFor } from './games';
import { BRANDS } from './brands';
import { attributeOption } from './attributes';
import type { BundleDefinition } from './bundles';
import { PC_BUNDLES } from './bundles';
import { HIGHLIGHTS_CATEGORY_ID, RELEASES_CATEGORY_ID } from './categories';
import { HARDWARE_SECTIONS } from './catalogue/hardware';
import { MEMORY_MODULE_SECTIONS } from './catalogue/memoryModules';
import { OPENBOX_SECTIONS } from './catalogue/openbox';
import { PERIPHERAL_SECTIONS } from './catalogue/peripherals';
import type { BundleOptionSeed, CatalogueSection, ProductKind, ProductRow, ProductSeed } from './productSeed';
import { cents, createdAtFor, descriptionHtml, labelsFor, rowAttributes, slugify } from './productSeed';
import { PROMOTIONS } from './promotions';
import { richDescriptionFor } from './richDescriptions';

const FIRST_PRODUCT_ID = 1001;
/**
 * Used only where a row gives no quantity; an explicit 0 stays 0.
 */
const DEFAULT_STOCK = 25;
/** Parts bought inside a PC cost this share of their own price. */
const BUNDLE_PRICE_SHARE = 0.95;

/**
 * The first campaign with a matching entry wins, so the order of PROMOTIONS matters. Products
 * hidden from search take part in none.
 */
function promotionOf(row: ProductRow): ProductSeed['promotion'] {
  if (row.hideFromSearch) return null;
  for (const promotion of PROMOTIONS) {
    // A case-sensitive match on part of the name. The comma in an entry such as 'Z7 7700X,'
    // counts, and keeps it from matching a longer model name that starts the same way.
    const entry = promotion.products.find((candidate) => row.name.includes(candidate.name));
    if (entry) return { promotionId: promotion.id, ...entry };
  }
  return null;
}

/** A price that ends in ",90", as the store prices its offers. */
function offerPrice(reais: number): number {
  return Math.floor(reais) - 0.1;
}

function simpleProduct(section: CatalogueSection, row: ProductRow, id: number): ProductSeed {
  const promotion = promotionOf(row);
  // A campaign overrides the row's own special price. A price of 1999.90 at 12% off is 1759.912,
  // which offerPrice turns into 1758.90.
  const special = promotion ? offerPrice(row.price * (1 - promotion.priceDiscount / 100)) : row.special;
  // Labels are computed from this copy, so the percentage shown matches the campaign price and not
  // the row's original special.
  const priced = { ...row, special };
  // A new array, because the pushes below would otherwise add categories to the section shared by
  // all its rows.
  const categoryIds = [...section.categoryIds, ...(row.extraCategoryIds ?? [])];
  if (row.isNew) categoryIds.push(RELEASES_CATEGORY_ID);
  if (special !== undefined && !row.hideFromSearch) categoryIds.push(HIGHLIGHTS_CATEGORY_ID);
  return {
    id,
    sku: `${section.skuPrefix}-${id}`,
    name: row.name,
    urlKey: slugify(row.name),
    kind: section.kind,
    typeName: 'SimpleProduct',
    brandId: BRANDS[row.brand].id,
    categoryIds,
    attributes: rowAttributes(section, row),
    priceCents: cents(row.price),
    specialPriceCents: special === undefined ? null : cents(special),
    qty: row.qty ?? DEFAULT_STOCK,
    hideFromSearch: row.hideFromSearch ?? false,
    descriptionHtml: richDescriptionFor(row.name) ?? descriptionHtml(section.intro(row), row.highlights),
    datasheet: row.datasheet,
    warranty: row.warranty ?? '12 meses',
    layout: '1column',
    labels: labelsFor(priced),
    galleryCount: 3,
    promotion,
    gpuTier: row.gpuTier ?? null,
    benchmark: row.gpuTier ? benchmarkFor(row.gpuTier) : null,
    bundleOptions: null,
    createdAt: createdAtFor(id, row.isNew ?? false),
  };
}

function finalCents(product: ProductSeed): number {
  return product.specialPriceCents ?? product.priceCents;
}

function bundlePriceCents(component: ProductSeed): number {
  // Takes the share of the price to pay, cuts it to whole reais and subtracts ten cents: 175890
  // gives 167095.5, then 167000, then 166990.
  return Math.floor((finalCents(component) * BUNDLE_PRICE_SHARE) / 100) * 100 - 10;
}

class ComponentFinder {
  constructor(private readonly products: ProductSeed[]) {}

  find(kind: ProductKind, name: string): ProductSeed {
    const matches = this.products.filter((product) => product.kind === kind && !product.hideFromSearch && product.name.includes(name));
    // A name that fits no product or several stops the whole build, so a renamed or newly
    // ambiguous part can't slip into a PC unnoticed.
    if (matches.length !== 1) throw new Error(`Bundle component "${name}" of kind ${kind} matches ${matches.length} products`);
    return matches[0];
  }
}

/**
 * One instance is passed through all bundles of a build, which keeps option and choice ids unique
 * across PCs and not just within one.
 */
interface IdCounters {
  option: number;
  selection: number;
}

/**
 * Both lists run in parallel: components[i] is the product behind option.choices[i].
 */
interface ResolvedGroup {
  option: BundleOptionSeed;
  components: ProductSeed[];
}

/**
 * Radio groups become required and checkbox groups optional.
 */
function resolveGroups(definition: BundleDefinition, finder: ComponentFinder, ids: IdCounters): ResolvedGroup[] {
  return definition.groups.map((group) => {
    const components = group.choices.map((choice) => finder.find(choice.kind, choice.name));
    const option: BundleOptionSeed = {
      id: ids.option++,
      title: group.title,
      type: group.type,
      required: group.type === 'radio',
      choices: group.choices.map((choice, index) => ({
        id: ids.selection++,
        productSku: components[index].sku,
        priceCents: bundlePriceCents(components[index]),
        quantity: choice.quantity ?? 1,
        isDefault: choice.isDefault ?? false,
        canChangeQuantity: choice.canChangeQuantity ?? false,
      })),
    };
    return { option, components };
  });
}

function bundleProduct(definition: BundleDefinition, id: number, finder: ComponentFinder, ids: IdCounters): ProductSeed {
  const groups = resolveGroups(definition, finder, ids);
  // Only choices marked as default count towards the PC's prices, datasheet and graphics data; the
  // other choices exist just as options.
  const defaults = groups.flatMap(({ option, components }) =>
    option.choices.flatMap((choice, index) => (choice.isDefault ? [{ option, choice, product: components[index] }] : [])),
  );
  // Regular uses the parts' full prices, final their bundle prices. A single part at 199990
  // without an offer gives 199990 and 189890, so the PC shows a 5% discount.
  const regular = defaults.reduce((sum, { choice, product }) => sum + product.priceCents * choice.quantity, 0);
  const final = defaults.reduce((sum, { choice }) => sum + choice.priceCents * choice.quantity, 0);
  // The first default graphics card supplies the chipset and the tier. The tier is stored
  // unchanged, but the benchmark is computed at 97% of it. Without a card both are null.
  const gpu = defaults.find(({ product }) => product.kind === 'gpu')?.product ?? null;
  const datasheet = defaults.map(({ option, choice, product }): [string, string] => [
    option.title,
    choice.quantity > 1 ? `${choice.quantity}x ${product.name}` : product.name,
  ]);
  const categoryIds = [6, definition.categoryId, HIGHLIGHTS_CATEGORY_ID];
  if (definition.isNew) categoryIds.push(RELEASES_CATEGORY_ID);
  // Left out entirely when there is no chipset, and otherwise the same array object as in the
  // card's own record.
  const chipset = gpu?.attributes.chipset_video;
  return {
    id,
    sku: `PCG-${id}`,
    name: definition.name,
    urlKey: slugify(definition.name),
    kind: 'pc',
    typeName: 'BundleProduct',
    brandId: BRANDS.tarvik.id,
    categoryIds,
    attributes: {
      marcas: [String(BRANDS.tarvik.id)],
      product_category: [attributeOption('product_category', 'PC Gamer')],
      ...(chipset ? { chipset_video: chipset } : {}),
    },
    priceCents: regular,
    specialPriceCents: final,
    qty: definition.qty,
    hideFromSearch: false,
    descriptionHtml: descriptionHtml(
      `${definition.name.split(',')[0]}: montado, testado e configurado pela equipe Tarvik. Personalize cada peça antes de comprar.`,
      ['Montagem com gerenciamento de cabos', 'Testado em jogos antes do envio', 'Garantia única de 12 meses para o conjunto'],
    ),
    datasheet,
    warranty: '12 meses',
    layout: definition.fullWidth ? 'product-full-width' : '1column',
    labels: labelsFor({ isNew: definition.isNew, price: regular / 100, special: final / 100 }),
    galleryCount: 3,
    promotion: null,
    gpuTier: gpu?.gpuTier ?? null,
    benchmark: gpu?.gpuTier ? benchmarkFor(gpu.gpuTier * 0.97) : null,
    bundleOptions: groups.map(({ option }) => option),
    createdAt: createdAtFor(id, definition.isNew ?? false),
  };
}

/** The whole catalogue, built afresh on every call so that a reset starts from untouched records. */
export function buildProductSeeds(): ProductSeed[] {
  let nextId = FIRST_PRODUCT_ID;
  const simple = [...HARDWARE_SECTIONS, ...PERIPHERAL_SECTIONS, ...OPENBOX_SECTIONS].flatMap((section) =>
    section.rows.map((row) => simpleProduct(section, row, nextId++)),
  );
  // Sees only the simple products built so far, so bundles and the memory modules added later can
  // neither be parts nor make a name ambiguous.
  const finder = new ComponentFinder(simple);
  const ids: IdCounters = { option: 1, selection: 1 };
  const bundles = PC_BUNDLES.map((definition) => bundleProduct(definition, nextId++, finder, ids));
  // Last, so that every product before them keeps its id and SKU.
  const modules = MEMORY_MODULE_SECTIONS.flatMap((section) => section.rows.map((row) => simpleProduct(section, row, nextId++)));
  return [...simple, ...bundles, ...modules];
}
