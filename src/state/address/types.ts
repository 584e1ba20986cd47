import type { ActionStatus } from '@/state/conventions';

/** The state of an address as the shop keeps it. */
export type CustomerAddressRegion = {
  region?: string | null;
  region_code?: string | null;
  region_id?: number | null;
};

/** A saved address of the customer. */
export type CustomerAddress = {
  id: number;
  region?: CustomerAddressRegion | null;
  country_code?: string | null;
  street?: (string | null)[] | null;
  telephone?: string | null;
  postcode?: string | null;
  city?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  default_shipping?: boolean | null;
  default_billing?: boolean | null;
};

/** The address as the add-address form hands it over; every field is text. */
export type CustomerAddressInput = {
  firstname: string;
  lastname: string;
  postcode: string;
  street: string;
  district: string;
  number: string;
  complement: string;
  region_code: string;
  city: string;
  telephone: string;
};

/** The variables of an address update: the region as three flat values, any further field sent as well. */
export type CustomerAddressUpdate = {
  id: number;
  firstname: string;
  lastname: string;
  city: string;
  street?: (string | null)[] | null;
  postcode: string;
  telephone: string;
  country_code?: string | null;
  region?: string | null;
  region_code?: string | null;
  region_id?: number | null;
  default_shipping?: boolean | null;
  default_billing?: boolean | null;
  [field: string]: unknown;
};

export type AddressState = {
  addresses?: CustomerAddress[] | null;
  addressActionStatus?: ActionStatus;
  addressCreateActionStatus?: ActionStatus;
  addressUpdateActionStatus?: ActionStatus;
  addressDeleteActionStatus?: ActionStatus;
};

/** The country ids the app uses. */
export const EIdCountry = {
  BR: 'BR',
} as const;
