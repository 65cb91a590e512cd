import type { PriceRecommendation } from '../../../core/rest/mobile-api/placement.records';

/** The comparable ads' prices as the server sums them up. */
export interface PriceAggregations {
  count: number;
  sum: number;
  min: number;
  max: number;
  avg: number;
  /** Four rising percentiles. */
  percentiles: number[];
}

/** What `_state.priceRecommendation` holds after a sound answer; `{}` otherwise. */
export interface PriceRecommendationResult {
  priceRecommendedRating: number;
  priceRecommendedAvarage: number;
  priceRecommendedAccuracy: number;
  priceRecommendedAdsCount: number;
}

export interface PriceSegment {
  label: string;
  interval: string;
  color: string;
}

/** How the entered price compares: its segment (1 to 5) and the arrow's place in % of the scale. */
export interface PriceRating {
  price: number;
  segment: number;
  arrow: number;
  segments: PriceSegment[];
  result: PriceRecommendationResult;
}

export const MIN_COMPARABLE_ADS = 5;

const COLORS = ['#0a972e', '#00e157', '#d5ce00', '#ffa500', '#ff0000'];

function numberOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The server's answer in numbers; a missing or failed one counts no comparable ads. */
export function aggregationsOf(answer: PriceRecommendation | null | undefined): PriceAggregations {
  const average = (answer?.price_avg ?? {}) as Record<string, unknown>;
  const values = (answer?.price_percentiles as { values?: unknown } | undefined)?.values;
  return {
    count: numberOf(average['count']),
    sum: numberOf(average['sum']),
    min: numberOf(average['min']),
    max: numberOf(average['max']),
    avg: numberOf(average['avg']),
    percentiles: Array.isArray(values)
      ? values.map((entry) => numberOf((entry as { value?: unknown } | null)?.value))
      : [],
  };
}

/** Up to the next multiple of 50. */
export function roundUpTo50(value: number): number {
  return 50 * Math.ceil(value / 50);
}

// Where the price lies between two bounds, 0 to 1; a span of nothing puts it at its start.
function share(price: number, low: number, high: number): number {
  return high === low ? 0 : (price - low) / (high - low);
}

/** The rating of `price` against the comparable ads; none below five ads. */
export function priceRatingOf(aggregations: PriceAggregations, price: number): PriceRating | null {
  const { count, min, max, avg, percentiles } = aggregations;
  if (count < MIN_COMPARABLE_ADS || percentiles.length < 4) {
    return null;
  }
  const [p1, p2, p3, p4] = percentiles;
  let segment: number;
  let arrow: number;
  if (price < min) {
    [segment, arrow] = [1, 4];
  } else if (price <= p1) {
    [segment, arrow] = [1, 5 + share(price, min, p1) * 10];
  } else if (price <= p2) {
    [segment, arrow] = [2, 25 + share(price, p1, p2) * 10];
  } else if (price <= p3) {
    [segment, arrow] = [3, 45 + share(price, p2, p3) * 10];
  } else if (price <= p4) {
    [segment, arrow] = [4, 65 + share(price, p3, p4) * 10];
  } else if (price <= max) {
    [segment, arrow] = [5, 85 + share(price, p4, max) * 10];
  } else {
    [segment, arrow] = [5, 96];
  }
  const bounds = [min, p1, p2, p3, p4, max].map(Math.round);
  const segments = COLORS.map((color, index) => ({
    label: `components.PlacementPriceRecommendationSegment${index + 1}`,
    interval: `${index === 0 ? bounds[0] : bounds[index] + 1} - ${bounds[index + 1]}`,
    color,
  }));
  const [r1, , r3, r4] = [p1, p2, p3, p4].map(roundUpTo50);
  return {
    price,
    segment,
    arrow: Math.round(arrow),
    segments,
    result: {
      priceRecommendedRating: segment,
      priceRecommendedAvarage: r3,
      priceRecommendedAccuracy: (r4 - r1) / avg,
      priceRecommendedAdsCount: count,
    },
  };
}

/** What a rating is asked for: the price and the configured properties' values. */
export interface PriceQuestion {
  price: unknown;
  properties: Record<string, unknown>;
}

/** The configured keys' values of the form's properties; keys the form lacks are left out. */
export function pickedProperties(
  keys: readonly string[],
  values: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  return Object.fromEntries(keys.filter((key) => key in values).map((key) => [key, values[key]]));
}

/**
 * Whether a property value counts as missing: nothing, an empty text or list, or a value
 * without fields of its own (which takes in numbers and booleans).
 */
export function isMissing(value: unknown): boolean {
  if (value === null || value === undefined) {
    return true;
  }
  if (typeof value === 'string' || Array.isArray(value)) {
    return value.length === 0;
  }
  return Object.keys(value as object).length === 0;
}

/** The whole-number price to ask about, or null when nothing is to be asked. */
export function askedPrice(question: PriceQuestion): number | null {
  const entries = Object.values(question.properties);
  if (entries.length === 0 || entries.some(isMissing)) {
    return null;
  }
  const price = Math.trunc(Number.parseFloat(String(question.price ?? '')));
  return Number.isNaN(price) || price === 0 ? null : price;
}
