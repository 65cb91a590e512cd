import { optionalUser } from '../auth/require-user.ts';
import type { FastifyPluginAsync } from 'fastify';
import { replyNotFound } from '../core/json-errors.ts';
import type { SiteContext } from '../core/site-context.ts';
import { PLACES } from '../data/seed-catalog.ts';
import { slugify } from '../data/slug.ts';
import { placesOf } from './places.ts';
import type { Query } from './request-values.ts';

const MAX_SUGGESTIONS = 10;

// A central postal code of each seeded city, for the place suggestions.
const ZIP_CODES: Readonly<Record<string, string>> = {
  München: '80331',
  Nürnberg: '90402',
  Augsburg: '86150',
  Berlin: '10115',
  Hamburg: '20095',
  Köln: '50667',
  Düsseldorf: '40213',
  Dortmund: '44135',
  Stuttgart: '70173',
  Karlsruhe: '76133',
  'Freiburg im Breisgau': '79098',
  'Frankfurt am Main': '60311',
  Wiesbaden: '65183',
  Leipzig: '04109',
  Dresden: '01067',
  Hannover: '30159',
  Bremen: '28195',
};

/** The place search's record: names and slugs of county, city and district, and the city's postal code. */
function suggestion(county: string, city = '', area = '') {
  return {
    zipCode: city ? (ZIP_CODES[city] ?? '') : '',
    county,
    countySlug: slugify(county),
    city,
    citySlug: city ? slugify(city) : '',
    areaName: area,
    areaSlug: area ? slugify(area) : '',
  };
}

function sameName(name: string, wanted: string): boolean {
  return name.toLowerCase() === wanted.trim().toLowerCase() || slugify(name) === wanted.trim().toLowerCase();
}

// Districts lie a little off the city centre; enough for a map pin.
function areaOffset(index: number): number {
  return (index + 1) * 0.012;
}

/** `Resources`: county check, the coordinates of a city or district, and the place suggestions. */
export const resourceLocationsRoutes: FastifyPluginAsync<SiteContext> = async (app) => {
  // Open to everyone, but a token that is sent must be valid.
  app.addHook('preHandler', optionalUser);
  app.get<{ Querystring: Query }>(
    '/Resources/CheckCountyExist',
    async (request) => placesOf(request.query.county ?? '').length > 0,
  );

  app.get<{ Querystring: Query }>('/Resources/CityDetails', async (request, reply) => {
    const place = placesOf(request.query.county ?? '').find((candidate) =>
      sameName(candidate.city, request.query.city ?? ''),
    );
    if (!place) return replyNotFound(request, reply);
    return { county: place.county, city: place.city, latitude: place.latitude, longitude: place.longitude };
  });

  app.get<{ Querystring: Query }>('/Resources/AreaDetails', async (request, reply) => {
    const place = placesOf(request.query.county ?? '').find((candidate) =>
      sameName(candidate.city, request.query.city ?? ''),
    );
    const index = place?.areas.findIndex((area) => sameName(area, request.query.area ?? '')) ?? -1;
    if (!place || index < 0) return replyNotFound(request, reply);
    return {
      county: place.county,
      city: place.city,
      area: place.areas[index],
      latitude: Math.round((place.latitude + areaOffset(index)) * 10000) / 10000,
      longitude: Math.round((place.longitude - areaOffset(index)) * 10000) / 10000,
    };
  });

  // Version 1.1: counties, cities and districts whose name begins with the typed text, each
  // also with a label and a position for a map.
  app.get<{ Querystring: Query }>('/Resources/Locations', async (request, reply) => {
    if (request.headers['x-api-version'] !== '1.1')
      return reply.code(400).send({ message: 'x-api-version 1.1 expected' });
    const typed = slugify(request.query.name ?? '');
    if (typed === '') return [];
    const found: Record<string, unknown>[] = [];
    const counties = new Set<string>();
    for (const place of PLACES) {
      if (slugify(place.county).startsWith(typed) && !counties.has(place.county)) {
        counties.add(place.county);
        found.push({
          ...suggestion(place.county),
          label: place.county,
          area: '',
          latitude: place.latitude,
          longitude: place.longitude,
        });
      }
      if (slugify(place.city).startsWith(typed)) {
        found.push({
          ...suggestion(place.county, place.city),
          label: `${place.city}, ${place.county}`,
          area: '',
          latitude: place.latitude,
          longitude: place.longitude,
        });
      }
      place.areas.forEach((area, index) => {
        if (slugify(area).startsWith(typed)) {
          found.push({
            ...suggestion(place.county, place.city, area),
            label: `${area}, ${place.city}`,
            area,
            latitude: place.latitude + areaOffset(index),
            longitude: place.longitude - areaOffset(index),
          });
        }
      });
    }
    return found.slice(0, MAX_SUGGESTIONS);
  });
};
