import type { DailyCount } from './statistics-series';

/** The answer of "Statistics/PublicStatisticsForArticle" (the fields the element reads). */
export interface PublicArticleStatisticsAnswer {
  articleTitle?: string;
  viewHits?: DailyCount[];
  reposts?: DailyCount[];
  promotes?: DailyCount[];
  viewCount?: number;
  repostCount?: number;
  promoCount?: number;
}

/** The answer of "Statistics/PrivateStatisticsForArticle" (the fields the element reads). */
export interface PrivateArticleStatisticsAnswer {
  articleTitle?: string;
  articleUrl?: string;
  searchHits?: DailyCount[];
  viewHits?: DailyCount[];
  favoritesHits?: DailyCount[];
  phoneHits?: DailyCount[];
  emailHits?: DailyCount[];
  searchHitCount?: number;
  viewHitCount?: number;
  favoriteHitCount?: number;
  phoneHitCount?: number;
  messageHitCount?: number;
}

/** The days the statistics cover. */
export const STATISTICS_INTERVAL_DAYS = 30;
