import type { FastifyPluginAsync } from 'fastify';
import type { SiteContext } from '../core/site-context.ts';
import { PLACES, type Place } from '../data/seed-catalog.ts';

type Query = Record<string, string | undefined>;

/** Streets every seeded city has, each a fixed step from the centre. */
const STREETS = ['Hauptstraße', 'Bahnhofstraße', 'Schillerstraße', 'Goethestraße', 'Gartenweg', 'Marktplatz'];
const COUNTRY_NAMES = ['deutschland', 'germany', 'romania', 'österreich', 'magyarország'];
const MAX_RESULTS = 10;

interface SearchResult {
  display_name: string;
  lat: string;
  lon: string;
}

const folded = (text: string) => text.trim().toLocaleLowerCase('de');

function cityMatches(place: Place, parts: string[]): boolean {
  return parts.every((part) => {
    const wanted = folded(part);
    return COUNTRY_NAMES.includes(wanted) || folded(place.city) === wanted || folded(place.county) === wanted;
  });
}

function resultsOf(place: Place, text: string): SearchResult[] {
  const wanted = folded(text);
  const results: SearchResult[] = [];
  const add = (name: string, index: number) =>
    results.push({
      display_name: `${name}, ${place.city}, ${place.county}, Deutschland`,
      lat: (place.latitude + 0.004 * (index % 3) - 0.004).toFixed(7),
      lon: (place.longitude + 0.005 * Math.floor(index / 3) - 0.005).toFixed(7),
    });
  STREETS.forEach((street, index) => folded(street).startsWith(wanted) && add(street, index));
  place.areas.forEach((area, index) => folded(area).startsWith(wanted) && add(area, index + 1));
  if (folded(place.city).startsWith(wanted)) {
    results.push({
      display_name: `${place.city}, ${place.county}, Deutschland`,
      lat: place.latitude.toFixed(7),
      lon: place.longitude.toFixed(7),
    });
  }
  return results;
}

/**
 * The stand-in place search, answering as the public geocoder's "search" does ("json" format):
 * the first part of `q` is a street, an area or a city of the seed; the further parts, when
 * given, must name the city, the state or the country.
 */
export const placeSearchRoutes: FastifyPluginAsync<SiteContext> = async (app) => {
  app.get<{ Querystring: Query }>('/search', async (request, reply) => {
    const [text = '', ...within] = (request.query.q ?? '').split(',');
    if (request.query.format !== 'json' || text.trim() === '') {
      return reply
        .code(400)
        .send({ error: { code: 400, message: 'Parameter q and format=json are required' } });
    }
    const limit = Math.min(Number(request.query.limit) || MAX_RESULTS, MAX_RESULTS);
    return PLACES.filter((place) =>
      cityMatches(
        place,
        within.filter((part) => part.trim() !== ''),
      ),
    )
      .flatMap((place) => resultsOf(place, text))
      .slice(0, limit);
  });
};
