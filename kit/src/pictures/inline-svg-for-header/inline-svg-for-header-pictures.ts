import type { PictureTable } from '../picture';
import { background } from './drawings/background';
import { favoriteAds } from './drawings/favorite-ads';
import { followedUsers } from './drawings/followed-users';
import { savedSearches } from './drawings/saved-searches';

/** The page header's backdrop and the illustrations of the favourites sections. */
export const headerPictures: PictureTable = {
  background,
  'favorite-ads': favoriteAds,
  'followed-users': followedUsers,
  'saved-searches': savedSearches,
};
