/** A place found by the place search. */
export interface LocationSuggestion {
  zipCode?: string | null;
  city?: string | null;
  citySlug?: string | null;
  areaName?: string | null;
  areaSlug?: string | null;
  county?: string | null;
  countySlug?: string | null;
}

/** The first line of a found place: zip code, city and area, as far as known. */
export function suggestionTitle(suggestion: LocationSuggestion): string {
  return [suggestion.zipCode, suggestion.city, suggestion.areaName].filter((part) => !!part).join(' ');
}
