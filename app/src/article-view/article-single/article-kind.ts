import type { ArticleDetails } from '../article-view.models';

// Category path words, in the marketplace's languages, that make an ad a job or a stay.
const JOB_WORDS = ['locuri-de-munca', 'allas'];
const LODGING_WORD = 'cazare-turism';

/** A job offer: its message button applies with the user's short CV. */
export function isJobCategory(categoryUrl: string | null | undefined): boolean {
  return JOB_WORDS.some((word) => (categoryUrl ?? '').includes(word));
}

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
): ContactOptions {
  const lodging = isLodgingCategory(article.CategoryUrl);
  return {
    isJobAd: isJobCategory(article.CategoryUrl),
    showMakeOffer: !ownAd && !lodging && (article.Price?.original ?? 0) > 0,
    showAvailabilityCheck: lodging && !ownAd,
  };
}
