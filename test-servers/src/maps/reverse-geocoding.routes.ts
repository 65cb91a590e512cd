/*
 * Turns a coordinate into an address by picking the nearest seeded city by great-circle distance.
 * Nothing finer is looked up: the road and suburb are fixed per city, so two points near the same
 * city get the same address.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { SiteContext } from '../core/site-context.ts';
import { PLACES } from '../data/seed-catalog.ts';

type Query = Record<string, string | undefined>;

// Farther than this from every seeded city counts as open country.
const MAX_DISTANCE_KM = 40;

// A street in the first district of the cities that have districts.
const ROADS: Readonly<Record<string, string>> = {
  München: 'Leopoldstraße',
  Berlin: 'Oranienstraße',
  Hamburg: 'Große Bergstraße',
  Köln: 'Venloer Straße',
  'Frankfurt am Main': 'Schweizer Straße',
};

/**
 * Haversine formula on a sphere of radius 6371 km, with the arguments in degrees. One degree of
 * latitude comes to about 111 km.
 */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

/** The public reverse geocoder's "jsonv2" answer for the nearest seeded city. */
export const reverseGeocodingRoutes: FastifyPluginAsync<SiteContext> = async (app) => {
  app.get<{ Querystring: Query }>('/reverse', async (request, reply) => {
    const lat = Number(request.query.lat);
    const lon = Number(request.query.lon);
    // A missing coordinate becomes NaN through Number(undefined) and is refused here, before it
    // can spoil the sort below.
    if (request.query.format !== 'jsonv2' || !Number.isFinite(lat) || !Number.isFinite(lon)) {
      return reply
        .code(400)
        .send({ error: { code: 400, message: 'Parameter lat, lon and format=jsonv2 are required' } });
    }
    // `map` builds a new array, so sorting it leaves the shared PLACES in order.
    const nearest = PLACES.map((place) => ({
      place,
      km: distanceKm(lat, lon, place.latitude, place.longitude),
    })).sort((a, b) => a.km - b.km)[0];
    // Finding nothing is an ordinary reply with status 200 and an `error` field; only bad
    // parameters get 400.
    if (!nearest || nearest.km > MAX_DISTANCE_KM) return { error: 'Unable to geocode' };
    const { place } = nearest;
    // For a city that is its own state, such as Berlin, the `county` field is left out.
    const cityState = place.city === place.county;
    return {
      lat: String(lat),
      lon: String(lon),
      display_name: `${place.city}, ${place.county}, Deutschland`,
      address: {
        ...(ROADS[place.city] ? { road: ROADS[place.city] } : {}),
        ...(place.areas[0] ? { suburb: place.areas[0] } : {}),
        city: place.city,
        ...(cityState ? {} : { county: `Landkreis ${place.city}` }),
        state: place.county,
        country: 'Deutschland',
        country_code: 'de',
      },
    };
  });
};
