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

/** 1 <= rating < 3 is below average, 3 is fair, 3 < rating <= 5 above average; anything else none. */
export function priceRatingBand(rating: number): PriceRatingBand | null {
  if (rating >= 1 && rating < 3) {
    return BANDS.low;
  }
  if (rating === 3) {
    return BANDS.medium;
  }
  if (rating > 3 && rating <= 5) {
    return BANDS.high;
  }
  return null;
}
