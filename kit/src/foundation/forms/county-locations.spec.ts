import { Subject, of, throwError } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { describe, expect, it, vi } from 'vitest';
import type { CountyLocationOption } from '../rest/operations/operation-reshapes';
import { type CountyLocation, CountyLocationCache, locationCorrections } from './county-locations';

const city = (value: string, isCapital = false): CountyLocationOption => ({
  label: value,
  value,
  isCapital,
  latitude: 0,
  longitude: 0,
});

const CITIES: Record<string, CountyLocationOption[]> = {
  Bayern: [city('München', true), city('Nürnberg'), city('Augsburg')],
  Hessen: [city('Wiesbaden', true), city('Frankfurt am Main')],
};

/**
 * Pushes each value 300 ms after the one before (or at `times`) and collects the corrections. With
 * `fedBack`, each correction comes back as a change, as the fields do; the fields' values
 * are what `fields` holds after every timer has run.
 */
function run(
  values: CountyLocation[],
  load = vi.fn((county: string) => of(CITIES[county] ?? [])),
  fedBack = false,
  times = values.map((_value, index) => index * 300),
) {
  const scheduler = new TestScheduler(() => undefined);
  const corrected: CountyLocation[] = [];
  const cache = new CountyLocationCache(load);
  let fields: CountyLocation | undefined;
  scheduler.run(() => {
    const changes = new Subject<CountyLocation>();
    changes.subscribe((value) => (fields = value));
    locationCorrections(changes, cache, 200, scheduler).subscribe((value) => {
      corrected.push(value);
      if (fedBack) {
        changes.next(value);
      }
    });
    values.forEach((value, index) => scheduler.schedule(() => changes.next(value), times[index]));
  });
  return { corrected, load, cache, fields };
}

describe('county and location', () => {
  it('another county empties the location', () => {
    const { corrected } = run([
      { county: 'Bayern', location: 'Nürnberg' },
      { county: 'Hessen', location: 'Nürnberg' },
    ]);
    expect(corrected).toEqual([{ county: 'Hessen', location: '' }]);
  });

  it('a city chosen inside the county stays; one not of the county becomes its capital', () => {
    const { corrected } = run([
      { county: 'Bayern', location: '' },
      { county: 'Bayern', location: 'Augsburg' },
      { county: 'Bayern', location: 'Kassel' },
    ]);
    expect(corrected).toEqual([
      { county: 'Bayern', location: 'Augsburg' },
      { county: 'Bayern', location: 'München' },
    ]);
  });

  it.each<[string, CountyLocation[], CountyLocation]>([
    [
      'a new county leaves the location empty',
      [
        { county: 'Bayern', location: 'Nürnberg' },
        { county: 'Hessen', location: 'Nürnberg' },
      ],
      { county: 'Hessen', location: '' },
    ],
    [
      'a location cleared inside the county stays empty',
      [
        { county: 'Bayern', location: 'Nürnberg' },
        { county: 'Bayern', location: '' },
      ],
      { county: 'Bayern', location: '' },
    ],
    [
      'a location picked in the new county stays',
      [
        { county: 'Bayern', location: 'Nürnberg' },
        { county: 'Hessen', location: 'Nürnberg' },
        { county: 'Hessen', location: 'Frankfurt am Main' },
      ],
      { county: 'Hessen', location: 'Frankfurt am Main' },
    ],
  ])('with its corrections fed back, %s once every timer has run', (_case, values, settled) => {
    expect(run(values, undefined, true).fields).toEqual(settled);
  });

  it.each<[string, string, CountyLocation]>([
    ['of the new county stays', 'Frankfurt am Main', { county: 'Hessen', location: 'Frankfurt am Main' }],
    ['of another county goes', 'Augsburg', { county: 'Hessen', location: '' }],
  ])('a location picked within the pause after a county change %s', (_case, picked, settled) => {
    const values = [
      { county: 'Bayern', location: 'Nürnberg' },
      { county: 'Hessen', location: 'Nürnberg' },
      { county: 'Hessen', location: picked },
    ];
    expect(run(values, undefined, true, [0, 300, 400]).fields).toEqual(settled);
  });

  it('a cleared county clears both', () => {
    const { corrected } = run([
      { county: 'Bayern', location: 'Augsburg' },
      { county: '', location: 'Augsburg' },
    ]);
    expect(corrected).toEqual([{ county: '', location: '' }]);
  });

  it('a city look-up that fails corrects nothing, and a later county change still empties the location', () => {
    const load = vi.fn((county: string) =>
      county === 'Bayern' ? throwError(() => new Error('offline')) : of(CITIES[county] ?? []),
    );
    const { corrected } = run(
      [
        { county: 'Bayern', location: '' },
        { county: 'Bayern', location: 'Augsburg' },
        { county: 'Hessen', location: 'Augsburg' },
      ],
      load,
    );
    expect(corrected).toEqual([{ county: 'Hessen', location: '' }]);
  });

  it('asks for the cities of a county once; an empty answer is asked for again', () => {
    const load = vi.fn((county: string) => of(county === 'Bremen' ? [] : CITIES[county]));
    const cache = new CountyLocationCache(load);
    cache.citiesOf('Bayern').subscribe();
    cache.citiesOf('Bayern').subscribe();
    cache.citiesOf('Bremen').subscribe();
    cache.citiesOf('Bremen').subscribe();
    cache.citiesOf('').subscribe();
    expect(load.mock.calls.map(([county]) => county)).toEqual(['Bayern', 'Bremen', 'Bremen']);
  });
});
