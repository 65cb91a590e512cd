import { TestBed } from '@angular/core/testing';
import { setUpRestTestBed } from '../../core/rest/rest.testing';
import { UtilsProvider } from '../../core/services/utils.provider';
import type { SearchFilters } from '../../core/settings/search-filters';
import { SearchProvider } from '../search.provider';
import { CategoryNavigatorComponent } from './category-navigator.component';

const ROOT = { Slug: 'anzeigen/', Name: 'Alle Anzeigen', IsParent: true, Count: 9 };
const CARS = { Slug: 'anzeigen/auto-motorrad/autos/', Name: 'Autos', IsParent: false, Count: 3 };
const answerIn = (path: object[], children: object[]) => ({
  FoundResults: 1,
  TopResults: [],
  Results: [{ EncryptedId: 'a1', Title: 'Anzeige' }],
  CategoryFacets: { Label: '', ParentItems: path, Items: children },
  DynamicFacets: [],
  DynamicInputs: [],
});
const CARS_ANSWER = answerIn([ROOT, CARS], []);
const ROOT_ANSWER = answerIn(
  [ROOT],
  [
    { ...CARS, Slug: 'anzeigen/auto-motorrad/', Name: 'Auto & Motorrad', IsParent: true, Level: 1 },
    { Slug: 'anzeigen/elektronik/', Name: 'Elektronik', IsParent: true, Count: 6, Level: 1 },
  ],
);
const FAILURE = [{ message: 'down' }, { status: 500, statusText: 'Error' }] as const;

const tick = () => new Promise((resolve) => setTimeout(resolve));

/** A navigator opened on the cars, as the filters open it after the cars were searched. */
async function openedOnCars() {
  const bed = setUpRestTestBed({
    providers: [{ provide: UtilsProvider, useValue: { presentToastWithMessage: () => undefined } }],
  });
  const search = TestBed.inject(SearchProvider);
  const searches = () => bed.backend.match((request) => request.url.endsWith('Articles/POST'));
  search.updateSearchFilters({ filterKey: 'category', filterValue: CARS.Slug }, false, true);
  searches()[0].flush(CARS_ANSWER);
  await tick();
  const navigator = TestBed.createComponent(CategoryNavigatorComponent).componentInstance;
  const toggled: boolean[] = [];
  navigator.categoriesToggled.subscribe((open) => toggled.push(open));
  /** The category of the one search asked since, answered with the root's facets. */
  const searched = async () => {
    const [asked] = searches();
    asked.flush(ROOT_ANSWER);
    await tick();
    return (asked.request.body as SearchFilters).Category;
  };
  return { search, searches, navigator, toggled, searched };
}

type Bed = Awaited<ReturnType<typeof openedOnCars>>;

describe('the category navigator after its category was changed elsewhere', () => {
  it.each<[string, (bed: Bed) => unknown, string]>([
    [
      'a clear of the filters that was answered',
      ({ search, searches }) => {
        search.updateSearchFilters([{ filterKey: 'category', filterValue: null }], false, true);
        searches()[0].flush(ROOT_ANSWER);
      },
      ROOT.Slug,
    ],
    [
      'a clear of the filters whose search failed',
      ({ search, searches }) => {
        search.updateSearchFilters([{ filterKey: 'category', filterValue: null }], false, true);
        searches()[0].flush(...FAILURE);
      },
      ROOT.Slug,
    ],
    [
      'a reset of the filters whose search failed',
      ({ search, searches }) => {
        search.resetSearchFilters(true);
        searches()[0].flush(...FAILURE);
      },
      ROOT.Slug,
    ],
    [
      "a suggestion's category",
      ({ search, searches }) => {
        void search.updateFiltersFromUrl('/anzeigen/elektronik/?x=1&q=tv');
        searches()[0].flush(ROOT_ANSWER);
      },
      'anzeigen/elektronik/',
    ],
  ])('after %s, works from the category the filters hold now', async (_case, change, held) => {
    const bed = await openedOnCars();
    const { navigator, toggled, searched } = bed;
    change(bed);
    await tick();

    // Choosing the category held again closes the panel, though it has children.
    navigator.toggle();
    navigator.choose({ ...ROOT, Slug: held });
    expect(toggled).toEqual([true, false]);
    expect(await searched()).toBe(held);

    navigator.toggle();
    navigator.chooseAll();
    expect(toggled).toEqual([true, false, true, false]);
    expect(await searched()).toBe(held);
  });
});
