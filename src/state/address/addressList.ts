import type { CountryRegion, CustomerAddressVariables } from './documents';
import type { CustomerAddress, CustomerAddressInput } from './types';
import { EIdCountry } from './types';

/**
 * The creation's variables. Every new address becomes the default for delivery
 * and billing; a state code the country does not list leaves the region's name
 * and id unset.
 */
export function createdAddressVariables(
  input: CustomerAddressInput,
  regions: readonly (CountryRegion | null)[] | null | undefined,
): CustomerAddressVariables {
  const region = regions?.find((candidate) => candidate?.code === input.region_code);
  return {
    firstname: input.firstname,
    lastname: input.lastname,
    city: input.city,
    postcode: input.postcode,
    telephone: input.telephone,
    street: [input.street, input.district, input.number, input.complement],
    region: region?.name ?? undefined,
    region_code: input.region_code,
    region_id: region?.id ?? undefined,
    country_code: EIdCountry.BR,
    default_shipping: true,
    default_billing: true,
  };
}

/**
 * The stored list with the created address last. A created default takes the
 * flag from the addresses stored before it, as the shop does, so the list
 * never holds two defaults of one kind.
 */
export function withCreatedAddress(stored: readonly CustomerAddress[] | null | undefined, created: CustomerAddress): CustomerAddress[] {
  const others = (stored ?? []).map((address) => ({
    ...address,
    default_shipping: created.default_shipping ? false : address.default_shipping,
    default_billing: created.default_billing ? false : address.default_billing,
  }));
  return [...others, created];
}

export function withoutAddress(stored: readonly CustomerAddress[] | null | undefined, id: number): CustomerAddress[] {
  return (stored ?? []).filter((address) => address.id !== id);
}
