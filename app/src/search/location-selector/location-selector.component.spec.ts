/*
 * Checks what becomes of a device place that arrives late. The finder is replaced by one whose
 * promise the test settles itself, so a user action can be put between the start of the search and
 * its answer. The outcome is read from the search filters, the open states the panel emitted and
 * the stored recent places.
 */
import { TestBed } from '@angular/core/testing';
import { setUpRestTestBed } from '../../core/rest/rest.testing';
import { UtilsProvider } from '../../core/services/utils.provider';
import type { LocationNode } from '../location-state';
import { type DevicePlace, DevicePlaceFinder } from './device-place-finder';
import { LocationSelectorComponent } from './location-selector.component';

const node = (name: string, slug: string, county?: LocationNode): LocationNode => ({
  name,
  slug,
  count: null,
  parentCountyName: county?.name ?? null,
  parentCountySlug: county?.slug ?? null,
  parentCityName: null,
  parentCitySlug: null,
  parentAreaName: null,
  parentAreaSlug: null,
});
const BAYERN = node('Bayern', 'bayern');
const HESSEN = node('Hessen', 'hessen');
const DEVICE_PLACE: DevicePlace = { county: BAYERN, city: node('München', 'münchen', BAYERN) };

function setUp() {
  // Assigned only when geolocate() calls find(), which happens before its first await; calling
  // found() earlier would fail.
  let found!: (place: DevicePlace) => void;
  const finder = { find: () => new Promise<DevicePlace>((resolve) => (found = resolve)) };
  const bed = setUpRestTestBed({
    providers: [
      { provide: DevicePlaceFinder, useValue: finder },
      { provide: UtilsProvider, useValue: { presentToastWithMessage: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(LocationSelectorComponent);
  const selector = fixture.componentInstance;
  const toggles: boolean[] = [];
  selector.locationSelectorToggled.subscribe((open) => toggles.push(open));
  // Opens the panel, since a place found while it is closed is dropped. This is the first true in
  // every expected toggles list.
  selector.toggleLocationSelector();
  // Wrapped in a function so that the resolver is looked up at call time; it is still unassigned
  // when setUp returns.
  return { ...bed, fixture, selector, toggles, found: (place: DevicePlace) => found(place) };
}

type Bed = ReturnType<typeof setUp>;

describe('locating the device', () => {
  // Recent places are kept in localStorage and would otherwise leak from one case into the next.
  beforeEach(() => localStorage.clear());

  it('chooses the found city and closes the panel', async () => {
    const bed = setUp();
    const locating = bed.selector.geolocate();
    bed.found(DEVICE_PLACE);
    await locating;
    expect(bed.globals.newSearchFilters.DynamicParameters).toMatchObject({
      county: 'bayern',
      city: 'münchen',
    });
    // The false comes from the toggle that follows saving the found city.
    expect(bed.toggles).toEqual([true, false]);
  });

  it.each([
    [
      'a county chosen meanwhile',
      (bed: Bed) => bed.selector.activateCounty(HESSEN),
      { county: 'hessen' },
      [true],
    ],
    ['the place removed meanwhile', (bed: Bed) => bed.selector.unsetAll(), {}, [true]],
    ['the panel closed meanwhile', (bed: Bed) => bed.selector.closeLocationSelector(), {}, [true, false]],
    ['the filters left meanwhile', (bed: Bed) => bed.fixture.destroy(), {}, [true]],
  ] as const)('a place found after %s is not chosen', async (_case, meanwhile, place, toggles) => {
    const bed = setUp();
    const locating = bed.selector.geolocate();
    // Runs after geolocate() has noted the current choice and before the place is found, which is
    // the gap under test.
    meanwhile(bed);
    bed.found(DEVICE_PLACE);
    await locating;
    expect(bed.globals.newSearchFilters.DynamicParameters).toEqual(place);
    expect(bed.toggles).toEqual(toggles);
    // A saved device place would have left an entry here; the county chosen by hand is activated
    // without saving.
    expect(localStorage.getItem('recentLocations')).toBeNull();
  });
});
