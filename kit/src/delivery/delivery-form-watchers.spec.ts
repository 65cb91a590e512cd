/*
 * Checks the timing and failure behaviour of the address and price watchers on RxJS virtual time.
 * Each test feeds form values in as marbles, lets fake lookups answer after set delays, and
 * compares the emitted patches or price outcomes to the millisecond. The expected times include
 * the 200 ms pause the watchers keep before they ask anything. Side effects such as error
 * callbacks and busy flags are collected in arrays and compared once virtual time has run.
 */
import { type Observable, of, timer } from 'rxjs';
import { map } from 'rxjs/operators';
import { TestScheduler } from 'rxjs/testing';
import { describe, expect, it } from 'vitest';
import type { FormValues } from '../foundation/forms/form-state';
import { initialOrderValues } from './delivery-order-form';
import { type DeliveryLookups, sideFields, watchLocation, watchPrices } from './delivery-form-watchers';

const scheduler = () => new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
/**
 * Starts from the order's real initial values, so a test names only the fields that matter to it.
 */
const values = (patch: FormValues): FormValues => ({ ...initialOrderValues(), ...patch });
const CLUJ = [
  { label: 'Cluj-Napoca', value: 'cluj-napoca', postalCode: '' },
  { label: 'Florești', value: 'floresti', postalCode: '407280' },
];

/** Lookups that answer after a delay per place, on the test scheduler. */
function lookups(delays: Record<string, number>, ts: TestScheduler): DeliveryLookups {
  // A key missing from `delays` answers after 1 ms. The timer runs on the test scheduler, so a
  // delay of 500 costs no real time.
  const later = <T>(key: string, value: T): Observable<T> =>
    timer(delays[key] ?? 1, ts).pipe(map(() => value));
  return {
    // Answers at once and for whichever county is asked, so locality lookups add nothing to the
    // expected times.
    localities: () => of(CLUJ),
    streetCount: (_county, location) => later(`count:${location}`, location === 'cluj-napoca' ? 3 : 0),
    // One street has a single code and the others have two, because a single code can be filled in
    // without asking the user.
    postalCodes: (_c, _l, street) =>
      later(
        `codes:${street}`,
        street === 'Strada Horea'
          ? [{ label: '400174', value: '400174' }]
          : [
              { label: '400129', value: '400129' },
              { label: '400130', value: '400130' },
            ],
      ),
    // The offer id repeats the parcel weight, so a test can tell which query an answer belongs to:
    // weight 2 gives `w2`.
    prices: (query) =>
      later(`price:${query.shipmentParcel[0].weight}`, [{ id: `w${query.shipmentParcel[0].weight}` }]),
    dates: () => of([]),
  };
}

describe('the address chain', () => {
  it('a slow postal-code answer for the street left behind is never applied', () => {
    const ts = scheduler();
    ts.run(({ cold, expectObservable }) => {
      const place = { senderCounty: 'CJ', senderLocation: 'cluj-napoca' };
      // In this marble syntax a letter itself takes 1 ms, so `a` is at 0 and `b` at 300, not 299.
      // By then the pause for `a` is over and its lookups have started.
      const input = cold('a 299ms b', {
        a: values({ ...place, senderStreet: 'Bulevardul Eroilor' }),
        b: values({ ...place, senderStreet: 'Strada Horea' }),
      });
      const watched = watchLocation(
        input,
        sideFields('sender'),
        lookups({ 'count:cluj-napoca': 10, 'codes:Bulevardul Eroilor': 500, 'codes:Strada Horea': 20 }, ts),
        () => '',
        () => undefined,
        ts,
      );
      // 200 ms pause + 10 ms count for b at 300: its code at 530; a's slow code (due at 710) is dropped.
      expectObservable(watched).toBe('530ms h', {
        h: {
          _senderLocationHasStreets: true,
          senderLocation: 'cluj-napoca',
          senderPostalCode: '400174',
          senderStreet: 'Strada Horea',
        },
      });
    });
  });

  it('a locality the county lacks empties the address and opens the input block', () => {
    const ts = scheduler();
    ts.run(({ cold, expectObservable }) => {
      const input = cold('a', {
        a: values({ senderCounty: 'CJ', senderLocation: 'giroc', senderStreet: 'x' }),
      });
      // `giroc` is not in the list. The patch comes at exactly 200 ms, so no street count was
      // waited for; with its default delay that would have made it 201.
      expectObservable(
        watchLocation(
          input,
          sideFields('sender'),
          lookups({}, ts),
          () => '',
          () => undefined,
          ts,
        ),
      ).toBe('200ms h', {
        h: {
          _senderLocationHasStreets: false,
          _senderEditMode: true,
          senderLocation: '',
          senderStreet: '',
          senderPostalCode: '',
        },
      });
    });
  });

  it('a locality without streets takes its own postal code, and a failed count keeps the watch alive', () => {
    const ts = scheduler();
    ts.run(({ cold, expectObservable }) => {
      const broken: DeliveryLookups = {
        ...lookups({}, ts),
        // `cold('#')` fails the moment it is subscribed to, while `of(0)` answers at once, so
        // neither adds time.
        streetCount: (_c, location) => (location === 'cluj-napoca' ? cold('#') : of(0)),
      };
      const input = cold('a 299ms b', {
        a: values({ receiverCounty: 'CJ', receiverLocation: 'cluj-napoca' }),
        b: values({ receiverCounty: 'CJ', receiverLocation: 'floresti' }),
      });
      // Nothing is expected at 200 ms, because the failed count for the first place yields no
      // patch. The second place arrives at 300 and is answered after its pause at 500, which shows
      // that the error did not end the stream.
      expectObservable(
        watchLocation(
          input,
          sideFields('receiver'),
          broken,
          () => '',
          () => undefined,
          ts,
        ),
      ).toBe('500ms h', {
        h: {
          _receiverLocationHasStreets: false,
          receiverLocation: 'floresti',
          receiverPostalCode: '407280',
          receiverStreet: '',
        },
      });
    });
  });
});

describe('a failed address lookup', () => {
  // Two places fail, each at a different stage: county `IS` at its localities, `cluj-napoca` at
  // its street count. `floresti` in `CJ` passes both, so a test can begin with a place that works.
  const failing = (ts: TestScheduler, cold: (marbles: string) => Observable<never>): DeliveryLookups => ({
    ...lookups({}, ts),
    localities: (county) => (county === 'IS' ? cold('#') : of(CLUJ)),
    streetCount: (_c, location) => (location === 'cluj-napoca' ? cold('#') : of(0)),
  });
  // `told` gets one entry per reported error, holding whether the watcher emptied the place. Its
  // length therefore also shows how often an error was reported.
  const watch = (input: Observable<FormValues>, broken: DeliveryLookups, ts: TestScheduler) => {
    const told: boolean[] = [];
    const watched = watchLocation(
      input,
      sideFields('sender'),
      broken,
      () => '',
      (_e, emptied) => told.push(emptied),
      ts,
    );
    return { watched, told };
  };

  it.each([
    ['the localities of a changed county', { senderCounty: 'IS', senderLocation: 'floresti' }],
    ['the street count of a changed locality', { senderCounty: 'CJ', senderLocation: 'cluj-napoca' }],
  ])('of %s empties the place it could not check and says so', (_name, changed) => {
    const ts = scheduler();
    let told: boolean[] = [];
    ts.run(({ cold, expectObservable }) => {
      const input = cold('a 299ms b', {
        a: values({ senderCounty: 'CJ', senderLocation: 'floresti' }),
        b: values({ ...changed, senderPostalCode: '407280' }),
      });
      const watching = watch(input, failing(ts, cold), ts);
      told = watching.told;
      // `a` is emitted at 200 and takes 1 ms, so `b` falls at 500: the change at 300 plus the
      // pause. The postal code given with the changed place is emptied too, since it could not be
      // checked against that place.
      expectObservable(watching.watched).toBe('200ms a 299ms b', {
        a: {
          _senderLocationHasStreets: false,
          senderLocation: 'floresti',
          senderPostalCode: '407280',
          senderStreet: '',
        },
        b: {
          _senderLocationHasStreets: false,
          _senderEditMode: true,
          senderLocation: '',
          senderStreet: '',
          senderPostalCode: '',
        },
      });
    });
    // Compared after `run` has returned, because the marbles are played out only at the end of its
    // callback; inside it the array would still be empty.
    expect(told).toEqual([true]);
  });

  it('of the first place keeps its values: a prefill belongs together', () => {
    const ts = scheduler();
    let told: boolean[] = [];
    ts.run(({ cold, expectObservable }) => {
      const input = cold('a', { a: values({ senderCounty: 'IS', senderLocation: 'letcani' }) });
      const watching = watch(input, failing(ts, cold), ts);
      told = watching.told;
      // An empty marble string expects no emission at all: the failure is reported, but no patch
      // touches the prefilled values.
      expectObservable(watching.watched).toBe('');
    });
    expect(told).toEqual([false]);
  });
});

describe('the price watch', () => {
  // Complete input for a price query, with the weight as the only difference between two calls, so
  // the second value counts as a new query.
  const priced = (weight: string) =>
    values({
      optShipmentPayer: 'sender',
      senderCounty: 'CJ',
      senderLocation: 'floresti',
      senderPhone: '+4915112345678',
      receiverCounty: 'B',
      receiverLocation: 'bucuresti',
      packageWeight: weight,
    });

  it('an older price answer arriving after the newer query never shows, and the spinner follows the newest', () => {
    const ts = scheduler();
    ts.run(({ cold, expectObservable, flush }) => {
      const busy: boolean[] = [];
      const input = cold('a 299ms b', { a: priced('1'), b: priced('2') });
      const watched = watchPrices(
        input,
        lookups({ 'price:1': 1000, 'price:2': 50 }, ts),
        (flag) => busy.push(flag),
        ts,
      );
      // The second query starts at 300 + 200 = 500 and is answered 50 ms later. The first one
      // started at 200 and would answer at 1200, but it has been dropped by then.
      expectObservable(watched).toBe('550ms o', { o: { kind: 'offers', offers: [{ id: 'w2' }] } });
      // Plays the virtual time now, so the flags can be compared inside the callback.
      flush();
      // One true and false pair per query: the first ends when its query is given up, the second
      // when its answer arrives. A late false from the first query would otherwise hide the
      // spinner while the second is still running.
      expect(busy).toEqual([true, false, true, false]);
    });
  });

  it('asks nothing while a place or the phone is missing', () => {
    const ts = scheduler();
    ts.run(({ cold, expectObservable }) => {
      // Only the phone is taken away, so the missing phone alone has to cause the outcome.
      const input = cold('a', { a: { ...priced('1'), senderPhone: '' } });
      // The outcome comes at 200 ms, right after the pause. A price lookup would have added its
      // default 1 ms, so none was waited for.
      expectObservable(watchPrices(input, lookups({}, ts), () => undefined, ts)).toBe('200ms o', {
        o: { kind: 'none', reason: 'incomplete' },
      });
    });
  });
});
