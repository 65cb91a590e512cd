import { type Observable, forkJoin, map, of } from 'rxjs';
import type { CategoryProperty, PropertyValue } from './placement.records';
import { normalizeForCompare } from '../../services/normalize-for-compare';
import type { CategoryRecord } from '../../settings/category-record';
import { segment } from '../path-segment';
import { query } from '../query-params';
import { joinedPropertyValues } from './property-values-join';
import type { MobileApiCore } from './mobile-api-core';

export interface CityRecord {
  id: number | string;
  name: string;
  isCapital?: boolean;
  latitude?: number;
  longitude?: number;
  [field: string]: unknown;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** A category as the recommendation answers it, with the icon fields the caller fills in. */
export interface RecommendedCategory {
  icon: string;
  color: string;
  [field: string]: unknown;
}

function byName(first: CityRecord, second: CityRecord): number {
  return first.name.localeCompare(second.name);
}

function citiesOf(answer: unknown): CityRecord[] {
  return Array.isArray(answer) ? (answer as CityRecord[]) : [];
}

function citiesLoad(core: MobileApiCore, county: string): Observable<CityRecord[]> {
  return core.Get<unknown>('Resources/Cities', { params: query().add('county', county) }).pipe(map(citiesOf));
}

/** Reference data: configuration, categories, places and ad properties. */
export const resourcesOperations = {
  getTenantConfiguration(this: MobileApiCore): Observable<Record<string, unknown>> {
    return this.Get<Record<string, unknown>>('Resources/TenantConfiguration');
  },

  getCourierConfiguration(this: MobileApiCore): Observable<Record<string, unknown>> {
    return this.Get<Record<string, unknown>>('Delivery/FanCourierConfiguration');
  },

  getHtmlResource(this: MobileApiCore, slug: string): Observable<unknown> {
    return this.Get<unknown>('Resources/Help', { params: query().add('slug', slug) });
  },

  getCategoryTree(this: MobileApiCore): Observable<CategoryRecord[]> {
    return this.Get<CategoryRecord[]>('Resources/Categories').pipe(
      this.logFailure('Api error loading category tree'),
    );
  },

  getCategoryById(this: MobileApiCore, id: number | string): Observable<CategoryRecord> {
    return this.Get<CategoryRecord>(`Resources/Categories/${segment(id)}`).pipe(
      this.logFailure('Api error loading category by id'),
    );
  },

  getSubcategoriesForCategory(
    this: MobileApiCore,
    parentCategoryId: number | string,
  ): Observable<CategoryRecord[]> {
    return this.Get<CategoryRecord[]>('Resources/Categories/SubCategories', {
      params: query().add('parentCategoryId', parentCategoryId),
    }).pipe(this.logFailure('Api error loading subcategories for category'));
  },

  getCategoriesByUrl(this: MobileApiCore, url: string): Observable<unknown> {
    return this.Get<unknown>('Resources/Categories/ByUrl', { params: query().add('url', url) }).pipe(
      this.logFailure('Api error loading categories by URL list'),
    );
  },

  getCategoriesBySlug(this: MobileApiCore, slug: string): Observable<unknown> {
    return this.Get<unknown>(`Resources/Categories/BySlug/${segment(slug)}`).pipe(
      this.logFailure('Api error loading categories by slug list'),
    );
  },

  /** The icon fields come back empty: the caller fills them from the tenant's icon table. */
  getRecommendedCategories(
    this: MobileApiCore,
    title: string,
    description: string,
  ): Observable<RecommendedCategory[]> {
    return this.Post<unknown>('Resources/Categories/Recommended', { title, description }).pipe(
      map((answer) =>
        (Array.isArray(answer) ? (answer as Record<string, unknown>[]) : []).map((category) => ({
          ...category,
          icon: '',
          color: '',
        })),
      ),
      this.logFailure('Api error loading recommended categories'),
    );
  },

  checkCountyExist(this: MobileApiCore, county: string): Observable<boolean> {
    return this.Get<boolean>('Resources/CheckCountyExist', { params: query().add('county', county) }).pipe(
      this.logFailure('Api error checking if county exists'),
    );
  },

  getCounties(this: MobileApiCore): Observable<unknown[]> {
    return this.Get<unknown[]>('Resources/Counties').pipe(this.logFailure('Api error fetching counties'));
  },

  getCities(this: MobileApiCore, county: string): Observable<CityRecord[]> {
    return citiesLoad(this, county).pipe(
      map((cities) => cities.map(({ id, name }) => ({ id, name })).sort(byName)),
      this.logFailure(`Api error fetching cities for ${county} county`),
    );
  },

  getCitiesNew(this: MobileApiCore, county: string): Observable<CityRecord[]> {
    return citiesLoad(this, county).pipe(
      map((cities) =>
        cities
          .map(({ id, name, isCapital, latitude, longitude }) => ({
            id,
            name,
            isCapital,
            latitude,
            longitude,
          }))
          .sort(byName),
      ),
      this.logFailure(`Api error fetching cities for ${county} county`),
    );
  },

  /** The coordinates of the one city of the county that matches; 0 and 0 for none or several. */
  getCityCoordinate(this: MobileApiCore, county: string, city: string): Observable<Coordinates> {
    const wanted = normalizeForCompare(city, this.globals.placeNamesKeepDiacritics);
    return citiesLoad(this, county).pipe(
      map((cities) => {
        const matches = cities.filter(
          (candidate) =>
            normalizeForCompare(candidate.name, this.globals.placeNamesKeepDiacritics) === wanted,
        );
        return matches.length === 1
          ? { latitude: matches[0].latitude ?? 0, longitude: matches[0].longitude ?? 0 }
          : { latitude: 0, longitude: 0 };
      }),
      this.logFailure(`Api error retrieving coordinates by county ${county} and city ${city}`),
    );
  },

  getCityDetails(this: MobileApiCore, county: string, city: string): Observable<Coordinates> {
    return this.Get<Coordinates>('Resources/CityDetails', {
      params: query().add('county', county).add('city', city),
    }).pipe(this.logFailure(`Api error retrieving coordinates by county ${county} and city ${city}`));
  },

  getAreaDetails(this: MobileApiCore, county: string, city: string, area: string): Observable<Coordinates> {
    return this.Get<Coordinates>('Resources/AreaDetails', {
      params: query().add('county', county).add('city', city).add('area', area),
    }).pipe(this.logFailure(`Api error retrieving coordinates by county ${county} and city ${city}`));
  },

  getLocationAutosuggest(this: MobileApiCore, name: string): Observable<unknown[]> {
    return this.Get<unknown[]>('Resources/Locations', {
      headers: this.versioned('1.1'),
      params: query().add('name', name),
    }).pipe(this.logFailure('Api error fetching autosuggest locations'));
  },

  getCategoryProperties(
    this: MobileApiCore,
    category: string,
    includeValues = false,
  ): Observable<CategoryProperty[]> {
    return this.Get<CategoryProperty[]>('Resources/AdProperties', {
      params: query()
        .add('category', category)
        .add('includePropertyValues', includeValues ? '1' : '0'),
    }).pipe(this.logFailure('Api error fetching category properties'));
  },

  getMostUsedPropertyValues(this: MobileApiCore, category: string, key: string): Observable<PropertyValue[]> {
    return this.Get<PropertyValue[]>('Resources/MostUsedAdPropertyValues', {
      params: query().add('category', category).add('key', key),
    }).pipe(this.logFailure('Api error fetching article most used property values'));
  },

  getPropertyValues(this: MobileApiCore, category: string, key: string): Observable<PropertyValue[]> {
    return this.Get<PropertyValue[]>('Resources/AdPropertyValues', {
      params: query().add('category', category).add('key', key),
    }).pipe(this.logFailure('Api error fetching article property values'));
  },

  /** The property with its most-used and all values joined; `toLoad` keeps the values it held. */
  getCategoryPropertiesWithChildren(
    this: MobileApiCore,
    property: CategoryProperty,
    category: string,
    key: string,
  ): Observable<CategoryProperty> {
    const toLoad = [...(property.childProperties ?? [])];
    return joinedPropertyValues(
      resourcesOperations.getMostUsedPropertyValues.call(this, category, key),
      resourcesOperations.getPropertyValues.call(this, category, key),
    ).pipe(map((childProperties) => ({ ...property, childProperties, toLoad })));
  },

  getPropertyMultiValues(
    this: MobileApiCore,
    category: string,
    properties: readonly CategoryProperty[],
  ): Observable<CategoryProperty[]> {
    if (properties.length === 0) {
      return of([]);
    }
    return forkJoin(
      properties.map((property) =>
        resourcesOperations.getCategoryPropertiesWithChildren.call(this, property, category, property.key),
      ),
    );
  },

  getMostUsedChildPropertyValues(
    this: MobileApiCore,
    parent: string,
    key: string,
  ): Observable<PropertyValue[]> {
    return this.Get<PropertyValue[]>('Resources/MostUsedAdChildPropertyValues', {
      params: query().add('parent', parent).add('key', key),
    }).pipe(this.logFailure('Api error fetching article most used child property values'));
  },

  getChildPropertyValues(this: MobileApiCore, parent: string, key: string): Observable<PropertyValue[]> {
    return this.Get<PropertyValue[]>('Resources/AdChildPropertyValues', {
      params: query().add('parent', parent).add('key', key),
    }).pipe(this.logFailure('Api error fetching article child property values'));
  },

  getJoinedChildPropertyValues(
    this: MobileApiCore,
    parent: string,
    key: string,
  ): Observable<PropertyValue[]> {
    return joinedPropertyValues(
      resourcesOperations.getMostUsedChildPropertyValues.call(this, parent, key),
      resourcesOperations.getChildPropertyValues.call(this, parent, key),
    );
  },
};

export type ResourcesOperations = typeof resourcesOperations;
