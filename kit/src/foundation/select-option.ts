/** One entry of a kit choice list: the text shown and the text reported and stored. */
export interface SelectOption {
  label: string;
  value: string;
}
