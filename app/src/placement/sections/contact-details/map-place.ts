import { type Observable, map, switchMap, throwError } from 'rxjs';
import type {
  ReverseGeocodingAddress,
  ReverseGeocodingAnswer,
} from '../../../core/rest/external-http-client';
import type { CityRecord } from '../../../core/rest/mobile-api/resources.operations';
import { normalizeForCompare } from '../../../core/services/normalize-for-compare';

// Brands whose counties are the geocoder's states.
const COUNTY_FROM_STATE = ['vantor', 'falmirota'];
const HUNGARIAN_COUNTY_SUFFIX = ' vármegye';

// The address parts that may name the city, in the order they are tried.
const CITY_PARTS = [
  'city_district',
  'district',
  'tourism',
  'hamlet',
  'village',
  'city',
  'town',
  'suburb',
] as const;

/** What a point on the map resolves to: the county and the listed cities it may be in. */
export interface MapPlace {
  county: string;
  /** Listed cities of the county whose name the address gives, in list order. */
  cities: string[];
  road: string;
  suburb: string;
}

export interface MapPlaceSettings {
  tenant: string;
  keepDiacritics: boolean;
  language: string;
}

/** What the resolution asks the servers (the app's REST clients answer it). */
export interface PlaceApi {
  checkCountyExist(county: string): Observable<boolean>;
  getCities(county: string): Observable<CityRecord[]>;
}

export interface Geocoder {
  getReverseGeolocation(
    latitude: number,
    longitude: number,
    language: string,
  ): Observable<ReverseGeocodingAnswer>;
}

/** The county the address names, by the brand's rule. */
export function countyOfAddress(address: ReverseGeocodingAddress, settings: MapPlaceSettings): string {
  const name = (value: unknown) =>
    normalizeForCompare(typeof value === 'string' ? value : '', settings.keepDiacritics);
  let county = name(COUNTY_FROM_STATE.includes(settings.tenant) ? address.state : address.county);
  if (county === '') {
    county = name(address.state) || name(address.city);
  }
  return settings.tenant === 'velkaro' ? county.replace(HUNGARIAN_COUNTY_SUFFIX, '') : county;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Reverse geocoding, then the county and cities as the server lists them. */
export function resolveMapPlace(
  latitude: number,
  longitude: number,
  settings: MapPlaceSettings,
  api: PlaceApi,
  geocoder: Geocoder,
): Observable<MapPlace> {
  return geocoder.getReverseGeolocation(latitude, longitude, settings.language).pipe(
    switchMap((answer) => {
      const address = answer.address ?? {};
      const county = countyOfAddress(address, settings);
      return api.checkCountyExist(county).pipe(
        switchMap((exists) =>
          exists === true ? api.getCities(county) : throwError(() => new Error(`County ${county} not found`)),
        ),
        map((cities) => {
          const candidates = CITY_PARTS.map((part) =>
            normalizeForCompare(textOf(address[part]), settings.keepDiacritics),
          ).filter((candidate) => candidate !== '');
          return {
            county,
            cities: cities.map((city) => city.name).filter((name) => candidates.includes(name)),
            road: textOf(address['road']),
            suburb: textOf(address.suburb),
          };
        }),
      );
    }),
  );
}
