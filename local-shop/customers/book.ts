/*
 * Turns the demo customer seeds into the accounts a running shop works on. Each seed passes
 * through a customer builder, which hashes the password and converts the addresses, and each
 * address looks up its region by code. The result is a fresh, mutable book: customers by id plus
 * the two counters for new ids. Email lookup scans that same book, so it sees whatever has been
 * added since.
 */
import type { CustomerAddressSeed, CustomerSeed } from '../data/customers';
import { DEMO_CUSTOMERS } from '../data/customers';
import type { RegionSeed } from '../data/regions';
import { COUNTRIES } from '../data/regions';
import type { PasswordHash } from './passwords';
import { hashPassword } from './passwords';

export interface ShopAddress {
  id: number;
  firstname: string;
  lastname: string;
  street: string[];
  city: string;
  /**
   * An unknown code leaves the name and id null while region_code keeps the seed's value.
   */
  region: { region: string | null; region_code: string | null; region_id: number | null };
  postcode: string;
  telephone: string;
  countryCode: string;
  defaultShipping: boolean;
  defaultBilling: boolean;
}

export interface ShopCustomer {
  id: number;
  firstname: string;
  lastname: string;
  email: string;
  password: PasswordHash;
  taxvat: string;
  rg: string | null;
  ie: string | null;
  tipopessoa: string;
  nomefantasia: string | null;
  empresa: string | null;
  isSubscribed: boolean;
  addresses: ShopAddress[];
  /** Push registrations of the customer's devices, by device id. */
  devices: Map<string, { platform: string }>;
}

/** The shop's customer accounts and the ids it hands out next. */
export interface CustomerBook {
  customers: Map<number, ShopCustomer>;
  nextCustomerId: number;
  nextAddressId: number;
}

/**
 * Relies on Brazil being the first entry of COUNTRIES; its id is stamped on every seeded address.
 */
export const BRAZIL = COUNTRIES[0];

/**
 * The match is exact, case included; a null, missing or unknown code gives undefined.
 */
export function regionOfCode(code: string | null | undefined): RegionSeed | undefined {
  return BRAZIL.regions.find((region) => region.code === code);
}

/**
 * The street lines are copied, so editing a customer's address leaves the seed as it was.
 */
function addressOfSeed(seed: CustomerAddressSeed): ShopAddress {
  const region = regionOfCode(seed.regionCode);
  return {
    id: seed.id,
    firstname: seed.firstname,
    lastname: seed.lastname,
    street: [...seed.street],
    city: seed.city,
    region: { region: region?.name ?? null, region_code: seed.regionCode, region_id: region?.id ?? null },
    postcode: seed.postcode,
    telephone: seed.telephone,
    countryCode: BRAZIL.id,
    defaultShipping: seed.defaultShipping,
    defaultBilling: seed.defaultBilling,
  };
}

function customerOfSeed(seed: CustomerSeed): ShopCustomer {
  return {
    id: seed.id,
    firstname: seed.firstname,
    lastname: seed.lastname,
    email: seed.email,
    password: hashPassword(seed.password),
    taxvat: seed.taxvat,
    rg: seed.rg,
    ie: seed.ie,
    tipopessoa: seed.tipopessoa,
    nomefantasia: seed.nomefantasia,
    empresa: seed.empresa,
    isSubscribed: seed.isSubscribed,
    addresses: seed.addresses.map(addressOfSeed),
    devices: new Map(),
  };
}

/**
 * Needs at least one seeded customer and one address, since Math.max of nothing is -Infinity.
 */
export function buildCustomerBook(): CustomerBook {
  const customers = DEMO_CUSTOMERS.map(customerOfSeed);
  // One list across all customers, because address ids share a single counter.
  const addressIds = customers.flatMap((customer) => customer.addresses.map((address) => address.id));
  return {
    customers: new Map(customers.map((customer) => [customer.id, customer])),
    nextCustomerId: Math.max(...customers.map((customer) => customer.id)) + 1,
    nextAddressId: Math.max(...addressIds) + 1,
  };
}

export const normalizedEmail = (email: string) => email.trim().toLowerCase();

/**
 * Both sides are normalized, so capitals and outer spaces do not matter. The first match in
 * insertion order wins.
 */
export function customerOfEmail(book: CustomerBook, email: string): ShopCustomer | undefined {
  const wanted = normalizedEmail(email);
  return [...book.customers.values()].find((customer) => normalizedEmail(customer.email) === wanted);
}
