/** Routes the shell and its shared elements open by themselves. */
export const AppRoutes = {
  /** The result list, the root the logo returns to. */
  articles: '/articles',
  /** The publish form. */
  publishArticle: '/more-links/my-account/publish-article',
  login: '/login',
} as const;
