/** One category of the flat category tree; ancestors are found through `parentCategoryId`. */
export interface CategoryRecord {
  id: number;
  categoryUrl: string;
  parentCategoryId: number | null;
  allowToPromote: boolean;
  allowFreeRepost: boolean;
  [field: string]: unknown;
}
