/** A followed user as one page of the kit's list holds it. */
export interface FollowedUserCard {
  userEncryptedId: string;
  userFullName: string;
  userPictureUrl?: string;
  isVip: boolean;
  /** Active ads of the user. */
  totalAdsCount: number;
  /** Ads that are new for the follower. */
  newAdsCount: number;
  /** Web path of the user's ads. */
  redirectLink: string;
  /** Date-time text; its first ten characters are the date. */
  userCreationDate: string;
}
