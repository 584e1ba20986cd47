/*
 * Generates one section of DDR5 modules by crossing every line with every capacity and speed: 7 ×
 * 5 × 6 gives 210 rows, built once on import. Prices are added up from the three tables, and a
 * row's place in the list decides whether it is sold out, so table order matters.
 */
import type { BrandKey } from '../brands';
import { BRANDS } from '../brands';
import type { CatalogueSection, ProductRow } from '../productSeed';

/** The DDR5 lines the store carries in every capacity and speed: a list long enough for many pages. */
const LINES: readonly { brand: BrandKey; line: string; rgb: boolean }[] = [
  { brand: 'kronnos', line: 'Apex', rgb: false },
  { brand: 'kronnos', line: 'Apex RGB', rgb: true },
  { brand: 'memorix', line: 'Core', rgb: false },
  { brand: 'memorix', line: 'Core RGB', rgb: true },
  { brand: 'titanex', line: 'Sigma', rgb: false },
  { brand: 'titanex', line: 'Sigma RGB', rgb: true },
  { brand: 'titanex', line: 'Omega', rgb: false },
];

/**
 * '32GB' appears twice on purpose of `kit`: a single module and a 2x16GB pair have different base
 * prices but the same `capacidade`.
 */
const CAPACITIES: readonly { capacity: string; kit: string | null; price: number }[] = [
  { capacity: '8GB', kit: null, price: 219 },
  { capacity: '16GB', kit: null, price: 349 },
  { capacity: '32GB', kit: null, price: 659 },
  { capacity: '32GB', kit: '2x16GB', price: 719 },
  { capacity: '64GB', kit: '2x32GB', price: 1349 },
];

const SPEEDS: readonly { speed: number; latency: number; extra: number }[] = [
  { speed: 4800, latency: 40, extra: 0 },
  { speed: 5200, latency: 40, extra: 20 },
  { speed: 5600, latency: 36, extra: 40 },
  { speed: 6000, latency: 36, extra: 70 },
  { speed: 6400, latency: 32, extra: 110 },
  { speed: 7200, latency: 34, extra: 180 },
];

const RGB_EXTRA = 40;
const DDR5_CATEGORY_ID = 35;
/** One in this many modules is sold out. */
const SOLD_OUT_EVERY = 13;

/**
 * The price is a sum: 'Apex RGB' as a 2x16GB kit at 6000 costs 719 + 70 + 40 + 0.9 = 829.9.
 */
function module(
  { brand, line, rgb }: (typeof LINES)[number],
  { capacity, kit, price }: (typeof CAPACITIES)[number],
  { speed, latency, extra }: (typeof SPEEDS)[number],
  position: number,
): ProductRow {
  const size = kit ? `${capacity} (${kit})` : capacity;
  // `position` counts from zero, so rows 12, 25, 38 and so on get `qty` 0; the others carry
  // `undefined`, not a stock number.
  return {
    name: `Memória ${BRANDS[brand].name} ${line}, ${size}, ${speed}MHz, DDR5, CL${latency}`,
    brand,
    price: price + extra + (rgb ? RGB_EXTRA : 0) + 0.9,
    qty: position % SOLD_OUT_EVERY === SOLD_OUT_EVERY - 1 ? 0 : undefined,
    attributes: { memoria_tipo: 'DDR5', capacidade: capacity },
    datasheet: [
      ['Marca', BRANDS[brand].name],
      ['Capacidade', size],
      ['Tipo', 'DDR5'],
      ['Frequência', `${speed}MHz`],
      ['Latência', `CL${latency}`],
      ['Tensão', '1,35V'],
    ],
    highlights: [
      `${speed}MHz com perfil de overclock`,
      rgb ? 'Iluminação RGB endereçável' : 'Dissipador de perfil baixo',
      'Garantia vitalícia do fabricante',
    ],
    extraCategoryIds: [DDR5_CATEGORY_ID],
  };
}

function everyModule(): ProductRow[] {
  const rows: ProductRow[] = [];
  // Speed varies fastest and line slowest. `rows.length` is read before the push, making it the
  // new row's index; inserting a table entry shifts which later modules are sold out.
  for (const line of LINES) {
    for (const capacity of CAPACITIES) {
      for (const speed of SPEEDS) rows.push(module(line, capacity, speed, rows.length));
    }
  }
  return rows;
}

export const MEMORY_MODULE_SECTIONS: CatalogueSection[] = [
  {
    kind: 'ram',
    skuPrefix: 'MEM',
    productCategory: 'Memória RAM',
    categoryIds: [3, 14],
    intro: (row) => `${row.name.split(',')[0]}: a mesma linha em todas as capacidades e frequências.`,
    rows: everyModule(),
  },
];
