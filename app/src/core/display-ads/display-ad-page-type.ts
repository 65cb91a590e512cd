/** The vendor's page types: the result list, and everything else. */
export type DisplayAdPageType = 'search' | 'detail';
