/*
 * Holds the GraphQL queries behind the product list: two small lookups that help turn an address
 * into a brand or a product SKU, and two that load a page of products. The page queries select the
 * same product fields under the same `products` root, which lets one paginator read either answer;
 * they differ in the root field beside it, a promotion or a category.
 */
import { GraphqlClientConfig } from '@/core/graphql';
import { FRAGMENT_PRODUCT_ITEM } from '@/state/products/documents';

const { gql } = GraphqlClientConfig();

export const GET_APPLICATION_MARCA = gql`
  query getMarca($url_key: String!) {
    marcas(url_key: $url_key) {
      id
      url
      description
      name
      short_description
    }
  }
`;

/**
 * One item is enough because the caller reads only the first SKU. A product that fails the
 * `hide_from_search` filter gives no item, which the caller treats as not found.
 */
export const GET_APPLICATION_PRODUCT_SKU_BY_URL_KEY = gql`
  query getApplicationProductSkuByUrlKey($urlKey: String!) {
    products(pageSize: 1, filter: { hide_from_search: { eq: "0" }, url_key: { eq: $urlKey } }) {
      items {
        sku
      }
    }
  }
`;

/**
 * Plain text, not a parsed document, so it can be pasted into both page queries. It spreads
 * `ProductItem`, so each of them must also append `FRAGMENT_PRODUCT_ITEM`.
 */
const PRODUCTS_PAGE_FIELDS = `
  aggregations {
    count
    label
    attribute_code
    options {
      count
      label
      value
      __typename
    }
    __typename
  }
  items {
    ...ProductItem
  }
  page_info {
    current_page
    page_size
    total_pages
  }
  total_count
  __typename
`;

export const GET_PRODUCTS_LOAD = gql`
  query GetProductsLoad(
    $id: String!
    $pageSize: Int!
    $currentPage: Int!
    $filter: ProductAttributeFilterInput
    $sort: ProductAttributeSortInput
    $search: String
  ) {
    mySalesPromotion(id: $id) {
      enable_pre_campaign
      enabled_from
      enabled_to
      image_desktop
      image_mobile
      promotion_id
      slug
      state
      title
      __typename
    }
    products(sort: $sort, filter: $filter, search: $search, pageSize: $pageSize, currentPage: $currentPage) {
      ${PRODUCTS_PAGE_FIELDS}
    }
  }
  ${FRAGMENT_PRODUCT_ITEM}
`;

/**
 * The id is an `Int!` here but a `String!` in the promotion query. Tests pick out this request by
 * its operation name.
 */
export const GET_PRODUCTS_CATEGORY_LOAD = gql`
  query GetProductsCategoryLoad(
    $id: Int!
    $sort: ProductAttributeSortInput
    $search: String
    $filter: ProductAttributeFilterInput
    $pageSize: Int!
    $currentPage: Int!
  ) {
    category(id: $id) {
      id
      description
      name
      product_count
      url_key
      search_filters_order
      breadcrumbs {
        category_id
        category_name
        category_level
        category_url_key
        __typename
      }
      tarvik_faq {
        answer
        question
        __typename
      }
      __typename
    }
    products(sort: $sort, filter: $filter, search: $search, pageSize: $pageSize, currentPage: $currentPage) {
      ${PRODUCTS_PAGE_FIELDS}
    }
  }
  ${FRAGMENT_PRODUCT_ITEM}
`;
