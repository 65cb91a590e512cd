import {
  EMPTY,
  type Observable,
  type SchedulerLike,
  asyncScheduler,
  catchError,
  debounceTime,
  defer,
  distinctUntilChanged,
  finalize,
  map,
  of,
  switchMap,
  tap,
} from 'rxjs';
import { deepEqual } from '../foundation/forms/deep-equal';
import { FORM_DEBOUNCE_MS } from '../foundation/forms/form-helpers';
import type { FormValues } from '../foundation/forms/form-state';
import { canPrice, isBigPackage, priceQuery, volumetricWeight } from './delivery-order-form';
import type {
  DeliveryDateOption,
  DeliveryPlaceOption,
  DeliveryPriceOption,
  DeliveryPriceQuery,
} from './delivery.types';

export type AddressSide = 'sender' | 'receiver';

/** The form values one address chain works on. */
export interface AddressFields {
  county: string;
  location: string;
  street: string;
  postalCode: string;
  hasStreets: string;
  /** The side's edit mode, which opens again when the place is gone; none for a form without cards. */
  editMode?: string;
}

export const sideFields = (side: AddressSide): AddressFields => ({
  county: `${side}County`,
  location: `${side}Location`,
  street: `${side}Street`,
  postalCode: `${side}PostalCode`,
  hasStreets: `_${side}LocationHasStreets`,
  editMode: `_${side}EditMode`,
});

/** What the watchers need of the courier API; the order form gives the kit client's calls. */
export interface DeliveryLookups {
  localities(county: string): Observable<DeliveryPlaceOption[]>;
  streetCount(county: string, location: string): Observable<number>;
  postalCodes(
    county: string,
    location: string,
    street: string,
    limit: number,
  ): Observable<DeliveryPlaceOption[]>;
  prices(query: DeliveryPriceQuery): Observable<unknown>;
  dates(payer: string, printAwb: boolean): Observable<unknown>;
}

interface Place {
  county: string;
  location: string;
  street: string;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const quietly = <T>(source: Observable<T>, onError?: (error: unknown) => void) =>
  source.pipe(
    catchError((error: unknown) => {
      onError?.(error);
      return EMPTY;
    }),
  );

/** The locality's option of its county, or none. */
export function localityOf(lookups: DeliveryLookups, county: string, location: string) {
  if (!county || !location) return of(undefined);
  return lookups
    .localities(county)
    .pipe(map((localities) => localities.find((locality) => locality.value === location)));
}

/**
 * The patch that follows a side's county, locality and street: the has-streets flag, the
 * postal code the form can decide itself, or an emptied address when the locality is gone.
 */
export function placePatch(
  lookups: DeliveryLookups,
  fields: AddressFields,
  place: Place & { hasStreets: boolean },
  currentPostalCode: () => string,
): Observable<FormValues> {
  const { county, location, street, hasStreets } = place;
  const names: Record<string, string> = {
    Location: fields.location,
    Street: fields.street,
    PostalCode: fields.postalCode,
  };
  const key = (name: string) => names[name];
  const flag = fields.hasStreets;
  if (!county || !location) {
    return of({
      [flag]: false,
      ...(fields.editMode ? { [fields.editMode]: true } : {}),
      [key('Location')]: '',
      [key('Street')]: '',
      [key('PostalCode')]: '',
    });
  }
  if (hasStreets && street) {
    return lookups.postalCodes(county, location, street, 10).pipe(
      map((codes) => {
        const current = currentPostalCode();
        const values = (Array.isArray(codes) ? codes : []).map((code) => code.value);
        const postalCode =
          current && values.includes(current) ? current : values.length === 1 ? values[0] : '';
        return {
          [flag]: true,
          [key('Location')]: location,
          [key('PostalCode')]: postalCode,
          [key('Street')]: street,
        };
      }),
    );
  }
  if (hasStreets) {
    return of({ [flag]: true, [key('Location')]: location, [key('Street')]: '', [key('PostalCode')]: '' });
  }
  return localityOf(lookups, county, location).pipe(
    map((locality) => ({
      [flag]: false,
      [key('Location')]: location,
      [key('PostalCode')]: text(locality?.postalCode),
      [key('Street')]: '',
    })),
  );
}

/**
 * One side's address chain. Every step switches to the newest place, so an answer for a place
 * the user has since changed (a late street count or postal-code list) is never applied.
 *
 * A failed locality check or street count of a place other than the one the side's fields were
 * last settled for empties the locality, street and postal code: they belonged to the place
 * before, and an order must not go out with a locality of another county. `onError` learns
 * whether that happened. The first place (a prefill, whose values belong together) keeps them.
 */
export function watchLocation(
  values: Observable<FormValues>,
  fields: AddressFields,
  lookups: DeliveryLookups,
  currentPostalCode: () => string,
  onError: (error: unknown, emptied: boolean) => void,
  scheduler: SchedulerLike = asyncScheduler,
): Observable<FormValues> {
  return defer(() => {
    let settled: Place | undefined;
    const failed =
      <T>(place: Place, emptied: T) =>
      (error: unknown): Observable<T> => {
        const moved = !!settled && (settled.county !== place.county || settled.location !== place.location);
        onError(error, moved);
        return moved ? of(emptied) : EMPTY;
      };
    const unplaced = (place: Place): Place => ({ county: place.county, location: '', street: '' });
    return values.pipe(
      map((v): Place => ({
        county: text(v[fields.county]),
        location: text(v[fields.location]),
        street: text(v[fields.street]),
      })),
      debounceTime(FORM_DEBOUNCE_MS, scheduler),
      tap((place) => (settled ??= place)),
      switchMap((place) =>
        localityOf(lookups, place.county, place.location).pipe(
          map((locality): Place => (locality ? place : unplaced(place))),
          catchError(failed(place, unplaced(place))),
        ),
      ),
      distinctUntilChanged<Place>(deepEqual),
      switchMap((place) =>
        place.county && place.location
          ? lookups.streetCount(place.county, place.location).pipe(
              map((count) => ({ ...place, hasStreets: typeof count === 'number' && count > 0 })),
              catchError(failed(place, { ...unplaced(place), hasStreets: false })),
            )
          : of({ ...place, hasStreets: false }),
      ),
      distinctUntilChanged<Place & { hasStreets: boolean }>(deepEqual),
      tap((place) => (settled = place)),
      switchMap((place) =>
        quietly(placePatch(lookups, fields, place, currentPostalCode), (error) => onError(error, false)),
      ),
    );
  });
}

/** The size inputs show once the parcel is big for its payer. */
export function watchPackageSize(values: Observable<FormValues>): Observable<boolean> {
  return values.pipe(map(isBigPackage), distinctUntilChanged());
}

export function watchVolumetricWeight(
  values: Observable<FormValues>,
  scheduler: SchedulerLike = asyncScheduler,
): Observable<number> {
  return values.pipe(
    map((v) => [v['packageLength'], v['packageWidth'], v['packageHeight']]),
    distinctUntilChanged<unknown[]>(deepEqual),
    debounceTime(FORM_DEBOUNCE_MS, scheduler),
    map(([length, width, height]) => volumetricWeight(length, width, height)),
  );
}

export type PriceOutcome =
  | { kind: 'offers'; offers: DeliveryPriceOption[] }
  | { kind: 'none'; reason: 'empty' | 'incomplete' | 'failed' };

/**
 * The courier offers for the parcel and both places, asked once per pause and only when the
 * query really changed. A newer query cancels the one still running, so an older answer can
 * never replace the offers of the newest parcel; `busy` follows the newest query.
 */
export function watchPrices(
  values: Observable<FormValues>,
  lookups: DeliveryLookups,
  busy: (calculating: boolean) => void,
  scheduler: SchedulerLike = asyncScheduler,
): Observable<PriceOutcome> {
  return values.pipe(
    map(priceQuery),
    distinctUntilChanged<DeliveryPriceQuery>(deepEqual),
    debounceTime(FORM_DEBOUNCE_MS, scheduler),
    switchMap((query): Observable<PriceOutcome> => {
      if (!canPrice(query)) return of({ kind: 'none', reason: 'incomplete' });
      busy(true);
      return lookups.prices(query).pipe(
        map((answer): PriceOutcome =>
          Array.isArray(answer) && answer.length > 0
            ? { kind: 'offers', offers: answer as DeliveryPriceOption[] }
            : { kind: 'none', reason: 'empty' },
        ),
        catchError(() => of<PriceOutcome>({ kind: 'none', reason: 'failed' })),
        finalize(() => busy(false)),
      );
    }),
  );
}

/** The pick-up slots of the payer, asked again when the payer or the print-AWB option changes. */
export function watchDeliveryDates(
  values: Observable<FormValues>,
  lookups: DeliveryLookups,
  onError: (error: unknown) => void,
  scheduler: SchedulerLike = asyncScheduler,
): Observable<DeliveryDateOption[]> {
  return values.pipe(
    map((v) => ({ printAwb: v['printAwb'] === 'on', payer: text(v['optShipmentPayer']) })),
    distinctUntilChanged<{ printAwb: boolean; payer: string }>(deepEqual),
    debounceTime(FORM_DEBOUNCE_MS, scheduler),
    switchMap(({ payer, printAwb }) =>
      quietly(
        lookups
          .dates(payer, printAwb)
          .pipe(map((answer) => (Array.isArray(answer) ? (answer as DeliveryDateOption[]) : []))),
        onError,
      ),
    ),
  );
}
