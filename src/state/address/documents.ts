/*
 * Holds the GraphQL operations for a customer's addresses and for a country's regions, each typed
 * with its result and variables. Those that return addresses share one fragment, so records have
 * the same fields whichever operation they came from. The result types allow null or missing parts
 * at each level, so callers have to check before they read.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { GraphqlClientConfig } from '@/core/graphql';

import { FRAGMENT_CUSTOMER_ADDRESS } from './fragments';
import type { CustomerAddress } from './types';

const { gql } = GraphqlClientConfig();

/** A state of a country, as the shop lists it. */
export type CountryRegion = { id?: number | null; code?: string | null; name?: string | null };

export type GetCustomerAddressResult = { customer?: { addresses?: CustomerAddress[] | null } | null };

export type GetCountryResult = {
  country?: {
    id?: string | null;
    two_letter_abbreviation?: string | null;
    three_letter_abbreviation?: string | null;
    full_name_locale?: string | null;
    full_name_english?: string | null;
    /**
     * A creation searches this list by `code` to find the name and id of its state; entries may be
     * null.
     */
    available_regions?: (CountryRegion | null)[] | null;
  } | null;
};

/** The variables of an address creation; an update adds the address `id`. */
export type CustomerAddressVariables = {
  firstname: string;
  lastname: string;
  city: string;
  /**
   * A creation fills four entries in a fixed order: street, district, number, complement.
   */
  street?: (string | null)[] | null;
  postcode: string;
  telephone: string;
  country_code?: string | null;
  /**
   * Name, code and id of the region are flat here, and the mutations nest them in one region
   * input.
   */
  region?: string | null;
  region_code?: string | null;
  /**
   * Undefined on creation, like the name, when no listed region has the given code.
   */
  region_id?: number | null;
  /**
   * A creation sends true for both flags, while an update sends the ones it is given.
   */
  default_shipping?: boolean | null;
  default_billing?: boolean | null;
};

/**
 * The variables type lets nothing be passed: whose addresses come back depends on the client that
 * sends the query.
 */
export const GET_CUSTOMER_ADDRESS: TypedDocumentNode<GetCustomerAddressResult, Record<string, never>> = gql`
  query GetCustomerAddress {
    customer {
      addresses {
        ...CustomerAddressFields
      }
    }
  }
  ${FRAGMENT_CUSTOMER_ADDRESS}
`;

/**
 * The id is a country code such as BR.
 */
export const GET_COUNTRY: TypedDocumentNode<GetCountryResult, { id: string }> = gql`
  query getCountry($id: String!) {
    country(id: $id) {
      id
      two_letter_abbreviation
      three_letter_abbreviation
      full_name_locale
      full_name_english
      available_regions {
        id
        code
        name
      }
    }
  }
`;

/**
 * Each variable is declared and then placed in the input by hand. A field added to
 * `CustomerAddressVariables` needs both steps here and in the update, or it does not become part
 * of the address.
 */
export const CREATE_CUSTOMER_ADDRESS: TypedDocumentNode<{ createCustomerAddress?: CustomerAddress | null }, CustomerAddressVariables> = gql`
  mutation CreateCustomerAddress(
    $firstname: String!
    $lastname: String!
    $city: String!
    $street: [String]
    $postcode: String!
    $telephone: String!
    $country_code: CountryCodeEnum
    $region: String
    $region_code: String
    $region_id: Int
    $default_shipping: Boolean
    $default_billing: Boolean
  ) {
    createCustomerAddress(
      input: {
        region: { region: $region, region_code: $region_code, region_id: $region_id }
        country_code: $country_code
        street: $street
        telephone: $telephone
        postcode: $postcode
        city: $city
        firstname: $firstname
        lastname: $lastname
        default_shipping: $default_shipping
        default_billing: $default_billing
      }
    ) {
      ...CustomerAddressFields
    }
  }
  ${FRAGMENT_CUSTOMER_ADDRESS}
`;

/**
 * The id stands beside the input, so it picks the address and is not one of the changed fields.
 * The saga does not use the returned address, since it reloads the list afterwards.
 */
export const UPDATE_CUSTOMER_ADDRESS: TypedDocumentNode<
  { updateCustomerAddress?: CustomerAddress | null },
  CustomerAddressVariables & { id: number }
> = gql`
  mutation UpdateCustomerAddress(
    $id: Int!
    $firstname: String!
    $lastname: String!
    $city: String!
    $street: [String]
    $postcode: String!
    $telephone: String!
    $country_code: CountryCodeEnum
    $region: String
    $region_code: String
    $region_id: Int
    $default_shipping: Boolean
    $default_billing: Boolean
  ) {
    updateCustomerAddress(
      id: $id
      input: {
        region: { region: $region, region_code: $region_code, region_id: $region_id }
        country_code: $country_code
        street: $street
        telephone: $telephone
        postcode: $postcode
        city: $city
        firstname: $firstname
        lastname: $lastname
        default_shipping: $default_shipping
        default_billing: $default_billing
      }
    ) {
      ...CustomerAddressFields
    }
  }
  ${FRAGMENT_CUSTOMER_ADDRESS}
`;

/**
 * Answers with a bare boolean, so no fragment is needed; the saga takes only true as a deletion.
 */
export const DELETE_CUSTOMER_ADDRESS: TypedDocumentNode<{ deleteCustomerAddress?: boolean | null }, { id: number }> = gql`
  mutation DeleteCustomerAddress($id: Int!) {
    deleteCustomerAddress(id: $id)
  }
`;
