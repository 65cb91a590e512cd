import type { FastifyPluginAsync } from 'fastify';
import { replyNotFound } from '../core/json-errors.ts';
import type { SiteContext } from '../core/site-context.ts';
import { PLACES } from '../data/seed-catalog.ts';
import { slugify } from '../data/slug.ts';
import { placesOf } from './places.ts';
import type { Query } from './request-values.ts';

const MAX_SUGGESTIONS = 10;

function sameName(name: string, wanted: string): boolean {
  return name.toLowerCase() === wanted.trim().toLowerCase() || slugify(name) === wanted.trim().toLowerCase();
}

// Districts lie a little off the city centre; enough for a map pin.
function areaOffset(index: number): number {
  return (index + 1) * 0.012;
}

/** `Resources`: county check, the coordinates of a city or district, and the place suggestions. */
export const resourceLocationsRoutes: FastifyPluginAsync<SiteContext> = async (app) => {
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

  // Version 1.1: counties, cities and districts whose name begins with the typed text.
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
          label: place.county,
          county: place.county,
          city: '',
          area: '',
          latitude: place.latitude,
          longitude: place.longitude,
        });
      }
      if (slugify(place.city).startsWith(typed)) {
        found.push({
          label: `${place.city}, ${place.county}`,
          county: place.county,
          city: place.city,
          area: '',
          latitude: place.latitude,
          longitude: place.longitude,
        });
      }
      place.areas.forEach((area, index) => {
        if (slugify(area).startsWith(typed)) {
          found.push({
            label: `${area}, ${place.city}`,
            county: place.county,
            city: place.city,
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
