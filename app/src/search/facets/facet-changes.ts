/** A yes/no facet ticked or unticked. */
export interface CheckboxFacetChange {
  checkboxKey: string;
  checkboxValue: boolean;
}

/** A value of a list facet chosen; empty for none. */
export interface SelectFacetChange {
  selectKey: string;
  selectValue: string;
}

/** A range confirmed, as "min-max". */
export interface RangeFacetChange {
  inputKey: string;
  inputValue: string;
}

/** The price range, kept in two parameters of its own. */
export const PRICE_RANGE_KEY = 'min-max-price';
