/*
 * Runs the lookup against the test shop and checks both what it returns and the request the shop
 * logged. Unknown, failing and late answers must all come out as the same null, not as a thrown
 * error.
 */
import { setUpTestShop } from '@/core/testing/storeFlows';

import { lookupPostcode } from '../postcodeLookup';

const shop = setUpTestShop();

describe('the postcode lookup', () => {
  it.each([
    ['a known street', '01310100', undefined, { street: 'Avenida Paulista', district: 'Bela Vista', region_code: 'SP', city: 'São Paulo' }],
    ['a postcode of a whole town', '53990000', undefined, { street: '', district: '', region_code: 'PE', city: 'Fernando de Noronha' }],
    ['an unknown postcode', '99999999', undefined, null],
    ['a service that fails', '01310100', { operationName: 'autocompletecep', httpStatus: 503 }, null],
    ['a service that does not answer in time', '01310100', { operationName: 'autocompletecep', delayMs: 1_000 }, null],
  ])('%s', async (_case, digits, fault, expected) => {
    // The fault must be in place before the lookup sends its request.
    if (fault) await shop.fault(fault);
    // The 300 ms limit ends before the 1,000 ms delay of the last row, so that row yields null.
    expect(await lookupPostcode(digits, { limitMs: 300 })).toEqual(expected);
    const [call] = await shop.log();
    expect(call).toMatchObject({ family: 'REST', method: 'GET', operationName: 'autocompletecep', variables: { cep: digits } });
  });

  it('sends the digits only, encoded, so nothing typed can change the address asked', async () => {
    // Unencoded, this text would read as cep=0131 followed by a second parameter x=1.
    await lookupPostcode('0131&x=1');
    expect((await shop.log())[0].variables).toEqual({ cep: '0131&x=1' });
  });
});
