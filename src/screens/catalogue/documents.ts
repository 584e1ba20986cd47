/*
 * Holds the GraphQL documents of the catalogue: the category tree, a category's products, search,
 * URL resolution and CMS pages. Selections repeated within a document are plain strings spliced
 * into the template, while the product item is a shared fragment.
 */
import { GraphqlClientConfig } from '@/core/graphql';
import { FRAGMENT_PRODUCT_ITEM } from '@/state/products/documents';

const { gql } = GraphqlClientConfig();

/**
 * Spliced in at three depths of the category tree, so a field added here is requested for each of
 * those levels.
 */
const CATEGORY_NODE_FIELDS = `
  id
  name
  position
  level
  url_path
  include_in_menu
`;

/**
 * GraphQL selections cannot recurse, so the depth is written out: three levels below the requested
 * category. A deeper menu needs another nested block.
 */
export const GET_CATEGORIES_LIST = gql`
  query CategoryListNew($id: String!) {
    categoryList(filters: { ids: { eq: $id } }) {
      id
      name
      children {
        ${CATEGORY_NODE_FIELDS}
        children {
          ${CATEGORY_NODE_FIELDS}
          children {
            ${CATEGORY_NODE_FIELDS}
          }
        }
      }
    }
  }
`;

/**
 * The fragment's definition has to travel in the same document as its `...ProductItem` spread.
 * `$name` is optional; `$id` is a string although it names a category id.
 */
export const GET_CATEGORY_PRODUCTS = gql`
  query GetCategoryProducts($name: String, $id: String!, $pageSize: Int!, $currentPage: Int!) {
    products(
      search: $name
      filter: { category_id: { eq: $id }, hide_from_search: { eq: "0" } }
      pageSize: $pageSize
      currentPage: $currentPage
    ) {
      total_count
      page_info {
        current_page
        page_size
        total_pages
      }
      items {
        ...ProductItem
      }
    }
  }
  ${FRAGMENT_PRODUCT_ITEM}
`;

const SEARCH_PRICE_FIELDS = `
  final_price {
    currency
    value
  }
  regular_price {
    currency
    value
  }
`;

/**
 * One text searches categories and products together, with at most 10 products and no page
 * variable. `special_price` is not selected, and the old-price rule treats an absent field
 * differently from a null one, so adding it would change which old prices show.
 */
export const GET_SEARCH_CATEGORIES_AND_PRODUCTS = gql`
  query getSearch($search: String) {
    categoryList(filters: { name: { match: $search } }) {
      id
      name
      url_key
      url_path
      include_in_menu
    }
    products(pageSize: 10, search: $search, filter: { hide_from_search: { eq: "0" } }, sort: { relevance: DESC }) {
      items {
        sku
        name
        url_key
        stock_status
        url_path
        image {
          url
          url_listing
          path
          label
          __typename
        }
        media_gallery {
          url
          path
          label
          __typename
        }
        price_range {
          minimum_price {
            ${SEARCH_PRICE_FIELDS}
          }
          maximum_price {
            ${SEARCH_PRICE_FIELDS}
          }
        }
        __typename
      }
      page_info {
        total_pages
        current_page
        __typename
      }
      total_count
      __typename
    }
  }
`;

export const GET_APPLICATION_URL_RESOLVER = gql`
  query GetUrlResolver($url: String!) {
    urlResolver(url: $url) {
      id
      relative_url
      redirectCode
      type
    }
  }
`;

/**
 * `$id` is an `Int!` here, unlike the `String!` of the category queries, so a numeric string is
 * rejected.
 */
export const GET_CMS_PAGE = gql`
  query GetCmsPage($id: Int!) {
    cmsPage(id: $id) {
      content_heading
      identifier
      page_layout
      content
    }
  }
`;
