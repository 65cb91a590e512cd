/*
 * Exercises the category chooser modal through its rendered tiles, title line and close icon, with
 * an in-memory category tree in place of the REST client. Each test calls setUp, which builds the
 * fake client, sets the recommendation switch and renders the modal, then taps tiles by name and
 * reads back the names shown. Outcomes are checked at the edges: what was asked of the client,
 * what the modal was dismissed with and which toast was raised. The last two tests answer through
 * Subjects, so they decide when a subcategory load finishes.
 */
import { type Observable, Subject, of, throwError } from 'rxjs';
import { configureUiTestBed, renderWithInputs } from '../../../core/ui/ui.testing';
import type { PlacementCategory } from '../../page/placement-category';
import { CategoryChooserModal } from './category-chooser.modal';

function category(id: number, name: string, overrides: Partial<PlacementCategory> = {}): PlacementCategory {
  return {
    id,
    name,
    slug: name.toLowerCase(),
    mainCategoryName: 'Auto & Motorrad',
    withDelivery: false,
    priceRequired: true,
    phoneRequired: true,
    phoneValidationRequired: false,
    allowPictures: true,
    isParentCategory: false,
    isCarAd: false,
    isImoAd: false,
    maxNumberOfPictures: 10,
    maxNumberOfPicturesForVip: 20,
    ...overrides,
  };
}

/**
 * The base category handed out by getCategoryById. Its id 1 leads the modal to ask for TREE[1], so
 * the first level shown is [CARS].
 */
const ROOT = category(1, 'Alle Anzeigen', { isParentCategory: true, mainCategoryName: 'Alle Anzeigen' });
/**
 * The slug is set by hand because the helper would only lowercase the name to "auto & motorrad",
 * which is not the "auto-motorrad" the icon lookup is given elsewhere.
 */
const CARS = category(2, 'Auto & Motorrad', { slug: 'auto-motorrad', isParentCategory: true });
/**
 * Flagged as a parent although TREE[3] is empty, so tapping it neither chooses a leaf nor opens a
 * level.
 */
const EMPTY_PARENT = category(3, 'Leer', { isParentCategory: true });
/**
 * A leaf, since isParentCategory stays false. phoneValidationRequired differs from the helper's
 * default, so the dismissal test can tell that the rules come from this category.
 */
const AUTOS = category(100, 'Autos', { phoneValidationRequired: true });
const TREE: Record<number, PlacementCategory[]> = { 1: [CARS], 2: [AUTOS, EMPTY_PARENT], 3: [] };

/**
 * Renders the modal with a fake client. Entries in api replace the default answers method by
 * method, so a test overrides only the call it cares about and the rest of the tree keeps working.
 */
function setUp(
  inputs: { title?: string; description?: string } = {},
  api: Partial<Record<string, (...args: never[]) => Observable<unknown>>> = {},
  slamby = true,
) {
  // The overrides are spread last so that they win. An overriding function is passed in as it is,
  // so the call counts are checked only where the default spies stay in place.
  const calls = {
    getCategoryById: vi.fn(() => of(ROOT)),
    getSubcategoriesForCategory: vi.fn((id: number) => of(TREE[id] ?? [])),
    getRecommendedCategories: vi.fn(() => of([{ ...AUTOS, mainCategorySlug: 'auto-motorrad' }])),
    ...api,
  };
  const bed = configureUiTestBed({ api: calls as never });
  // Must be set before rendering: the modal reads the switch in a field initializer and again in
  // ngOnInit, so a later change would not start the recommendations.
  bed.globals.appHasSlamby = slamby;
  const { fixture, element } = renderWithInputs(CategoryChooserModal, inputs);
  // Reads a tile's .tile-name when it has one and its whole text otherwise, so the same helper
  // serves icon tiles and text tiles.
  const names = (selector: string) =>
    [...element.querySelectorAll(selector)].map(
      (tile) => tile.querySelector('.tile-name')?.textContent?.trim() ?? tile.textContent?.trim(),
    );
  // Clicks the first tile whose text contains the name, then renders again so that the next
  // assertion sees the new level. A name without a matching tile throws here instead of passing
  // silently.
  const tap = (selector: string, name: string) => {
    [...element.querySelectorAll<HTMLButtonElement>(selector)]
      .find((tile) => tile.textContent?.includes(name))!
      .click();
    fixture.detectChanges();
  };
  return { bed, calls, fixture, element, names, tap };
}

describe('the category chooser', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  // Pins both limits from either side. 4 and 19 characters are below 5 and 20, so nothing is
  // asked; reaching just one limit, with the other text empty, is enough.
  it.each([
    ['a title of 4 and a description of 19 characters', 'Golf', 'x'.repeat(19), false],
    ['a title of 5 characters', 'Golfs', '', true],
    ['a description of 20 characters', '', 'x'.repeat(20), true],
  ])('with %s asks for recommendations: %s', (_case, title, description, asked) => {
    const { calls } = setUp({ title, description });
    expect(calls.getRecommendedCategories).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  // The title is long enough to ask, so only the switch can be what prevents the call.
  it('without the recommendation switch asks for none and shows none', () => {
    const { calls, element } = setUp({ title: 'BMW 320d Touring' }, {}, false);
    expect(calls.getRecommendedCategories).not.toHaveBeenCalled();
    expect(element.querySelector('.recommended')).toBeNull();
  });

  it('shows the recommended leaves with the icon of their top category, then the first level', () => {
    const { names, element } = setUp({ title: 'BMW 320d Touring' });
    expect(names('.recommended .icon-tile')).toEqual(['Autos']);
    // The colour belongs to the top category: the recommended entry carries mainCategorySlug
    // "auto-motorrad", while its own slug is "autos".
    expect(element.querySelector<HTMLElement>('.recommended .icon-circle')?.style.backgroundColor).toBe(
      'rgb(28, 161, 226)',
    );
    // The child combinator keeps the recommended tiles out of this list, so it holds the first
    // tree level alone.
    expect(names('ion-content > .icon-tiles .icon-tile')).toEqual(['Auto & Motorrad']);
  });

  it('closes with the chosen leaf and its rules', () => {
    const { tap, bed } = setUp({ title: 'BMW 320d Touring' });
    tap('.recommended .icon-tile', 'Autos');
    // The argument is compared as a whole, so a further defined property, such as the slug, would
    // fail the test.
    expect(bed.modals.dismiss).toHaveBeenCalledWith({
      currentCategory: 100,
      mainCategoryName: 'Auto & Motorrad',
      currentName: 'Autos',
      withDelivery: false,
      priceRequired: true,
      phoneRequired: true,
      phoneValidationRequired: true,
      allowPictures: true,
    });
  });

  it('walks down to a level of text tiles and back up to the subheader', () => {
    const { tap, element, names, fixture } = setUp();
    tap('.icon-tile', 'Auto & Motorrad');
    // Opening CARS pushes TREE[2] as a second level, and the title takes the tapped category's
    // name.
    expect(names('.text-tile')).toEqual(['Autos', 'Leer']);
    expect(element.querySelector('button.title-line')?.textContent?.trim()).toBe('Auto & Motorrad');
    // The title line is a button while there is a level to return to and a plain h2 on the first
    // level, which is why the two selectors differ.
    (element.querySelector('button.title-line') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(names('.icon-tile')).toEqual(['Auto & Motorrad']);
    expect(element.querySelector('h2.title-line')?.textContent?.trim()).toBe(
      'modals.slambyRecommendationsSubheader',
    );
  });

  it('stays on the level of a parent without subcategories, its tile marked', () => {
    const { tap, names, element, bed } = setUp();
    tap('.icon-tile', 'Auto & Motorrad');
    tap('.text-tile', 'Leer');
    expect(names('.text-tile')).toEqual(['Autos', 'Leer']);
    // No level is added for the empty answer, but the current name has already become "Leer", and
    // that is the tile found marked.
    expect(element.querySelector('.text-tile.current')?.textContent?.trim()).toBe('Leer');
    expect(bed.modals.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the base category',
      { getCategoryById: () => throwError(() => new Error('500')) },
      'modals.slambyRecommendationsErrorMessageGeneral',
    ],
    [
      'its subcategories',
      { getSubcategoriesForCategory: () => throwError(() => new Error('500')) },
      'modals.slambyRecommendationsErrorMessageLoading',
    ],
    [
      'the recommendations',
      { getRecommendedCategories: () => throwError(() => new Error('500')) },
      'modals.slambyRecommendationsErrorMessageLoadingRecommended',
    ],
  ])('says so when %s do not load', (_case, failing, toast) => {
    // The title is long enough to start the recommendations, which the third row needs in order to
    // fail at all.
    const { bed } = setUp({ title: 'BMW 320d Touring' }, failing);
    expect(bed.toasts).toHaveBeenCalledWith(toast, 'error');
  });

  // Only id 3 fails, so the first two levels load normally. The title has switched to "Leer" by
  // the time the error arrives and must be put back to "Auto & Motorrad", which also leaves no
  // tile marked.
  it('a tapped parent whose subcategories do not load keeps the title and level and says so', () => {
    const { tap, names, element, bed } = setUp(
      {},
      {
        getSubcategoriesForCategory: (id: number) =>
          id === EMPTY_PARENT.id ? throwError(() => new Error('500')) : of(TREE[id] ?? []),
      },
    );
    tap('.icon-tile', 'Auto & Motorrad');
    expect(names('.text-tile')).toEqual(['Autos', 'Leer']);
    tap('.text-tile', 'Leer');
    expect(bed.toasts).toHaveBeenCalledWith('modals.slambyRecommendationsErrorMessageLoading', 'error');
    expect(element.querySelector('button.title-line')?.textContent?.trim()).toBe('Auto & Motorrad');
    expect(names('.text-tile')).toEqual(['Autos', 'Leer']);
    expect(element.querySelector('.text-tile.current')).toBeNull();
  });

  it('is left without a choice by its close icon', () => {
    const { element, bed } = setUp();
    (element.querySelector('ion-button.close') as HTMLElement).click();
    // Expects a call with no argument at all, which sets leaving apart from a choice.
    expect(bed.modals.dismiss).toHaveBeenCalledWith();
  });

  it("a second parent tapped while the first one's subcategories load opens its own, whichever answer lands last", () => {
    const HOME = category(4, 'Haus & Garten', { isParentCategory: true, mainCategoryName: 'Haus & Garten' });
    const SOFAS = category(120, 'Sofas', { mainCategoryName: 'Haus & Garten' });
    const levels = new Map<number, Subject<PlacementCategory[]>>();
    const { tap, names, element, fixture } = setUp(
      {},
      {
        getSubcategoriesForCategory: (id: number) => {
          if (id === ROOT.id) return of([CARS, HOME]);
          // Each requested parent gets its own Subject, kept by id, so the test can answer the
          // requests in any order.
          levels.set(id, new Subject<PlacementCategory[]>());
          return levels.get(id)!;
        },
      },
    );
    tap('.icon-tile', 'Auto & Motorrad');
    tap('.icon-tile', 'Haus & Garten');
    // The second tap's answer comes first and the first tap's last. Were the first load still
    // subscribed, [AUTOS] would be pushed on top and "Autos" shown instead of "Sofas".
    levels.get(HOME.id)!.next([SOFAS]);
    levels.get(CARS.id)!.next([AUTOS]);
    fixture.detectChanges();
    expect(names('.text-tile')).toEqual(['Sofas']);
    expect(element.querySelector('button.title-line')?.textContent?.trim()).toBe('Haus & Garten');
    // One step back reaches the first level, which shows that only one level was added by the two
    // taps.
    (element.querySelector('button.title-line') as HTMLButtonElement).click();
    fixture.detectChanges();
    expect(names('.icon-tile')).toEqual(['Auto & Motorrad', 'Haus & Garten']);
  });

  it("going back while a tapped parent's subcategories load stays on the level gone back to", () => {
    const TRUCKS = category(5, 'Nutzfahrzeuge', { isParentCategory: true });
    const pending = new Subject<PlacementCategory[]>();
    const { tap, names, element, fixture } = setUp(
      {},
      {
        getSubcategoriesForCategory: (id: number) =>
          id === TRUCKS.id ? pending : of(id === CARS.id ? [AUTOS, TRUCKS] : (TREE[id] ?? [])),
      },
    );
    tap('.icon-tile', 'Auto & Motorrad');
    tap('.text-tile', 'Nutzfahrzeuge');
    // Going back happens before the answer. If that load were still alive, the next line would
    // push "Lkw" as a new level over the one returned to.
    (element.querySelector('button.title-line') as HTMLButtonElement).click();
    pending.next([category(130, 'Lkw')]);
    fixture.detectChanges();
    expect(names('.icon-tile')).toEqual(['Auto & Motorrad']);
  });
});
