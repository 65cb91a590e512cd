/** The report form's record, sent whole to "Ads/Report"; the client reads no field. */
export type AdReport = Record<string, unknown>;

/** A followed user as "FollowUsers/FollowedUsers" lists it. */
export interface FollowedUser {
  encryptedUserId: string;
  fullName?: string;
  /** The picture as the avatar element takes it. */
  avatar?: string;
  isVip?: boolean;
  /** Set by the client on every entry it keeps. */
  _isFollowingUser?: boolean;
  [field: string]: unknown;
}
