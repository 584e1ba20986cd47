/*
 * Compares the spoken name of a card with complete strings, so the order of the parts and the
 * commas are tested along with the words.
 */
import type { CardProductRecord } from '../CardProductComponent';
import { cardProductLabel } from '../cardProductLabel';

/**
 * `stock_status` is left out, so each case sets its own. The empty `valueOfBy` means no old price
 * and must leave no gap between commas.
 */
const base: CardProductRecord = { name: 'Memória Memorix Core, 16GB', valueInPix: 'R$ 90,00', valueSubTotal: 'R$ 100,00', valueOfBy: '' };

describe('the name a product card is read by', () => {
  it.each([
    [
      'in stock, no old price',
      { ...base, stock_status: 'IN_STOCK' },
      'Memória Memorix Core, 16GB, R$ 90,00 no PIX, R$ 100,00 em até 12x, em estoque',
    ],
    [
      'in stock, with an old price and a tag',
      { ...base, stock_status: 'IN_STOCK', valueOfBy: 'R$ 120,00', amastyLabel: [{ label: 'Oferta' }] },
      'Memória Memorix Core, 16GB, Oferta, de R$ 120,00 por:, R$ 90,00 no PIX, R$ 100,00 em até 12x, em estoque',
    ],
    // The card hides the old price of a product it cannot sell, so its name does too.
    [
      'sold out',
      { ...base, stock_status: 'OUT_OF_STOCK', valueOfBy: 'R$ 120,00' },
      'Memória Memorix Core, 16GB, R$ 90,00 no PIX, R$ 100,00 em até 12x, ESGOTADO',
    ],
  ] as [string, CardProductRecord, string][])('%s', (_case, product, expected) => {
    expect(cardProductLabel(product)).toBe(expected);
  });
});
