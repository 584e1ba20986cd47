/** The two blocks of detail rows of the product page. */
export const EDetailProductMoreInfoType = {
  INSTALLMENTS_AND_CONFIG: 'installments_and_config',
  COUNT_DOWN: 'count_down',
} as const;

export type DetailProductMoreInfoType = (typeof EDetailProductMoreInfoType)[keyof typeof EDetailProductMoreInfoType];
