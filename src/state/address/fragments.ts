import { GraphqlClientConfig } from '@/core/graphql';

const { gql } = GraphqlClientConfig();

/** The fields of a saved address, in every document that returns addresses. */
export const FRAGMENT_CUSTOMER_ADDRESS = gql`
  fragment CustomerAddressFields on CustomerAddress {
    id
    region {
      region
      region_code
      region_id
    }
    country_code
    street
    telephone
    postcode
    city
    firstname
    lastname
    default_shipping
    default_billing
  }
`;
