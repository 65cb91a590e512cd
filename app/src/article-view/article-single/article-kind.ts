import { isJobCategory } from '../../core/settings/job-category';
import type { ArticleDetails } from '../../core/articles/article-view.models';

// The category path word that makes an ad a stay.
const LODGING_WORD = 'cazare-turism';

/** A stay: the visitor asks for availability instead of making an offer. */
export function isLodgingCategory(categoryUrl: string | null | undefined): boolean {
  return (categoryUrl ?? '').includes(LODGING_WORD);
}

/** Which contact buttons an ad gets beside message and phone. */
export interface ContactOptions {
  isJobAd: boolean;
  showMakeOffer: boolean;
  showAvailabilityCheck: boolean;
}

/** Offers for priced ads of others, availability instead of offers for stays; a job ad is told apart. */
export function contactOptions(
  article: Pick<ArticleDetails, 'CategoryUrl' | 'Price'>,
  ownAd: boolean,
  jobsCategoryPaths: readonly string[],
): ContactOptions {
  const lodging = isLodgingCategory(article.CategoryUrl);
  return {
    isJobAd: isJobCategory(article.CategoryUrl, jobsCategoryPaths),
    showMakeOffer: !ownAd && !lodging && (article.Price?.original ?? 0) > 0,
    showAvailabilityCheck: lodging && !ownAd,
  };
}
