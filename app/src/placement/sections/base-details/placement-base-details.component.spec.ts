/*
 * Drives the base details component through a small host that binds a real form from
 * createNewArticleForm, while the API, the spinner and the modals are test doubles. A test reaches
 * the component by one of two ways: it answers the opened chooser with a choice, or it writes a
 * category id into the form, as a stored ad would. Either way the record, the property list and
 * the property values are asked for in turn, and the assertions read the resulting form state, the
 * rendered button or notice, and the ids the host collected. The default answers arrive
 * synchronously, so tests about timing or failure replace them.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type AbstractControl, FormControl, FormGroup } from '@angular/forms';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { LoaderProvider } from '../../../core/services/loader.provider';
import { configureUiTestBed } from '../../../core/ui/ui.testing';
import type { AdProperty } from '../../page/ad-property';
import { VALIDATION_OPTIONS, createNewArticleForm } from '../../page/new-article-form';
import { PlacementBusy } from '../../page/placement-busy';
import { type PlacementCategory, placeholderCategory } from '../../page/placement-category';
import { type CategoryChoice, categoryChoice } from '../category-chooser/category-choice';
import { PlacementBaseDetailsComponent } from './placement-base-details.component';
import { PROPERTIES_NOT_LOADED } from './properties-not-loaded';

/**
 * Starts from the placeholder so that a test record names just the fields it depends on; the id
 * also goes into the url, for example 100 gives /c/100/.
 */
function category(id: number, mainCategoryName: string, name: string): PlacementCategory {
  return { ...placeholderCategory(), id, mainCategoryName, name, categoryUrl: `/c/${id}/` };
}

const CARS = category(100, 'Auto & Motorrad', 'Autos');
/**
 * The phone rule is set explicitly because the first test relies on it to clear the hide-phone
 * flag.
 */
const FLATS = { ...category(110, 'Immobilien', 'Mietwohnungen'), phoneValidationRequired: true };
const SOFAS = category(120, 'Haus & Familie', 'Sofas');

/**
 * A required select with one entry gets Validators.required, and as that entry is no default, a
 * new ad starts with an empty value. A kept "bmw" therefore makes the control valid, which the
 * retry test depends on.
 */
const MAKE: AdProperty = {
  key: 'make',
  name: 'Marke',
  type: 'Text',
  tagType: 'select',
  isRequired: true,
  isMultiValue: false,
  orderNumber: 1,
  childProperties: [{ key: 'bmw', value: 'BMW', isDefaultValue: false }],
  toLoad: ['model'],
} as unknown as AdProperty;

/**
 * One flag steers both inputs: editable true means an edited ad with a fixed category, false a new
 * ad whose category can be chosen. The emitted ids are collected in order, so a test can also
 * prove that nothing was emitted.
 */
@Component({
  imports: [PlacementBaseDetailsComponent],
  template: `<dax-placement-base-details
    [parentForm]="form"
    [validationOptions]="options"
    [isEditable]="editable"
    [isCategoryEditable]="!editable"
    (propertiesChanged)="changed.push($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.Eager,
})
class HostComponent {
  editable = false;
  readonly options = VALIDATION_OPTIONS;
  readonly changed: number[] = [];
  readonly form = createNewArticleForm('RON', () => []);
}

/**
 * Builds a fresh host, form and set of doubles for each call. Without options, records are looked
 * up among the three categories by id, each category has the single property MAKE, and the values
 * request returns the list it was given.
 */
function setUp(
  options: {
    editable?: boolean;
    record?: (id: number) => Observable<PlacementCategory>;
    properties?: AdProperty[];
  } = {},
) {
  const records = [CARS, FLATS, SOFAS];
  const api = {
    getCategoryById: vi.fn(
      options.record ?? ((id: number) => of(records.find((record) => record.id === id)!)),
    ),
    getCategoryProperties: vi.fn(() => of(options.properties ?? [MAKE])),
    getPropertyMultiValues: vi.fn((_id: string, list: unknown[]) => of(list)),
  };
  const loader = { presentSpinner: vi.fn(), dismissSpinner: vi.fn() };
  const bed = configureUiTestBed({
    api: api as never,
    providers: [PlacementBusy, { provide: LoaderProvider, useValue: loader }],
  });
  // A brand whose own currency is not the euro.
  bed.globals.defaultCurrency = 'RON';
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(HostComponent);
  // Has to precede the first detectChanges, which binds the inputs and runs ngOnInit.
  fixture.componentInstance.editable = options.editable ?? false;
  const host = fixture.componentInstance;
  const form = host.form;
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The first pass hands pending changes to the component, the wait lets promises finish, and the
  // second pass renders what they changed.
  const settle = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  /** Taps the category button and answers the chooser with the choice. */
  const choose = async (choice: CategoryChoice) => {
    // The count before the tap is also the index of the modal about to be made. Creation is
    // asynchronous, so the answer has to wait until the list has grown by one.
    const opened = bed.modals.created.length;
    (element.querySelector('.category-button') as HTMLElement).click();
    await vi.waitFor(() => expect(bed.modals.created).toHaveLength(opened + 1));
    bed.modals.created[opened].dismiss(choice);
    await settle();
  };
  return { bed, api, loader, host, form, element, settle, choose };
}

describe('the base details of the publish form', () => {
  it('a choice in the chooser stores the category, its id and its properties, asking for the record once', async () => {
    const { api, host, form, element, choose } = setUp();
    // Hidden beforehand, so the false expected below can come only from the choice.
    form.controls.contactDetails.controls.phoneHidden.setValue(true);
    await choose(categoryChoice(FLATS));
    // A category that needs a confirmed phone shows the phone.
    expect(form.controls.contactDetails.controls.phoneHidden.value).toBe(false);
    expect(form.controls.baseDetails.controls.categoryId.value).toBe(110);
    expect(form.controls._state.controls.category.value).toMatchObject({ id: 110, name: 'Mietwohnungen' });
    expect(Object.keys(form.controls._state.controls.categoryProperties.value)).toEqual(['make']);
    expect(form.controls.properties.contains('make')).toBe(true);
    expect(host.changed).toEqual([110]);
    // The choice has already fetched the record, so writing its id into the form must not start a
    // second request through the categoryId subscription.
    expect(api.getCategoryById).toHaveBeenCalledTimes(1);
    expect(element.querySelector('.category-button')?.textContent?.trim()).toBe('Immobilien > Mietwohnungen');
  });

  it('a choice that needs no confirmed phone leaves the hide-phone flag alone', async () => {
    const { form, choose } = setUp();
    form.controls.contactDetails.controls.phoneHidden.setValue(true);
    // categoryChoice turns a missing phone rule into true, so the false has to be set on the
    // choice itself.
    await choose({ ...categoryChoice(SOFAS), phoneValidationRequired: false });
    expect(form.controls.contactDetails.controls.phoneHidden.value).toBe(true);
  });

  it.each([
    ['cars of a new ad take the euro', false, CARS, 'EUR'],
    ['other goods of a new ad take the brand currency', false, SOFAS, 'RON'],
    ['an edited ad keeps its currency', true, CARS, 'USD'],
  ])('%s', async (_case, editable, record, currency) => {
    // The id is written directly because the chooser does not open for an edited ad, and the same
    // steps must serve all three rows.
    const { form, settle } = setUp({ editable });
    // USD is neither EUR nor the brand's RON, so each row shows whether the currency was
    // overwritten: a new ad ends with EUR or RON, an edited one still has USD.
    form.controls.priceOptions.controls.currency.setValue('USD');
    form.controls.baseDetails.controls.categoryId.setValue(record.id);
    await settle();
    expect(form.controls.priceOptions.controls.currency.value).toBe(currency);
  });

  it('a category without properties leaves the group empty and reports nothing', async () => {
    const { api, host, form, loader, settle } = setUp({ properties: [] });
    form.controls.baseDetails.controls.categoryId.setValue(120);
    await settle();
    expect(form.controls._state.controls.categoryProperties.value).toEqual({});
    expect(Object.keys(form.controls.properties.controls)).toEqual([]);
    // An empty list ends the load before the values request, and so before the component would
    // report the category.
    expect(api.getPropertyMultiValues).not.toHaveBeenCalled();
    expect(host.changed).toEqual([]);
    // The spinner shown for the list is gone again.
    expect(loader.dismissSpinner).toHaveBeenCalledTimes(loader.presentSpinner.mock.calls.length);
  });

  it('a category that cannot be loaded after a choice says so and keeps the form as it was', async () => {
    const { bed, form, choose } = setUp({ record: () => throwError(() => new Error('503')) });
    await choose(categoryChoice(CARS));
    expect(bed.toasts).toHaveBeenCalledWith('components.placementBaseDetailsLoadingError', 'error');
    // The id and the category are written only once the record has arrived, so both still hold the
    // initial 0.
    expect(form.controls.baseDetails.controls.categoryId.value).toBe(0);
    expect(form.controls._state.controls.category.value.id).toBe(0);
  });

  it('a second choice made while the first category still loads wins, whichever answer lands last', async () => {
    // One open Subject per id lets the test decide the order of the answers; a plain of() would
    // finish the first load before the second choice.
    const answers = new Map<number, Subject<PlacementCategory>>();
    const { form, settle, choose } = setUp({
      record: (id) => {
        answers.set(id, new Subject<PlacementCategory>());
        return answers.get(id)!;
      },
    });
    await choose(categoryChoice(CARS));
    await choose(categoryChoice(SOFAS));
    answers.get(SOFAS.id)!.next(SOFAS);
    await settle();
    // The late answer for the cars reaches no subscriber, because the second choice made switchMap
    // leave the first request.
    answers.get(CARS.id)!.next(CARS);
    await settle();
    expect(form.controls.baseDetails.controls.categoryId.value).toBe(SOFAS.id);
    expect(form.controls._state.controls.category.value).toMatchObject({ id: SOFAS.id, name: 'Sofas' });
  });

  describe('properties that fail to load', () => {
    // Counts calls, not subscriptions: the first call gives a failing stream and later calls the
    // real answer. This fits the component, whose retry calls the API method again.
    const failOnce = <T>(answer: () => Observable<T>) => {
      let failed = false;
      return () => {
        if (failed) return answer();
        failed = true;
        return throwError(() => new Error('503'));
      };
    };

    // The three rows break the load at its three requests in turn: the category record, its
    // property list, and the values of that list. The outcome has to be the same for each.
    it.each(['record', 'list', 'values'] as const)(
      'of an edited ad (its %s) keep its stored values, block the save and load again on request',
      async (failing) => {
        const { api, form, element, settle } = setUp({ editable: true });
        if (failing === 'record') api.getCategoryById.mockImplementation(failOnce(() => of(CARS)));
        if (failing === 'list') api.getCategoryProperties.mockImplementation(failOnce(() => of([MAKE])));
        if (failing === 'values')
          api.getPropertyMultiValues.mockImplementation(failOnce(() => of([MAKE]) as Observable<unknown[]>));
        // The stored ad brings its values before its category's properties are known.
        form.setControl(
          'properties',
          new FormGroup<Record<string, AbstractControl>>({ make: new FormControl<unknown>('bmw') }),
        );
        // Comes after the group is in place, since setting the id starts the load at once and the
        // failure handling copies the values it finds there.
        form.controls.baseDetails.controls.categoryId.setValue(CARS.id);
        await settle();
        expect(form.controls.properties.hasError(PROPERTIES_NOT_LOADED)).toBe(true);
        expect(form.controls.properties.getRawValue()).toEqual({ make: 'bmw' });
        expect(form.controls._state.controls.categoryProperties.value).toEqual({});
        const notice = element.querySelector('.properties-failed');
        expect(notice?.textContent).toContain('components.placementBaseDetailsLoadingError');

        // After a failed record the retry writes the same id again; after a failed list or failed
        // values it sends the category through the property load once more.
        (notice!.querySelector('ion-button') as HTMLElement).click();
        await settle();
        expect(element.querySelector('.properties-failed')).toBeNull();
        expect(form.controls.properties.valid).toBe(true);
        // The category of an edited ad is fixed, so the rebuilt control takes the kept "bmw"
        // instead of the property's default.
        expect(form.controls.properties.getRawValue()).toEqual({ make: 'bmw' });
        expect(Object.keys(form.controls._state.controls.categoryProperties.value)).toEqual(['make']);
      },
    );

    it('of a newly chosen category leave none of the category before to be saved', async () => {
      const { api, form, settle, choose } = setUp();
      await choose(categoryChoice(CARS));
      form.controls.properties.controls['make'].setValue('bmw');
      // Replaced after the first choice, so the cars load normally and only the list of the sofas
      // fails.
      api.getCategoryProperties.mockImplementation(() => throwError(() => new Error('503')));
      await choose(categoryChoice(SOFAS));
      await settle();
      expect(form.controls._state.controls.categoryProperties.value).toEqual({});
      expect(form.controls.properties.hasError(PROPERTIES_NOT_LOADED)).toBe(true);
    });
  });
});
