/** The header of a page that is not built yet, as its route shows it. */
export interface ComingSoonHeader {
  hasLogo?: boolean;
  hasBackButton?: boolean;
  hasShareButton?: boolean;
  hasPlaceAdButton?: boolean;
  /** Shows the favourite button for the ad named by the route's `articleId`. */
  hasFavoriteButton?: boolean;
  hasHideHeader?: boolean;
}

/** Route data of a page that is not built yet: its title's page text and its header. */
export interface ComingSoonRouteData {
  titleKey: string;
  header?: ComingSoonHeader;
}
