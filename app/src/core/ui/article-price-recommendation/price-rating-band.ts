/** How a price compares with similar ads, and how the badge draws it. */
export interface PriceRatingBand {
  kind: 'low' | 'medium' | 'high';
  /** Translation key of the label. */
  label: string;
  /** Three dots, filled or outlined. */
  dots: readonly boolean[];
}

const BANDS: Readonly<Record<PriceRatingBand['kind'], PriceRatingBand>> = {
  low: { kind: 'low', label: 'components.articlePriceRecommendationLowPrice', dots: [true, true, true] },
  medium: {
    kind: 'medium',
    label: 'components.articlePriceRecommendationMediumPrice',
    dots: [true, true, false],
  },
  high: {
    kind: 'high',
    label: 'components.articlePriceRecommendationHighPrice',
    dots: [true, false, false],
  },
};

const BAND_OF_RATING: Readonly<Record<number, PriceRatingBand['kind']>> = {
  1: 'low',
  2: 'low',
  3: 'medium',
  4: 'high',
  5: 'high',
};

/** Ratings 1 and 2 are below average, 3 fair, 4 and 5 above average; any other value none. */
export function priceRatingBand(rating: number): PriceRatingBand | null {
  const kind = Object.hasOwn(BAND_OF_RATING, rating) ? BAND_OF_RATING[rating] : undefined;
  return kind ? BANDS[kind] : null;
}
