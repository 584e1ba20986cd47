/** Delivery zones of the country, by the state's code; prices and deadlines depend on them. */
export type ShippingZone = 'sudeste' | 'sul' | 'centroOeste' | 'nordeste' | 'norte';

export const ZONE_OF_STATE: Readonly<Record<string, ShippingZone>> = {
  SP: 'sudeste',
  RJ: 'sudeste',
  MG: 'sudeste',
  ES: 'sudeste',
  PR: 'sul',
  SC: 'sul',
  RS: 'sul',
  DF: 'centroOeste',
  GO: 'centroOeste',
  MT: 'centroOeste',
  MS: 'centroOeste',
  BA: 'nordeste',
  SE: 'nordeste',
  AL: 'nordeste',
  PE: 'nordeste',
  PB: 'nordeste',
  RN: 'nordeste',
  CE: 'nordeste',
  PI: 'nordeste',
  MA: 'nordeste',
  PA: 'norte',
  AP: 'norte',
  AM: 'norte',
  RR: 'norte',
  AC: 'norte',
  RO: 'norte',
  TO: 'norte',
};

export interface ShippingMethodSeed {
  carrierCode: string;
  carrierTitle: string;
  methodCode: string;
  methodTitle: string;
  /** Price in cents per zone; a zone that is missing is not served. */
  priceCents: Partial<Record<ShippingZone, number>>;
  /** From this products' subtotal on the method is free. */
  freeFromCents: number | null;
  /** Said of the method where it does not deliver. */
  unavailableMessage: string;
}

export const SHIPPING_METHODS: readonly ShippingMethodSeed[] = [
  {
    carrierCode: 'correios',
    carrierTitle: 'Correios',
    methodCode: 'pac',
    methodTitle: 'PAC - até 9 dias úteis',
    priceCents: { sudeste: 2990, sul: 3890, centroOeste: 4290, nordeste: 5490, norte: 6990 },
    freeFromCents: 150_000,
    unavailableMessage: 'PAC indisponível para este CEP.',
  },
  {
    carrierCode: 'correios',
    carrierTitle: 'Correios',
    methodCode: 'sedex',
    methodTitle: 'SEDEX - até 4 dias úteis',
    priceCents: { sudeste: 4990, sul: 6290, centroOeste: 6990, nordeste: 8990, norte: 10990 },
    freeFromCents: null,
    unavailableMessage: 'SEDEX indisponível para este CEP.',
  },
  {
    carrierCode: 'tarviklog',
    carrierTitle: 'Tarvik Log',
    methodCode: 'expressa',
    methodTitle: 'Entrega Expressa - até 2 dias úteis',
    priceCents: { sudeste: 7990 },
    freeFromCents: null,
    unavailableMessage: 'A Entrega Expressa atende somente a região Sudeste.',
  },
];
