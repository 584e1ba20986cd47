/** A sort option of the filter and sort sheet. */
export type ListProductsFilterSort = {
  /** "relevance", "price" or "name". */
  type: string;
  /** "relevance", "ASC" or "DESC". */
  value: string;
  label: string;
};

/** The state of one filter row of the sheet. */
export type ListProductsFilterOption = {
  attribute_code: string;
  /** Typed in the row's search box. */
  inputValue: string;
  optionValues: string[];
  /** The chosen options' labels, in the order of `optionValues`. */
  optionValuesName: string[];
  expanded: boolean;
};

/** A price field's value: the formatted text and the amount as typed. */
export type PriceFieldValue = {
  text: string;
  rawText: string;
};

export type ListProductsFilterRangePrice = {
  maxPrice: PriceFieldValue | null;
  minPrice: PriceFieldValue | null;
};

export type ListProductsFilterState = {
  sort?: ListProductsFilterSort;
  options?: ListProductsFilterOption[];
  rangePrice?: ListProductsFilterRangePrice;
};
