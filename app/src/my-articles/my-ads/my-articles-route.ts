/** The own ads; without a tab it opens the active ones. */
export const MY_ARTICLES_ROUTE = '/more-links/my-account/my-articles';
