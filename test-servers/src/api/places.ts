import { PLACES, type Place } from '../data/seed-catalog.ts';
import { slugify } from '../data/slug.ts';

// Seat of each Bundesland among the seeded places; the city states are their own.
const CAPITALS: Readonly<Record<string, string>> = {
  Bayern: 'München',
  'Baden-Württemberg': 'Stuttgart',
  'Nordrhein-Westfalen': 'Düsseldorf',
  Hessen: 'Wiesbaden',
  Niedersachsen: 'Hannover',
  Sachsen: 'Dresden',
  Berlin: 'Berlin',
  Hamburg: 'Hamburg',
  Bremen: 'Bremen',
};

export function countyNames(): string[] {
  return [...new Set(PLACES.map((place) => place.county))].sort((a, b) => a.localeCompare(b, 'de'));
}

/** The seeded places of a county, by name or slug; none for an unknown county. */
export function placesOf(county: string): Place[] {
  const wanted = county.trim().toLowerCase();
  return PLACES.filter((place) => place.county.toLowerCase() === wanted || slugify(place.county) === wanted);
}

export function isCapital(place: Place): boolean {
  return CAPITALS[place.county] === place.city;
}
