/**
 * One ad of a search result list, with the search API's PascalCase field names. The store
 * matches ads to favourite ids by `EncryptedId`; the rest travels with the record.
 */
export interface SearchArticle {
  EncryptedId: string;
  [field: string]: unknown;
}
