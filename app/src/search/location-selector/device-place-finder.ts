import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { GeolocationPort } from '../../core/device/geolocation/geolocation.port';
import { ApplicationHttpClient } from '../../core/rest/application-http-client';
import { ExternalHttpClient, type ReverseGeocodingAddress } from '../../core/rest/external-http-client';
import { Logger } from '../../core/services/logger';
import { normalizeForCompare } from '../../core/services/normalize-for-compare';
import { GlobalsProvider } from '../../core/settings/globals.provider';
import type { LocationNode } from '../location-state';

/** The county and, where one matches, the city the device is in. */
export interface DevicePlace {
  county: LocationNode;
  city: LocationNode | null;
}

// Brands whose reverse-geocoded addresses name their regions as states.
const STATE_AS_COUNTY = new Set(['vantor', 'falmirota']);

// The address fields that may name the city, most specific first.
const CITY_FIELDS = [
  'village',
  'town',
  'suburb',
  'municipalitate',
  'city_district',
  'city',
  'county',
] as const;

/** The slug of a place found by position: blanks become "-", letters lower case, the rest stays. */
export function positionSlug(name: string): string {
  return name.replace(/ /g, '-').toLowerCase();
}

function placeNode(name: string, county: LocationNode | null): LocationNode {
  return {
    name,
    count: null,
    slug: positionSlug(name),
    parentCountyName: county?.name ?? null,
    parentCountySlug: county?.slug ?? null,
    parentCityName: null,
    parentCitySlug: null,
    parentAreaName: null,
    parentAreaSlug: null,
  };
}

/** Finds the place of the device: its position, the address there, and the marketplace's names for it. */
@Injectable({ providedIn: 'root' })
export class DevicePlaceFinder {
  private readonly logger = new Logger('DevicePlaceFinder');
  private readonly geolocation = inject(GeolocationPort);
  private readonly external = inject(ExternalHttpClient);
  private readonly api = inject(ApplicationHttpClient);
  private readonly globals = inject(GlobalsProvider);

  /** Rejects when the position, the address or the county cannot be had. */
  async find(): Promise<DevicePlace> {
    await this.geolocation.requestHighAccuracy();
    const position = await this.geolocation.getCurrentPosition();
    this.logger.info('Current position ', position);
    const answer = await firstValueFrom(
      this.external.getReverseGeolocation(position.latitude, position.longitude, this.globals.appLanguage),
    );
    const address: ReverseGeocodingAddress = answer?.address ?? {};
    const normalized = (value: unknown) =>
      normalizeForCompare(typeof value === 'string' ? value : '', this.globals.placeNamesKeepDiacritics);
    const countyName =
      normalized(STATE_AS_COUNTY.has(this.globals.tenant) ? address.state : address.county) ||
      normalized(address.state) ||
      normalized(address.city);
    const known = await firstValueFrom(this.api.checkCountyExist(countyName));
    if (!known) {
      this.logger.info(`ContactMapModal county ${countyName} not found`);
      throw new Error(`County ${countyName} not found`);
    }
    const cities = await firstValueFrom(this.api.getCities(countyName));
    const county = placeNode(countyName, null);
    const names = CITY_FIELDS.map((field) => normalized(address[field]));
    let city: LocationNode | null = null;
    for (const name of names) {
      const match = name && cities.find((candidate) => normalized(candidate.name) === name);
      if (match) {
        city = placeNode(match.name, county);
        break;
      }
    }
    return { county, city };
  }
}
