/*
 * Table-driven checks of the pure functions that turn an order record into display text: money
 * totals, status labels, dates and timeline rows. Each table pairs a raw shop value, often
 * incomplete or unknown, with the exact text or row expected, so the fallbacks are pinned as
 * firmly as the normal cases. Nothing is rendered and no store is needed; records go straight into
 * the functions.
 */
import type { OrderRecord, OrderTarvikStatus } from '../documents';
import { orderByIdAdapter } from '../OrderByIdAdapter';
import { orderDateText } from '../orderDates';
import { creditCardStatusText, EOrderStatusLabel, orderStatusEntry } from '../orderStatus';
import { orderTimelineRows } from '../orderTimeline';

/**
 * The smallest record the adapter accepts here: it has an id, without which the result is null,
 * and leaves only the totals to vary.
 */
const order = (total: OrderRecord['total']): OrderRecord => ({ id: 'order-1', number: '1', total });

// Compared with plain blanks: formatMoney writes a no-break space after the currency sign (but a plain one for zero).
const plain = (record: object | null) =>
  Object.fromEntries(
    Object.entries(record ?? {}).map(([key, value]) => [key, typeof value === 'string' ? value.replace(/\u00a0/g, ' ') : value]),
  );

describe('the money texts of an order', () => {
  it.each<[string, OrderRecord['total'], Record<string, string>]>([
    [
      'all four totals',
      {
        subtotal: { value: 1234.5 },
        total_shipping: { value: 29.9 },
        grand_total: { value: 1149.95 },
        discounts: [{ amount: { value: 114.45 } }],
      },
      { valueSubTotal: 'R$ 1.234,50', valueDiscount: 'R$ 114,45', valueDeliveryCost: 'R$ 29,90', valueGrandTotal: 'R$ 1.149,95' },
    ],
    ['two discounts summed', { discounts: [{ amount: { value: 10 } }, { amount: { value: 5.5 } }] }, { valueDiscount: 'R$ 15,50' }],
    [
      'discounts that floating point would round off',
      { discounts: [{ amount: { value: 0.1 } }, { amount: { value: 0.2 } }] },
      { valueDiscount: 'R$ 0,30' },
    ],
    ['an empty discount list and an entry without amount', { discounts: [null, { label: 'x' }] }, { valueDiscount: 'R$ 0,00' }],
    [
      'no totals at all',
      null,
      { valueSubTotal: 'R$ 0,00', valueDiscount: 'R$ 0,00', valueDeliveryCost: 'R$ 0,00', valueGrandTotal: 'R$ 0,00' },
    ],
  ])('%s', (_case, total, texts) => {
    // `toMatchObject` compares just the texts a case names, so the discount cases need not list
    // the other three totals. A missing total still yields "R$ 0,00" rather than an empty text.
    expect(plain(orderByIdAdapter.handle({ props: order(total) }))).toMatchObject(texts);
  });

  it.each([
    ['no entry', undefined],
    ['an entry without id', { number: '1' }],
  ])('are no order for %s', (_case, props) => {
    // An entry without an id counts as no order even though it has a number, so callers get one
    // null to test for both situations.
    expect(orderByIdAdapter.handle({ props })).toBeNull();
  });
});

describe('the status tables', () => {
  it.each([
    ['processing', 'Em processamento'],
    ['cancelled', 'Cancelado'],
    ['on_hold', undefined],
    ['constructor', undefined],
    [null, undefined],
  ])('name the status %s', (status, label) => {
    // 'constructor' exists on every plain object through its prototype. The lookup accepts own
    // keys only, so such a word gives undefined like any other status outside the table.
    expect(orderStatusEntry(EOrderStatusLabel, status)).toBe(label);
  });

  it.each([
    ['in_process', 'Pagamento em análise', 'Em processamento'],
    ['rejected', undefined, 'Pagamento rejeitado'],
    ['approved', 'Pagamento aprovado', 'Pagamento aprovado'],
    ['approved', undefined, ''],
    ['toString', null, ''],
    [undefined, undefined, ''],
  ])('give the card status %s, titled %s by the shop, the text "%s"', (status, shopTitle, text) => {
    // The table's text wins over the shop's title: `in_process` stays "Em processamento" even with
    // a title given. A code outside the table, such as `approved`, falls back to the title, and to
    // an empty text when there is none.
    expect(creditCardStatusText(status, shopTitle)).toBe(text);
  });
});

describe('order dates, in the device zone of the tests (UTC)', () => {
  it.each([
    ['a shop time, which is UTC', '2025-06-04 01:30:00', '04/06/2025'],
    ['a time of another zone, moved into the device zone', '2025-06-03T23:30:00-03:00', '04/06/2025'],
    ['an unreadable text', 'ontem', ''],
    ['no date', null, ''],
  ])('%s', (_case, value, text) => {
    // The offset case shows the day changing: 23:30 at -03:00 is 02:30 UTC on the next day, hence
    // 04/06. Unreadable and missing values both give an empty text. These expectations hold only
    // while the tests run in UTC.
    expect(orderDateText(value)).toBe(text);
  });
});

type Row = [label: string, icon: string | undefined, color: string, date: string, divider: boolean];
/**
 * Flattens each timeline row to a tuple so a whole timeline reads as a small table in the cases
 * below.
 */
const rowsOf = (status: OrderTarvikStatus | null, estimate?: string): Row[] =>
  orderTimelineRows(status, estimate).map((row) => {
    // Checked here for every row of every case, which is why the tuples carry a single colour.
    expect(row.dividerColor).toBe(row.color);
    return [row.status, row.icon, row.color, row.date, row.dividerIsShow];
  });

describe('the timeline of an order', () => {
  // An open order lists all four steps, with those not reached marked `schedule`; the estimate
  // appears only on the undelivered last row. Rows follow the table's order, not the history's,
  // and a repeated step keeps its first date: processing on 04/06 and 05/06 shows 04/06. A
  // cancelled order drops the future steps and the estimate, colours every row as cancelled, and
  // ends on "Cancelado" even when the history has no such entry. The last row has no divider.
  it.each<[string, OrderTarvikStatus | null, string | undefined, Row[]]>([
    ['no status block', null, undefined, []],
    [
      'processing after a dated placement',
      { current_status: 'processing', history: [{ status: 'new', date: '2025-06-03 10:12:44' }] },
      undefined,
      [
        ['Pedido realizado', 'check-circle', 'septenary', '03/06/2025', true],
        ['Em processamento', 'check-circle', 'septenary', '', true],
        ['Pedido enviado', 'schedule', 'eighteenth', '', true],
        ['Pedido entregue', 'schedule', 'eighteenth', '', false],
      ],
    ],
    [
      'a history out of order, with a repeated step',
      {
        current_status: 'delivery',
        history: [
          { status: 'processing', date: '2025-06-04 09:00:00' },
          { status: 'new', date: '2025-06-03 10:00:00' },
          { status: 'processing', date: '2025-06-05 09:00:00' },
          { status: 'delivery', date: '2025-06-06 17:00:00' },
        ],
      },
      '2025-06-10',
      [
        ['Pedido realizado', 'check-circle', 'septenary', '03/06/2025', true],
        ['Em processamento', 'check-circle', 'septenary', '04/06/2025', true],
        ['Pedido enviado', 'check-circle', 'septenary', '06/06/2025', true],
        ['Pedido entregue', 'schedule', 'eighteenth', 'Previsão: 10/06/2025', false],
      ],
    ],
    [
      'cancelled after processing',
      {
        current_status: 'cancelled',
        history: [
          { status: 'new', date: '2025-10-10 21:14:33' },
          { status: 'processing', date: '2025-10-10 21:20:00' },
          { status: 'cancelled', date: '2025-10-11 08:00:00' },
        ],
      },
      '2025-10-20',
      [
        ['Pedido realizado', 'check-circle', 'fourteenth', '10/10/2025', true],
        ['Em processamento', 'check-circle', 'fourteenth', '10/10/2025', true],
        ['Cancelado', 'cancel', 'fourteenth', '11/10/2025', false],
      ],
    ],
    [
      'cancelled without its own history entry',
      { current_status: 'cancelled', history: [{ status: 'new', date: '2025-10-10 21:14:33' }] },
      undefined,
      [
        ['Pedido realizado', 'check-circle', 'fourteenth', '10/10/2025', true],
        ['Cancelado', 'cancel', 'fourteenth', '', false],
      ],
    ],
    [
      'cancelled with a step outside the table',
      {
        current_status: 'cancelled',
        history: [
          { status: 'on_hold', date: null },
          { status: 'cancelled', date: null },
        ],
      },
      undefined,
      [
        ['', undefined, 'fourteenth', '', true],
        ['Cancelado', 'cancel', 'fourteenth', '', false],
      ],
    ],
  ])('%s', (_case, status, estimate, rows) => {
    // `toEqual` on the full list also fixes the number of rows and their order, so an extra or
    // missing step fails the case.
    expect(rowsOf(status, estimate)).toEqual(rows);
  });
});
