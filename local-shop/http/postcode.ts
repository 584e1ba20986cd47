/*
 * Answers a postcode query from a fixed list of addresses. A malformed postcode gets the same
 * reply as an unknown one, with status 200, so clients must look at `resultado` and not at the
 * HTTP status.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { TestControls } from '../controls';
import { POSTCODES } from '../data/postcodes';
import { meetRestFault } from './restCall';
import { sendJson, sendText } from './respond';

export const POSTCODE_PATH = '/autocompletecep';

/** The store's postcode lookup: known postcodes fill the address, unknown ones answer `resultado` 0. */
export async function servePostcode(req: IncomingMessage, res: ServerResponse, url: URL, controls: TestControls | null): Promise<void> {
  if (req.method !== 'GET') {
    sendText(res, 405, 'Method Not Allowed', undefined, { allow: 'GET' });
    return;
  }
  const cep = url.searchParams.get('cep') ?? '';
  // The hook sees the postcode as typed, before its format is checked.
  if (await meetRestFault(controls, 'autocompletecep', req, res, { cep })) return;
  // Both `12345-678` and `12345678` become `12345678`, the form compared with the list.
  const digits = /^\d{5}-?\d{3}$/.test(cep) ? cep.replace('-', '') : null;
  const known = digits === null ? undefined : POSTCODES.find((postcode) => postcode.cep === digits);
  if (!known) {
    sendJson(res, 200, { resultado: 0, resultado_txt: 'sucesso - cep não encontrado' });
    return;
  }
  // An empty street marks a postcode that covers a whole town. It gives `resultado` 2 and an empty
  // `logradouro`, instead of a street type with no name after it.
  const wholeTown = known.logradouro === '';
  sendJson(res, 200, {
    resultado: wholeTown ? 2 : 1,
    resultado_txt: wholeTown ? 'sucesso - cep único' : 'sucesso - cep completo',
    uf: known.uf,
    cidade: known.cidade,
    bairro: known.bairro,
    tipo_logradouro: known.tipoLogradouro,
    logradouro: wholeTown ? '' : `${known.tipoLogradouro} ${known.logradouro}`,
  });
}
