/*
 * Pins down what the report helpers let through to the monitor: an error's name and message, and
 * addresses without their query or fragment.
 */
import { toBreadcrumbValue, toExceptionReport } from '@/core/platform/monitor/report';

describe('what the monitor is given', () => {
  it.each([
    ['an error object', Object.assign(new TypeError('boom'), { variables: { password: 'x' } }), { name: 'TypeError', message: 'boom' }],
    [
      'a record of name and message',
      { name: 'signin', message: 'refused', headers: { Authorization: 'Bearer t' } },
      { name: 'signin', message: 'refused' },
    ],
    ['a text', 'fresh_chat', { name: 'Error', message: 'fresh_chat' }],
    ['a record without a message', { name: 'threeDS' }, { name: 'threeDS', message: '' }],
    ['nothing', undefined, { name: 'Error', message: '' }],
  ])('reports only the name and message of %s', (_case, error, report) => {
    // `toEqual` would fail on an extra field, so the `variables` and `headers` in the inputs prove
    // that such data is dropped.
    expect(toExceptionReport(error)).toEqual(report);
  });

  // Only values that look like addresses are cut. "hardware/processadores?marcas=amd" has a slash
  // before its query and loses it; "sku-123?" has neither slash nor scheme and stays whole.
  it.each([
    ['https://loja.example/busca?q=ssd&token=abc', 'https://loja.example/busca'],
    ['/processadores?price=100_200#top', '/processadores'],
    ['viduvarururu://listProducts?url=/ssd', 'viduvarururu://listProducts'],
    ['hardware/processadores?marcas=amd&preco=100_200', 'hardware/processadores'],
    ['Cart', 'Cart'],
    ['sku-123?', 'sku-123?'],
    [undefined, ''],
    [null, ''],
  ])('sends the breadcrumb value %p as %p', (value, sent) => {
    expect(toBreadcrumbValue(value)).toBe(sent);
  });
});
