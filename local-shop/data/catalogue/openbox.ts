/*
 * Derives open-box listings from rows of the regular catalogue, so a returned unit keeps its
 * product's datasheet and highlights. Each entry is found by kind and name fragment, then copied
 * into a one-row section that keeps the source section's other settings. The lookups run while the
 * module loads, so renaming a source product can stop the import with an error.
 */
import { OPENBOX_CATEGORY_ID } from '../categories';
import type { CatalogueSection, ProductKind, ProductRow } from '../productSeed';
import { HARDWARE_SECTIONS } from './hardware';
import { PERIPHERAL_SECTIONS } from './peripherals';

function sectionOf(kind: ProductKind): CatalogueSection {
  const section = [...HARDWARE_SECTIONS, ...PERIPHERAL_SECTIONS].find((candidate) => candidate.kind === kind);
  if (!section) throw new Error(`No catalogue section of kind ${kind}`);
  return section;
}

/** A returned unit of a listed product: cheaper, shorter warranty, hidden from search. */
function openboxOf(kind: ProductKind, nameFragment: string, price: number): CatalogueSection {
  const section = sectionOf(kind);
  const row = section.rows.find((candidate) => candidate.name.includes(nameFragment));
  if (!row) throw new Error(`No ${kind} named like ${nameFragment}`);
  // Overrides must follow the spread, because later keys win: the P27G goes from 999.9 to 799.9
  // and its extra category ids from [24] to [24, 8].
  const unit: ProductRow = {
    ...row,
    name: `${row.name} - Openbox`,
    price,
    special: undefined,
    isNew: undefined,
    qty: 1,
    hideFromSearch: true,
    warranty: '6 meses',
    extraCategoryIds: [...(row.extraCategoryIds ?? []), OPENBOX_CATEGORY_ID],
  };
  return { ...section, rows: [unit] };
}

export const OPENBOX_SECTIONS: CatalogueSection[] = [
  openboxOf('gpu', 'QX 4060 Ventor 2X', 1599.9),
  openboxOf('monitor', 'P27G', 799.9),
  openboxOf('keyboard', 'K100 Pro', 599.9),
];
