/** One change of the search filter; `filterValue` null means "remove". */
export interface FilterUpdate {
  filterKey: string;
  filterValue: unknown;
}
