/**
 * Lists the countries and states an address can name, each state with a numeric id besides its
 * code. The ids aren't written down but computed from a state's position in the list, so the order
 * of the list is part of the data.
 */
export interface RegionSeed {
  id: number;
  code: string;
  name: string;
}

export interface CountrySeed {
  id: string;
  threeLetter: string;
  nameLocale: string;
  nameEnglish: string;
  regions: readonly RegionSeed[];
}

/**
 * Add new entries at the end: one inserted earlier would shift the id of every state after it.
 */
const BRAZILIAN_STATES: readonly [code: string, name: string][] = [
  ['AC', 'Acre'],
  ['AL', 'Alagoas'],
  ['AP', 'Amapá'],
  ['AM', 'Amazonas'],
  ['BA', 'Bahia'],
  ['CE', 'Ceará'],
  ['ES', 'Espírito Santo'],
  ['GO', 'Goiás'],
  ['MA', 'Maranhão'],
  ['MT', 'Mato Grosso'],
  ['MS', 'Mato Grosso do Sul'],
  ['MG', 'Minas Gerais'],
  ['PA', 'Pará'],
  ['PB', 'Paraíba'],
  ['PR', 'Paraná'],
  ['PE', 'Pernambuco'],
  ['PI', 'Piauí'],
  ['RJ', 'Rio de Janeiro'],
  ['RN', 'Rio Grande do Norte'],
  ['RS', 'Rio Grande do Sul'],
  ['RO', 'Rondônia'],
  ['RR', 'Roraima'],
  ['SC', 'Santa Catarina'],
  ['SP', 'São Paulo'],
  ['SE', 'Sergipe'],
  ['TO', 'Tocantins'],
  ['DF', 'Distrito Federal'],
];

/**
 * Id of the first entry: 'AC' gets 485, 'SP' at index 23 gets 508 and 'DF' at index 26 gets 511.
 */
const FIRST_BRAZILIAN_REGION_ID = 485;

/** The countries the shop delivers to; addresses are only taken for these. */
export const COUNTRIES: readonly CountrySeed[] = [
  {
    id: 'BR',
    threeLetter: 'BRA',
    nameLocale: 'Brasil',
    nameEnglish: 'Brazil',
    regions: BRAZILIAN_STATES.map(([code, name], index) => ({ id: FIRST_BRAZILIAN_REGION_ID + index, code, name })),
  },
];
