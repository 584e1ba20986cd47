/*
 * Holds the GraphQL documents for product pages, attributes, reviews, banners and favourites, each
 * paired with a type for its result. The typed documents let a client infer data and variables,
 * but the types are written by hand, so a field added to or removed from a selection must be
 * changed in its type as well. Shared selections are built in two ways: price fields as plain text
 * pasted into a selection, and product fields as fragments that a query spreads by name.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { GraphqlClientConfig } from '@/core/graphql';

import type { BundleProduct, PriceRange, ProductAttribute, ProductItem } from './types';

const { gql } = GraphqlClientConfig();

/** The selection of both ends of a price range, as every product list asks for it. */
export const PRICE_RANGE_PRICES = `
  discount {
    amount_off
    percent_off
  }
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
 * Selects on the interface, so it applies to products of whatever kind. The price fields are
 * inserted as text at both ends of the range, which keeps minimum and maximum in the same shape.
 */
export const FRAGMENT_PRODUCT_ITEM = gql`
  fragment ProductItem on ProductInterface {
    id
    name
    sku
    stock_status
    __typename
    url_key
    informacoes_adicionais
    product_page_layout
    garantia
    only_x_left_in_stock
    amasty_label {
      id
      name
      product_labels {
        image
        label
        position
        size
      }
    }
    description {
      html
    }
    small_image {
      url
      path
    }
    image {
      url
      path
    }
    media_gallery {
      disabled
      label
      position
      url
    }
    mysales_promotion {
      expire_at
      qty_available
      qty_sold
      price_discount
    }
    special_price
    price_range {
      minimum_price {
        ${PRICE_RANGE_PRICES}
      }
      maximum_price {
        ${PRICE_RANGE_PRICES}
      }
    }
  }
`;

/**
 * Applies to bundle products alone; for other kinds these fields are missing from the result.
 * Three aliases rename the shop's fields: a bundle's `items` arrive as `options`, a group's
 * `options` as `value`, and a choice's `label` as `title`. `BundleOption` and `BundleOptionValue`
 * follow the aliases, so dropping one would leave the typed field undefined.
 */
export const FRAGMENT_PRODUCT_BUNDLE = gql`
  fragment BundleProduct on BundleProduct {
    dynamic_sku
    dynamic_price
    dynamic_weight
    price_view
    ship_bundle_items
    options: items {
      uid
      option_id
      title
      required
      type
      position
      sku
      value: options {
        id
        uid
        quantity
        position
        is_default
        price
        price_type
        can_change_quantity
        title: label
        product {
          id
          name
          sku
          stock_status
          image {
            url
            url_listing
            path
            label
          }
        }
      }
    }
  }
`;

/**
 * Intersects the plain and bundle fields because one query serves both; the bundle fields are
 * optional, so check `options` before treating a product as a bundle.
 */
export type GetProductResult = {
  products?: {
    items?: (ProductItem &
      BundleProduct & {
        tarvikUlBenchmarkProduct?: {
          games?: { title?: string | null; fullHdFps?: string | number | null; ultra1080p?: string | number | null }[] | null;
        } | null;
      })[];
  } | null;
};

/**
 * Filters by one exact SKU, yet the answer is still a list: callers take the first item and must
 * handle an empty one. Both fragments are appended after the query because the document has to
 * contain the definitions it spreads.
 */
export const GET_PRODUCT: TypedDocumentNode<GetProductResult, { sku: string }> = gql`
  query GetProductDetails($sku: String!) {
    products(filter: { sku: { eq: $sku } }) {
      items {
        ...ProductItem
        ...BundleProduct
        tarvikUlBenchmarkProduct {
          games {
            title
            fullHdFps
            ultra1080p
          }
        }
      }
    }
  }
  ${FRAGMENT_PRODUCT_ITEM}
  ${FRAGMENT_PRODUCT_BUNDLE}
`;

/**
 * Entries may be null as well as the list itself; the saga filters those out before storing the
 * attributes.
 */
export type GetProductsAttributesResult = { productAttributes?: (ProductAttribute | null)[] | null };

/**
 * Asks for filterable attributes only and takes no variables. Being unnamed, it is recognised in
 * the test shop's log by its root field `productAttributes`.
 */
export const GET_PRODUCTS_ATTRIBUTES: TypedDocumentNode<GetProductsAttributesResult> = gql`
  query {
    productAttributes(filterable: true) {
      attribute_id
      entity_type_id
      attribute_code
      frontend_label
      is_filterable
      is_searchable
      is_visible
    }
  }
`;

export type ProductReview = {
  nickname?: string | null;
  detail?: string | null;
  review_at?: string | null;
  ratings?: { rating_code?: string | null; review_id?: number | null; value?: number | null; vote_id?: number | null }[] | null;
};

export type GetProductReviewsResult = { reviews?: { items?: ProductReview[] | null } | null };

/**
 * Takes the product's numeric id, not the SKU that the product query uses.
 */
export const GET_PRODUCT_REVIEWS: TypedDocumentNode<GetProductReviewsResult, { id: number }> = gql`
  query GetReviews($id: Int!) {
    reviews(filter: { product_id: $id }) {
      items {
        nickname
        detail
        review_at
        ratings {
          rating_code
          review_id
          value
          vote_id
        }
      }
    }
  }
`;

export type SliderBanner = {
  id?: number | null;
  is_random_order_image?: boolean | null;
  name?: string | null;
  position?: string | null;
  status?: number | null;
  sliders?: { id?: number | null; mobile_url_final?: string | null; url?: string | null }[] | null;
};

export type GetProductSliderBannerResult = { rbsliderBanner?: SliderBanner[] | null };

/**
 * The mobile area is fixed in the document, so there are no variables to pass.
 */
export const GET_PRODUCT_SLIDER_BANNER: TypedDocumentNode<GetProductSliderBannerResult> = gql`
  query {
    rbsliderBanner(area: MOBILE) {
      id
      is_random_order_image
      name
      position
      status
      sliders {
        id
        mobile_url_final
        url
      }
    }
  }
`;

/**
 * A slimmer product for lists of favourites: image and label are redeclared with just the fields
 * the query selects, so code cannot read a `path` or label position that was not requested.
 */
export type ProductFavorite = Pick<ProductItem, 'sku' | 'url_key' | 'stock_status' | 'name' | '__typename'> & {
  small_image?: { url?: string | null } | null;
  amasty_label?: { product_labels?: { label?: string | null }[] | null } | null;
  price_range: PriceRange;
};

export type GetProductFavoritesResult = { products?: { items?: ProductFavorite[] | null } | null };

/**
 * Loads many products in one request by a list of SKUs. Match the results by `sku` and not by
 * position, as the filter states no order.
 */
export const GET_PRODUCT_FAVORITES: TypedDocumentNode<GetProductFavoritesResult, { sku: string[] }> = gql`
  query GetProductFavorites($sku: [String]) {
    products(filter: { sku: { in: $sku } }) {
      items {
        sku
        url_key
        stock_status
        small_image {
          url
        }
        name
        amasty_label {
          product_labels {
            label
          }
        }
        price_range {
          minimum_price {
            ${PRICE_RANGE_PRICES}
          }
          maximum_price {
            ${PRICE_RANGE_PRICES}
          }
        }
      }
    }
  }
`;
