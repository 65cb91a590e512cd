import type { ArticleDetails } from '../../articles/article-view.models';

/** "City, County", each only when it is a non-empty text. */
export function articleLocation(article: ArticleDetails | null | undefined): string {
  return [article?.City, article?.County]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
}

/** Both coordinates present and non-zero: 0 is how the server says "no position". */
export function hasMapPosition(
  article: ArticleDetails | null | undefined,
): article is ArticleDetails & { Latitude: number; Longitude: number } {
  const { Latitude: latitude, Longitude: longitude } = article ?? {};
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    latitude !== 0 &&
    longitude !== 0
  );
}
