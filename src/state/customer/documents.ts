/*
 * Holds the GraphQL operations for the customer, each typed with the answer it yields and the
 * variables it takes. The types are written by hand beside the query text, so a change to a
 * selection or variable must be made in both places; the compiler does not compare them. Answers
 * are optional and nullable at the levels callers read, so a reply without errors can still lack
 * the expected value. The selections also decide which profile fields the store can receive from
 * each operation.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { GraphqlClientConfig } from '@/core/graphql';
import { FRAGMENT_CUSTOMER_ADDRESS } from '@/state/address/fragments';

import type { CustomerCreateForm, CustomerProfile, CustomerUpdate } from './types';

/**
 * Runs when the module loads, because the documents below are parsed at that moment.
 */
const { gql } = GraphqlClientConfig();

export type GetCustomerResult = {
  /**
   * The cart is left out of the profile type here because the query returns it as a sibling of
   * customer. The stored profile keeps it inside, as customerCart, so the two parts have to be
   * joined after the reply.
   */
  customer?: Omit<CustomerProfile, 'customerCart'> | null;
  customerCart?: { id?: string | null } | null;
};

/**
 * The fragment's definition is appended after the query; without it the spread inside addresses
 * would name an unknown fragment and the document would be invalid. The variables type admits no
 * keys, as the query declares none.
 */
export const GET_CUSTOMER: TypedDocumentNode<GetCustomerResult, Record<string, never>> = gql`
  query getCustomer {
    customer {
      id
      firstname
      lastname
      taxvat
      email
      ie
      rg
      tipopessoa
      nomefantasia
      empresa
      is_subscribed
      addresses {
        ...CustomerAddressFields
      }
    }
    customerCart {
      id
    }
  }
  ${FRAGMENT_CUSTOMER_ADDRESS}
`;

/**
 * The sign-in payload also holds tokenRecaptcha, which is not a variable of this mutation and so
 * cannot be sent as one here.
 */
export const GENERATE_CUSTOMER_TOKEN: TypedDocumentNode<
  { generateCustomerToken?: { token?: string | null } | null },
  // `log` is not declared by the document; the client sends it all the same.
  { email: string; password: string; log: string }
> = gql`
  mutation GenerateCustomerToken($email: String!, $password: String!) {
    generateCustomerToken(email: $email, password: $password) {
      token
    }
  }
`;

/**
 * is_subscribed is required on top of the form, so the caller must supply it. nomefantasia, ie, rg
 * and empresa may be omitted. The answer has neither a token nor addresses nor a cart, so it is
 * not a full replacement for what GET_CUSTOMER loads.
 */
export const CUSTOMER_CREATE: TypedDocumentNode<
  { createCustomer?: { customer?: CustomerProfile | null } | null },
  // `log` is not declared by the document; the client sends it all the same.
  CustomerCreateForm & { is_subscribed: boolean; log: string }
> = gql`
  mutation CreateCustomer(
    $firstname: String!
    $lastname: String!
    $email: String!
    $password: String!
    $taxvat: String!
    $is_subscribed: Boolean!
    $nomefantasia: String
    $ie: String
    $rg: String
    $empresa: String
  ) {
    createCustomer(
      input: {
        firstname: $firstname
        lastname: $lastname
        email: $email
        taxvat: $taxvat
        nomefantasia: $nomefantasia
        ie: $ie
        rg: $rg
        empresa: $empresa
        password: $password
        is_subscribed: $is_subscribed
      }
    ) {
      customer {
        id
        firstname
        lastname
        taxvat
        email
        ie
        rg
        tipopessoa
        nomefantasia
        empresa
        is_subscribed
      }
    }
  }
`;

/**
 * First name, last name and taxvat are mandatory, so changing one still means sending the three.
 * The answer omits id, email, is_subscribed and addresses, which is why the reducer merges it over
 * the stored customer.
 */
export const CUSTOMER_UPDATE: TypedDocumentNode<{ updateCustomerV2?: { customer?: CustomerProfile | null } | null }, CustomerUpdate> = gql`
  mutation updateCustomerDetails(
    $firstname: String!
    $lastname: String!
    $taxvat: String!
    $nomefantasia: String
    $ie: String
    $rg: String
    $empresa: String
  ) {
    updateCustomerV2(
      input: {
        firstname: $firstname
        lastname: $lastname
        nomefantasia: $nomefantasia
        ie: $ie
        rg: $rg
        empresa: $empresa
        taxvat: $taxvat
      }
    ) {
      customer {
        firstname
        lastname
        ie
        rg
        tipopessoa
        nomefantasia
        taxvat
        __typename
      }
      __typename
    }
  }
`;

/**
 * Returns a bare boolean without a selection set; its nullable type matches what
 * customerRecoverPasswordSuccess accepts.
 */
export const REQUEST_PASSWORD_RESET_EMAIL: TypedDocumentNode<{ requestPasswordResetEmail?: boolean | null }, { email: string }> = gql`
  mutation RequestPasswordResetEmail($email: String!) {
    requestPasswordResetEmail(email: $email)
  }
`;

/**
 * No variable names the account, so the request's authorization has to identify it. The email is
 * selected because GraphQL demands at least one field of an object result.
 */
export const CHANGE_CUSTOMER_PASSWORD: TypedDocumentNode<
  { changeCustomerPassword?: { email?: string | null } | null },
  { currentPassword: string; newPassword: string }
> = gql`
  mutation ChangeCustomerPassword($currentPassword: String!, $newPassword: String!) {
    changeCustomerPassword(currentPassword: $currentPassword, newPassword: $newPassword) {
      email
    }
  }
`;

/**
 * The variables are renamed on the way in: deviceId fills mobile_device_id and platForm fills
 * mobile_type. Callers must keep the capital F, since GraphQL variable names are case-sensitive.
 */
export const SUBSCRIBE_MOBILE_NOTIFICATIONS: TypedDocumentNode<
  { subscribeMobileNotifications?: { mobile_device_id?: string | null; customer_id?: number | null } | null },
  { deviceId: string; platForm: string }
> = gql`
  mutation subscribeMobileNotifications($deviceId: String!, $platForm: String!) {
    subscribeMobileNotifications(mobile_device_id: $deviceId, mobile_type: $platForm) {
      mobile_device_id
      customer_id
    }
  }
`;

/**
 * The password goes inside an input object, unlike in the password change. The status may be false
 * or null without a GraphQL error, so the absence of errors alone does not prove the deletion.
 */
export const CUSTOMER_DELETE_ACCOUNT: TypedDocumentNode<
  { tarvikDeleteCustomerAccount?: { status?: boolean | null } | null },
  { password: string }
> = gql`
  mutation customerDeleteAccount($password: String!) {
    tarvikDeleteCustomerAccount(input: { password: $password }) {
      status
    }
  }
`;
