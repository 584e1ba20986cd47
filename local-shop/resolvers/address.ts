/*
 * Answers country lookups and lets a signed-in customer create, change and delete their addresses.
 * Create and update both send the input through addressOfInput, which checks the fields and builds
 * a new address before anything is stored, so a refused input changes nothing. The stored address
 * then goes through keepOneDefault, and addressRecord turns it into the reply's field names.
 */
import type { ShopContext } from '../context';
import { signedInCustomer } from '../customers/account';
import type { ShopAddress, ShopCustomer } from '../customers/book';
import { BRAZIL, regionOfCode } from '../customers/book';
import { COUNTRIES } from '../data/regions';
import { ERROR_CATEGORY, shopError } from '../errors';
import { inputError, requiredText, validPostcode, validTelephone } from '../customers/validation';
import type { DomainResolvers } from './types';

interface RegionInput {
  region?: string | null;
  region_code?: string | null;
  region_id?: number | null;
}

/**
 * Fields are optional because an update may send just some of them; addressOfInput decides what a
 * complete address needs.
 */
interface AddressInput {
  firstname?: string | null;
  lastname?: string | null;
  street?: (string | null)[] | null;
  city?: string | null;
  region?: RegionInput | null;
  postcode?: string | null;
  country_code?: string | null;
  telephone?: string | null;
  default_shipping?: boolean | null;
  default_billing?: boolean | null;
}

const MAX_STREET_LINES = 4;

/**
 * The update also uses this record as the base of its merge, so its keys must match those of
 * AddressInput.
 */
export function addressRecord(address: ShopAddress) {
  return {
    id: address.id,
    firstname: address.firstname,
    lastname: address.lastname,
    street: address.street,
    city: address.city,
    region: address.region,
    postcode: address.postcode,
    country_code: address.countryCode,
    telephone: address.telephone,
    default_shipping: address.defaultShipping,
    default_billing: address.defaultBilling,
  };
}

/**
 * A null line becomes an empty one and still counts towards the limit of four. The first line goes
 * through requiredText, so a blank one cannot be made up for by a later line.
 */
function validStreet(lines: (string | null)[] | null | undefined): string[] {
  const street = (lines ?? []).map((line) => line?.trim() ?? '');
  if (street.length > MAX_STREET_LINES) throw inputError(`O endereço aceita no máximo ${MAX_STREET_LINES} linhas.`);
  requiredText(street[0], 'Rua');
  return street;
}

/**
 * The match is exact: "br" or a missing code is refused.
 */
function validCountry(code: string | null | undefined): string {
  if (code !== BRAZIL.id) throw inputError('Entregamos apenas no Brasil: o país do endereço deve ser "BR".');
  return code;
}

/** The state by its code or its id; both given must agree. The name is always the shop's own. */
function validRegion(input: RegionInput | null | undefined): ShopAddress['region'] {
  const code = input?.region_code;
  const id = input?.region_id;
  const byCode = code ? regionOfCode(code) : undefined;
  const byId = id ? BRAZIL.regions.find((region) => region.id === id) : undefined;
  const region = byCode ?? byId;
  // A code that matches nothing is refused even beside a valid id. When both match, they are
  // compared as objects, so regionOfCode has to return the entries of BRAZIL.regions themselves.
  // An empty code or an id of 0 counts as not given.
  if (!region || (code && !byCode) || (id && !byId) || (byCode && byId && byCode !== byId)) throw inputError('Estado inválido.');
  return { region: region.name, region_code: region.code, region_id: region.id };
}

function addressOfInput(id: number, input: AddressInput): ShopAddress {
  return {
    id,
    firstname: requiredText(input.firstname, 'Nome'),
    lastname: requiredText(input.lastname, 'Sobrenome'),
    street: validStreet(input.street),
    city: requiredText(input.city, 'Cidade'),
    region: validRegion(input.region),
    postcode: validPostcode(input.postcode),
    telephone: validTelephone(input.telephone),
    countryCode: validCountry(input.country_code),
    defaultShipping: input.default_shipping === true,
    defaultBilling: input.default_billing === true,
  };
}

// A customer has at most one default of each kind: a new default takes the flag from the others.
function keepOneDefault(customer: ShopCustomer, chosen: ShopAddress) {
  for (const address of customer.addresses) {
    // Compared by identity, so callers must pass the object held in the list, not a copy with the
    // same id.
    if (address === chosen) continue;
    if (chosen.defaultShipping) address.defaultShipping = false;
    if (chosen.defaultBilling) address.defaultBilling = false;
  }
}

/**
 * Searches this customer's list alone, so another customer's address id gives the same error as an
 * unknown one.
 */
function addressOfCustomer(customer: ShopCustomer, id: number): ShopAddress {
  const address = customer.addresses.find((candidate) => candidate.id === id);
  if (!address) throw shopError(ERROR_CATEGORY.noSuchEntity, `Não foi encontrado um endereço com o ID "${id}".`);
  return address;
}

export const addressResolvers: DomainResolvers = {
  Query: {
    country: (_source: unknown, { id }: { id?: string | null }) => {
      const country = COUNTRIES.find((candidate) => candidate.id === id);
      if (!country) throw shopError(ERROR_CATEGORY.noSuchEntity, `O país com o ID "${id ?? ''}" não está disponível.`);
      return {
        id: country.id,
        two_letter_abbreviation: country.id,
        three_letter_abbreviation: country.threeLetter,
        full_name_locale: country.nameLocale,
        full_name_english: country.nameEnglish,
        available_regions: country.regions,
      };
    },
  },
  Mutation: {
    createCustomerAddress: (_source: unknown, { input }: { input: AddressInput }, context: ShopContext) => {
      const customer = signedInCustomer(context);
      const book = context.store.state.customers;
      const address = addressOfInput(book.nextAddressId, input);
      // The id is used up only after the input passed its checks.
      book.nextAddressId += 1;
      customer.addresses.push(address);
      keepOneDefault(customer, address);
      return addressRecord(address);
    },
    updateCustomerAddress: (_source: unknown, { id, input }: { id: number; input?: AddressInput | null }, context: ShopContext) => {
      const customer = signedInCustomer(context);
      const stored = addressOfCustomer(customer, id);
      // Fields the input leaves out keep their value.
      const merged: AddressInput = {
        ...addressRecord(stored),
        ...Object.fromEntries(Object.entries(input ?? {}).filter(([, value]) => value !== undefined)),
      };
      // The merged whole is checked again. A null in the input replaces the stored value, and
      // region is replaced as a unit, so sending just a new region_code does not clash with the
      // old region_id.
      const updated = addressOfInput(id, merged);
      // Writing into the stored object keeps its place in the list and the identity keepOneDefault
      // relies on.
      Object.assign(stored, updated);
      keepOneDefault(customer, stored);
      return addressRecord(stored);
    },
    deleteCustomerAddress: (_source: unknown, { id }: { id: number }, context: ShopContext) => {
      const customer = signedInCustomer(context);
      const address = addressOfCustomer(customer, id);
      // To delete a default address, the customer first has to make another one the default.
      if (address.defaultShipping || address.defaultBilling) {
        throw inputError('O endereço padrão de entrega ou de cobrança não pode ser excluído.');
      }
      customer.addresses = customer.addresses.filter((candidate) => candidate !== address);
      return true;
    },
  },
};
