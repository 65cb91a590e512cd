import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { KeyValueStorage } from '../../core/storage/key-value-storage';
import { AnalyticsProvider } from '../../core/analytics/analytics.provider';
import { loadOperationsOnFirstUse } from '../../core/rest/mobile-api/operations-on-first-use';
import { setUpRestTestBed } from '../../core/rest/rest.testing';
import { ModalController } from '../../core/services/overlay-controllers';
import { UtilsProvider } from '../../core/services/utils.provider';
import { SessionUserProvider } from '../../core/session/session-user.provider';
import type { SearchFilters } from '../../core/settings/search-filters';
import { MemoryStorageDouble } from '../../core/storage/memory-storage.double';
import { SearchProvider } from '../search.provider';
import { FiltersModal, sortChoice } from './filters.modal';
import { RADIUS_MAP, type RadiusMap } from './radius-map/radius-map';

const EMPTY_ANSWER = {
  FoundResults: 0,
  TopResults: [],
  Results: [],
  CategoryFacets: {},
  DynamicFacets: [],
  DynamicInputs: [],
};

function setUp(signedIn = false) {
  const toasts: unknown[][] = [];
  const events: unknown[][] = [];
  const shown: unknown[][] = [];
  const map: RadiusMap = {
    zoom: 7,
    show: async (...args) => void shown.push(args),
    setCircleRadius: () => undefined,
    onZoom: () => undefined,
    destroy: () => undefined,
  };
  const modals = { dismiss: vi.fn(async () => true) };
  const navigation = { navigateForward: vi.fn(async () => true) };
  const bed = setUpRestTestBed({
    providers: [
      { provide: KeyValueStorage, useValue: new MemoryStorageDouble().asStorage() },
      { provide: ModalController, useValue: modals },
      { provide: NavController, useValue: navigation },
      {
        provide: UtilsProvider,
        useValue: { presentToastWithMessage: (...args: unknown[]) => toasts.push(args) },
      },
      {
        provide: SessionUserProvider,
        useValue: { isAuthenticated: () => signedIn, getEmail: () => 'a@b.de' },
      },
      { provide: AnalyticsProvider, useValue: { logEvent: (...args: unknown[]) => events.push(args) } },
      { provide: RADIUS_MAP, useValue: () => map },
    ],
  });
  const modal = TestBed.createComponent(FiltersModal).componentInstance;
  modal.ngOnInit();
  const searches = () => bed.backend.match((request) => request.url.endsWith('Articles/POST'));
  return { ...bed, modal, toasts, events, shown, modals, navigation, searches };
}

type Bed = ReturnType<typeof setUp>;

const tick = () => new Promise((resolve) => setTimeout(resolve));

/** The body of the last search asked, after answering every search asked. */
function lastSearchBody(bed: Bed): SearchFilters {
  const asked = bed.searches();
  expect(asked.length).toBeGreaterThan(0);
  asked.forEach((request) => request.flush(EMPTY_ANSWER));
  return asked.at(-1)!.request.body as SearchFilters;
}

const PLACE = { county: 'bayern', city: 'muenchen' };
const RADIUS = { Radius: 25, RadiusCenterLatitude: 48.14, RadiusCenterLongitude: 11.58 };

interface ControlCase {
  control: string;
  before?: Partial<SearchFilters>;
  act: (modal: FiltersModal, bed: Bed) => unknown;
  body: Partial<SearchFilters>;
  absent?: string[];
  absentFacets?: string[];
}

const CASES: ControlCase[] = [
  {
    control: 'price range',
    act: (m) => m.dynamicInputChanged({ inputKey: 'min-max-price', inputValue: '100-500' }),
    body: { DynamicParameters: { minprice: '100', maxprice: '500' } },
  },
  {
    control: 'another range',
    act: (m) => m.dynamicInputChanged({ inputKey: 'year', inputValue: '1990-2005' }),
    body: { DynamicParameters: { year: '1990-2005' } },
  },
  {
    control: 'price range removed',
    before: { DynamicParameters: { minprice: '100', maxprice: '500', fuel: 'diesel' } },
    act: (m) => m.removeInput('min-max-price'),
    body: { DynamicParameters: { fuel: 'diesel' } },
  },
  {
    control: 'yes/no facet ticked',
    act: (m) => m.dynamicCheckboxChanged({ checkboxKey: 'unfallfrei', checkboxValue: true }),
    body: { DynamicParameters: { unfallfrei: true } },
  },
  {
    control: 'yes/no facet unticked',
    before: { DynamicParameters: { unfallfrei: true } },
    act: (m) => m.dynamicCheckboxChanged({ checkboxKey: 'unfallfrei', checkboxValue: false }),
    body: { DynamicParameters: {} },
  },
  {
    control: 'list facet chosen',
    act: (m) => m.dynamicSelectChanged({ selectKey: 'fuel', selectValue: 'diesel' }),
    body: { DynamicParameters: { fuel: 'diesel' } },
  },
  {
    control: 'list facet set to the empty option',
    before: { DynamicParameters: { fuel: 'diesel' } },
    act: (m) => m.dynamicSelectChanged({ selectKey: 'fuel', selectValue: '' }),
    body: { DynamicParameters: {} },
  },
  {
    control: 'list facet removed',
    before: { DynamicParameters: { fuel: 'diesel', withpictures: true } },
    act: (m) => m.removeSelect('fuel'),
    body: { DynamicParameters: { withpictures: true } },
  },
  {
    control: 'currency chosen',
    act: (m) => m.currencyChanged('EUR'),
    body: { DynamicParameters: { currency: 'EUR' } },
  },
  {
    control: "currency back to the seller's",
    before: { DynamicParameters: { currency: 'EUR' } },
    act: (m) => m.currencyChanged('original'),
    body: { DynamicParameters: {} },
  },
  {
    control: 'with picture ticked',
    act: (m) => m.withPicturesChanged(true),
    body: { DynamicParameters: { withpictures: true } },
  },
  {
    control: 'with picture unticked',
    before: { DynamicParameters: { withpictures: true } },
    act: (m) => m.withPicturesChanged(false),
    body: { DynamicParameters: {} },
  },
  {
    control: 'from companies',
    act: (m) => m.fromCompaniesChanged(true),
    body: { DynamicParameters: { commercial: true } },
  },
  {
    control: 'from individuals',
    act: (m) => m.fromPersonsChanged(true),
    body: { DynamicParameters: { commercial: false } },
  },
  {
    control: 'from companies unticked',
    before: { DynamicParameters: { commercial: true } },
    act: (m) => m.fromCompaniesChanged(false),
    body: { DynamicParameters: {} },
  },
  {
    control: 'radius typed above the cap',
    before: { DynamicParameters: PLACE, ...RADIUS },
    act: (m) => m.radiusTyped('300'),
    body: { Radius: 250, RadiusCenterLatitude: 48.14, RadiusCenterLongitude: 11.58 },
  },
  {
    control: 'radius slider let go',
    before: { DynamicParameters: PLACE, ...RADIUS },
    act: (m) => {
      m.radiusSlid(80);
      m.radiusChanged();
    },
    body: { Radius: 80, RadiusCenterLatitude: 48.14, RadiusCenterLongitude: 11.58 },
  },
  {
    control: 'sort by ascending price',
    act: (m) => m.sortResults('price-asc'),
    body: { OrderBy: 'price', OrderDirection: 'asc' },
  },
  {
    control: 'sort by date',
    before: { OrderBy: 'price', OrderDirection: 'desc' },
    act: (m) => m.sortResults('date'),
    body: { OrderBy: 'date', OrderDirection: '' },
  },
  {
    control: 'sort by popularity',
    act: (m) => m.sortResults('popularity-desc'),
    body: { OrderBy: 'popularity', OrderDirection: 'desc' },
  },
  {
    control: 'free text and Enter',
    act: (m, bed) => {
      bed.globals.searchInput = 'golf';
      return m.enterPressed(new KeyboardEvent('keyup', { key: 'Enter' }));
    },
    body: { FreeSearch: 'golf', PageIndex: 1 },
  },
  {
    control: "free text's remove icon",
    before: { FreeSearch: 'golf' },
    act: (m) => m.removeFreeSearch(),
    body: { FreeSearch: '' },
  },
  {
    control: 'clear filters',
    before: {
      Category: 'anzeigen/auto-motorrad/',
      FreeSearch: 'golf',
      OrderBy: 'price',
      OrderDirection: 'asc',
      DynamicParameters: { ...PLACE, fuel: 'diesel' },
      ...RADIUS,
    },
    act: (m) => m.clearFilters(),
    body: {
      Category: 'anzeigen/',
      FreeSearch: '',
      DynamicParameters: {},
      Radius: 0,
      RadiusCenterLatitude: 0,
      RadiusCenterLongitude: 0,
      OrderBy: 'price',
      OrderDirection: 'asc',
    },
  },
];

describe('each control of the filters modal writes its filter into the next search', () => {
  it.each(CASES.map((entry) => [entry.control, entry] as const))('%s', async (_control, entry) => {
    const bed = setUp();
    Object.assign(bed.globals.newSearchFilters, structuredClone(entry.before ?? {}));
    const modal = TestBed.createComponent(FiltersModal).componentInstance;
    modal.ngOnInit();
    await entry.act(modal, bed);
    const body = lastSearchBody(bed);
    expect(body).toMatchObject(entry.body);
    expect(body.DynamicParameters).toEqual(entry.body.DynamicParameters ?? body.DynamicParameters);
    expect(bed.globals.newSearchFilters).toMatchObject(entry.body);
  });

  it.each([
    ['a city', 'city', 'Resources/CityDetails', 25, { latitude: 48.1372, longitude: 11.5756 }],
    ['an area', 'area', 'Resources/AreaDetails', 0, { latitude: 48.15, longitude: 11.56 }],
  ] as const)(
    '%s chosen sets the radius around its centre and draws it',
    async (_case, type, path, km, centre) => {
      const bed = setUp();
      // The radius block's map container, which the template shows once a city is set.
      document.body.innerHTML = '<div id="staticMap"></div>';
      bed.globals.newSearchFilters.DynamicParameters = {
        ...PLACE,
        ...(type === 'area' ? { area: 'schwabing' } : {}),
      };
      const chosen = bed.modal.onCityChanged({
        countyName: 'Bayern',
        countySlug: 'bayern',
        cityName: 'München',
        citySlug: 'muenchen',
        areaName: type === 'area' ? 'Schwabing' : null,
        areaSlug: type === 'area' ? 'schwabing' : null,
        type,
      });
      const lookup = bed.backend.expectOne((request) => request.url.endsWith(path));
      expect(lookup.request.params.get('city')).toBe(type === 'area' ? 'muenchen' : 'München');
      lookup.flush(centre);
      await chosen;
      expect(lastSearchBody(bed)).toMatchObject({
        Radius: km,
        RadiusCenterLatitude: centre.latitude,
        RadiusCenterLongitude: centre.longitude,
      });
      expect(bed.shown.at(-1)?.slice(2, 4)).toEqual([[centre.longitude, centre.latitude], 7]);
    },
  );

  it('a failed or empty coordinate lookup changes nothing', async () => {
    const bed = setUp();
    const choice = {
      countyName: 'Bayern',
      countySlug: 'bayern',
      cityName: 'München',
      citySlug: 'muenchen',
      areaName: null,
      areaSlug: null,
      type: 'city' as const,
    };
    const failed = bed.modal.onCityChanged(choice);
    bed.backend
      .expectOne((request) => request.url.endsWith('CityDetails'))
      .flush('', { status: 500, statusText: 'x' });
    await failed;
    const empty = bed.modal.onCityChanged(choice);
    bed.backend.expectOne((request) => request.url.endsWith('CityDetails')).flush(null);
    await empty;
    expect(bed.searches()).toEqual([]);
    expect(bed.globals.newSearchFilters.Radius).toBe(0);
  });

  const cityChoice = (cityName: string, citySlug: string) => ({
    countyName: 'Bayern',
    countySlug: 'bayern',
    cityName,
    citySlug,
    areaName: null,
    areaSlug: null,
    type: 'city' as const,
  });
  const AUGSBURG = { latitude: 48.37, longitude: 10.9 };

  it.each([
    [
      'another city chosen since',
      (modal: FiltersModal, bed: Bed) => {
        bed.globals.newSearchFilters.DynamicParameters = { county: 'bayern', city: 'augsburg' };
        return modal.onCityChanged(cityChoice('Augsburg', 'augsburg'));
      },
      { Radius: 25, RadiusCenterLatitude: AUGSBURG.latitude, RadiusCenterLongitude: AUGSBURG.longitude },
    ],
    ['the filters cleared since', (modal: FiltersModal) => modal.clearFilters(), null],
    [
      'the place removed in the selector since',
      () => TestBed.inject(SearchProvider).removeFilter(['county', 'city', 'area'], true),
      null,
    ],
  ] as const)('a city centre that lands after %s is dropped', async (_case, since, radius) => {
    const bed = setUp();
    // The selector has written the place before it reports the city.
    bed.globals.newSearchFilters.DynamicParameters = { ...PLACE };
    const lookups = () => bed.backend.match((request) => request.url.endsWith('CityDetails'));
    const first = bed.modal.onCityChanged(cityChoice('München', 'muenchen'));
    const [munich] = lookups();
    const second = since(bed.modal, bed);
    lookups().forEach((lookup) => lookup.flush(AUGSBURG));
    await second;
    munich.flush({ latitude: 48.1372, longitude: 11.5756 });
    await first;
    const body = lastSearchBody(bed);
    for (const filters of [body, bed.globals.newSearchFilters]) {
      if (radius) {
        expect(filters).toMatchObject(radius);
      } else {
        expect(filters.Radius ?? 0).toBe(0);
      }
    }
  });

  it('ticking one seller box while the other is ticked sends only the new one', () => {
    const bed = setUp();
    const sent = () =>
      bed
        .searches()
        .map((request) => structuredClone((request.request.body as SearchFilters).DynamicParameters));
    bed.modal.fromCompaniesChanged(true);
    const first = sent();
    bed.modal.fromPersonsChanged(true);
    expect([...first, ...sent()]).toEqual([{ commercial: true }, { commercial: false }]);
  });

  it('a failed sort search shows its own message', async () => {
    const bed = setUp();
    bed.modal.sortResults('price-desc');
    bed.searches()[0].flush('', { status: 500, statusText: 'x' });
    await tick();
    expect(bed.toasts).toContainEqual(['modals.filtersSortErrorMessage', 'error']);
  });
});

describe('saving the search', () => {
  // The saved-search operations are in, so the request goes out in the tap's turn.
  beforeAll(loadOperationsOnFirstUse);

  it('signed out closes the modal and opens the sign-in with what it is for', async () => {
    const bed = setUp(false);
    await bed.modal.saveFilters();
    expect(bed.modals.dismiss).toHaveBeenCalled();
    expect(bed.navigation.navigateForward).toHaveBeenCalledWith('/login', {
      queryParams: { requiredFor: 'saved-search' },
    });
  });

  it.each([
    ['saved', 200, ['modals.filtersSaveSuccessMessage', 'success'], 'saved-search-success'],
    ['refused', 500, ['modals.filtersSaveErrorMessage', 'error'], 'saved-search-error'],
  ] as const)(
    'signed in posts the whole record once; %s it says so',
    async (_case, status, toast, action) => {
      const bed = setUp(true);
      Object.assign(bed.globals.newSearchFilters, { FreeSearch: 'golf', DynamicParameters: { ...PLACE } });
      delete bed.globals.newSearchFilters.Radius;
      const saving = bed.modal.saveFilters();
      // A second tap while the first is under way sends nothing.
      void bed.modal.saveFilters();
      const post = bed.backend.expectOne((request) => request.url.endsWith('SearchAgents'));
      expect(post.request.body).toEqual(bed.globals.newSearchFilters);
      expect(post.request.body).not.toHaveProperty('Radius');
      post.flush({}, { status, statusText: 'x' });
      await saving;
      expect(bed.toasts).toContainEqual(toast);
      expect(bed.events).toContainEqual(['dax_saved_search', { dax_action: action }]);
      expect(bed.modals.dismiss).not.toHaveBeenCalled();
    },
  );
});

describe('the sort choice shown at opening', () => {
  it.each([
    ['', '', 'date'],
    ['date', '', 'date'],
    ['price', 'asc', 'price-asc'],
    ['price', 'desc', 'price-desc'],
    ['popularity', 'desc', 'popularity-desc'],
  ])('for the order "%s" "%s" is %s', (orderBy, direction, choice) => {
    expect(sortChoice(orderBy, direction)).toBe(choice);
  });
});

describe("the brand's jobs category", () => {
  it.each([
    ['anzeigen/jobs-business/stellenangebote/', true],
    ['anzeigen/jobs-business/minijobs/', true],
    // The jobs area's top also lists things for sale, with prices.
    ['anzeigen/jobs-business/', false],
    ['anzeigen/auto-motorrad/', false],
    ['anzeigen/', false],
  ])('%s drops the price, picture and sort filters: %s', (activeCategory, jobs) => {
    const bed = setUp();
    bed.globals.activeCategory = activeCategory;
    expect(bed.modal.isJobsCategory()).toBe(jobs);
  });
});
