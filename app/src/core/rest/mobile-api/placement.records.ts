/** The publish form's record, sent whole to "MyArticles/PlaceAd" or PUT "MyArticles". */
export type ArticleSaveRecord = Record<string, unknown>;

/** Property key to value, as the price recommendation is asked for. */
export type PriceRecommendationProperties = Record<string, unknown>;

/** What the price recommendation answers under `body.aggregations`. */
export interface PriceRecommendation {
  price_avg?: unknown;
  price_percentiles?: unknown;
  [field: string]: unknown;
}

/** One value of an ad property (also the child values of a parent value). */
export interface PropertyValue {
  key: string;
  [field: string]: unknown;
}

/** An ad property of a category, completed with its values by the joins. */
export interface CategoryProperty {
  key: string;
  childProperties?: PropertyValue[];
  /** The values the property held before the join. */
  toLoad?: PropertyValue[];
  [field: string]: unknown;
}
