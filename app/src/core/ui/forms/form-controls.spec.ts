/*
 * Renders the form controls together in one host form and checks what the user would see: error
 * lines, required marks, select options, toasts and the spinner. A shared set-up replaces the HTTP
 * client and the toast with mocks, renders the host and returns readers for its elements. Tests
 * then write to the form, push counties into a subject or swap the submit actions, and render
 * again before reading the page. Requests answer synchronously unless a test holds them back with
 * a Subject, which is how late, failed and overlapping answers are staged.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { type Observable, Subject, of, throwError } from 'rxjs';
import { ApplicationHttpClient } from '../../rest/application-http-client';
import { LoaderProvider } from '../../services/loader.provider';
import { UtilsProvider } from '../../services/utils.provider';
import { providePageTexts } from '../../../i18n/page-texts.providers';
import { CheckboxComponent } from './checkbox/checkbox.component';
import { DatetimeComponent } from './datetime/datetime.component';
import { FormValidators } from './form-validators';
import { InputComponent } from './input/input.component';
import { SelectCityComponent } from './select-city/select-city.component';
import { SelectCountyComponent } from './select-county/select-county.component';
import { SelectFieldComponent } from './select-field/select-field.component';
import type { FormActions } from './submit-button/form-actions';
import { SubmitButtonComponent } from './submit-button/submit-button.component';
import { TextareaComponent } from './textarea/textarea.component';

/**
 * München exists only under Bayern and Berlin only under Berlin, so a change between the two
 * counties always leaves the old city unlisted.
 */
const CITIES: Record<string, { id: number; name: string }[]> = {
  Bayern: [
    { id: 1, name: 'Augsburg' },
    { id: 2, name: 'München' },
  ],
  Berlin: [{ id: 3, name: 'Berlin' }],
};

@Component({
  imports: [
    ReactiveFormsModule,
    InputComponent,
    TextareaComponent,
    CheckboxComponent,
    DatetimeComponent,
    SelectCountyComponent,
    SelectCityComponent,
    SubmitButtonComponent,
  ],
  template: `
    <form [formGroup]="form">
      <dax-input id="price" formControlName="price" label="Preis" />
      <dax-textarea id="text" formControlName="text" label="Text" />
      <dax-checkbox id="terms" formControlName="terms" label="AGB" />
      <dax-datetime id="date" formControlName="date" label="Datum" />
      <dax-select-county id="county" formControlName="county" />
      <dax-select-city id="city" formControlName="city" [countyChanges]="counties" />
    </form>
    <dax-submit-button label="Senden" [form]="form" [formActions]="actions()" invalidFormMessage="Fehlt" />
  `,
})
class HostComponent {
  /**
   * Feeds the city select apart from the form's county control: writing that control does not emit
   * here, so the tests decide when a county change arrives.
   */
  readonly counties = new Subject<string>();
  readonly form = new FormGroup({
    price: new FormControl('', [Validators.required, FormValidators.positiveNumberValue]),
    text: new FormControl('', [Validators.required]),
    terms: new FormControl(false, [Validators.requiredTrue]),
    date: new FormControl('', [Validators.required]),
    county: new FormControl('', [Validators.required]),
    city: new FormControl('', [Validators.required]),
  });
  /**
   * A signal, so a test can put its own mocks in place after the host is created; they reach the
   * button at the next render.
   */
  readonly actions = signal<FormActions<unknown>>({
    action: () => of(1),
    success: () => undefined,
    error: () => undefined,
  });
}

const COUNTIES = [{ name: 'Bayern' }, { name: 'Berlin' }];

/**
 * Takes the county request as a parameter because the first render already sends it; a test that
 * wants it to fail must supply the failing mock beforehand.
 */
function setUp(counties = vi.fn((): Observable<{ name: string }[]> => of(COUNTIES))) {
  const citiesFor = vi.fn((county: string) => of(CITIES[county] ?? []));
  const toast = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      providePageTexts(),
      { provide: ApplicationHttpClient, useValue: { getCounties: counties, getCitiesNew: citiesFor } },
      { provide: UtilsProvider, useValue: { presentToastWithMessage: toast } },
    ],
  });
  // Set before the host is created, since the tests compare the error lines with their German
  // text.
  TestBed.inject(TranslateService).use('de');
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const host = fixture.componentInstance;
  const element = fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  // Reads the error lines inside one control by its host id; an empty array means no line is
  // drawn.
  const lines = (id: string) =>
    [...element.querySelectorAll(`#${id} dax-validation-errors li`)].map((line) => line.textContent?.trim());
  const marked = (id: string) => element.querySelector(`#${id} .required-mark`) !== null;
  return { fixture, host, element, render, lines, marked, citiesFor, counties, toast };
}

describe('the page-layer form controls', () => {
  // reset() makes each control pristine and then writes null, which writeValue reports back as a
  // user change, so the controls end up dirty. The required fields are therefore dirty and
  // invalid, yet must show no error line.
  it('are dirty and empty after a reset: no error lines, while a required input keeps its "*"', () => {
    const { host, render, lines, marked } = setUp();
    host.form.patchValue({ price: '-3', text: 'x' });
    host.form.reset();
    render();
    expect(Object.values(host.form.controls).every((control) => control.dirty)).toBe(true);
    expect(['price', 'text', 'date', 'county', 'city'].flatMap(lines)).toEqual([]);
    expect(marked('price')).toBe(true);
    expect(marked('text')).toBe(true);
  });

  // Writing the value through the view is enough to make the control dirty; the test never marks
  // it itself.
  it('show one line for a dirty "-3" that must not be negative', () => {
    const { host, render, lines } = setUp();
    host.form.controls.price.setValue('-3');
    render();
    expect(lines('price')).toEqual(['Gib eine Zahl größer oder gleich 0 ein']);
  });

  it('show no line for an invalid value the form only started with', () => {
    const { host, render, lines } = setUp();
    // setErrors changes the validity without writing a value, so nothing is reported back and the
    // control stays pristine. That is the difference from the "-3" above.
    host.form.controls.price.setErrors({ positiveNumberValue: { valid: false } });
    render();
    expect(host.form.controls.price.dirty).toBe(false);
    expect(lines('price')).toEqual([]);
  });

  // All four are invalid from the start, so the marks show each control's own rule and not a
  // difference in validity.
  it('put the red "*" on checkbox and date never, on the county only once met, on the city while invalid', () => {
    const { host, render, marked } = setUp();
    expect([marked('terms'), marked('date'), marked('county'), marked('city')]).toEqual([
      false,
      false,
      false,
      true,
    ]);
    // Touching changes neither value nor validity, so the county's new mark comes from this alone.
    host.form.controls.county.markAsTouched();
    render();
    expect([marked('terms'), marked('date'), marked('county')]).toEqual([false, false, true]);
  });

  it('offer the counties of one request in the county select', () => {
    const { fixture, counties } = setUp();
    // Looks up the inner select field, whose options input holds what the county select loaded and
    // turned into plain names.
    const select = fixture.debugElement.query(By.css('dax-select-county dax-select-field'));
    expect((select.componentInstance as SelectFieldComponent).options()).toEqual(['Bayern', 'Berlin']);
    expect(counties).toHaveBeenCalledTimes(1);
  });
});

describe('the county select whose list fails to load', () => {
  it('says so, and asks again when the list is opened, until it is in', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Fails on every call until the implementation is replaced, so the request of the first render
    // is sure to fail.
    const counties = vi.fn((): Observable<{ name: string }[]> => throwError(() => new Error('offline')));
    const { fixture, render, toast } = setUp(counties);
    const select = () =>
      fixture.debugElement.query(By.css('dax-select-county dax-select-field'))
        .componentInstance as SelectFieldComponent;
    expect(toast).toHaveBeenCalledWith('applicationHttpClient.errorDefault', 'error');
    expect(select().options()).toEqual([]);
    counties.mockImplementation(() => of(COUNTIES));
    // Stands for the user opening the list, which triggers the retry.
    select().opened.emit();
    render();
    expect(select().options()).toEqual(['Bayern', 'Berlin']);
    select().opened.emit();
    // One failed request at the start and one retry; opening the list again once it is loaded adds
    // none.
    expect(counties).toHaveBeenCalledTimes(2);
  });
});

describe('the city select', () => {
  it('empties a city the new county does not list, and keeps one it lists', () => {
    const { host, citiesFor } = setUp();
    host.counties.next('Bayern');
    host.form.controls.city.setValue('München');
    // Berlin's list has no München, so the value is emptied.
    host.counties.next('Berlin');
    expect(host.form.controls.city.value).toBe('');
    host.form.controls.city.setValue('Berlin');
    host.counties.next('Berlin');
    // Three counties were emitted but only two requests sent, for Bayern and Berlin: repeating the
    // current county does not load it again.
    expect(citiesFor).toHaveBeenCalledTimes(2);
    expect(host.form.controls.city.value).toBe('Berlin');
  });

  it('keeps its list and value when the county is cleared', () => {
    const { host, citiesFor } = setUp();
    host.counties.next('Bayern');
    host.form.controls.city.setValue('Augsburg');
    // An empty county starts no request, so Bayern's list stays and Augsburg with it.
    host.counties.next('');
    expect(host.form.controls.city.value).toBe('Augsburg');
    expect(citiesFor).toHaveBeenCalledTimes(1);
  });

  it('drops the answer for a county the user already changed', () => {
    const { host, citiesFor } = setUp();
    const slow = new Subject<{ id: number; name: string }[]>();
    // Holds back only the next request, Berlin's; Bayern's comes from the default mock and answers
    // at once.
    citiesFor.mockImplementationOnce(() => slow);
    host.counties.next('Berlin');
    host.form.controls.city.setValue('München');
    host.counties.next('Bayern');
    // If this late answer were applied, München would be missing from Berlin's list and be
    // emptied.
    slow.next(CITIES['Berlin']);
    expect(host.form.controls.city.value).toBe('München');
  });

  it('keeps its list when the cities fail to load', () => {
    const { host, citiesFor } = setUp();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    citiesFor.mockImplementationOnce(() => throwError(() => new Error('offline')));
    // Set before any county was emitted, so the failed load that follows has no earlier county's
    // list to drop.
    host.form.controls.city.setValue('Augsburg');
    host.counties.next('Bayern');
    expect(host.form.controls.city.value).toBe('Augsburg');
    // The next load works and its list lacks Augsburg, which shows that a failure does not stop
    // later county changes from being followed.
    host.counties.next('Berlin');
    expect(host.form.controls.city.value).toBe('');
  });

  describe('when the cities of a changed county fail to load', () => {
    const citySelect = (fixture: ReturnType<typeof setUp>['fixture']) =>
      fixture.debugElement.query(By.css('dax-select-city dax-select-field'))
        .componentInstance as SelectFieldComponent;

    // München chosen in Bayern, then Berlin asked for; the test ends Berlin's load.
    function changeToBerlin() {
      const set = setUp();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      set.host.counties.next('Bayern');
      set.host.form.controls.city.setValue('München');
      const berlin = new Subject<{ id: number; name: string }[]>();
      // Applies to a single call, so a retry for Berlin falls back to the default mock and
      // succeeds.
      set.citiesFor.mockImplementationOnce(() => berlin);
      set.host.counties.next('Berlin');
      return { ...set, berlin };
    }

    it('drops the city and list of the county before, says so, and asks again when the list is opened', () => {
      const { fixture, host, render, citiesFor, toast, berlin } = changeToBerlin();
      render();
      // Until the answer, the list shown is still Bayern's.
      expect(citySelect(fixture).options()).toEqual(['Augsburg', 'München']);
      // Unlike the failed first load above, the city here was chosen from another county's list,
      // so neither it nor that list may stay.
      berlin.error(new Error('offline'));
      render();
      expect(host.form.controls.city.value).toBe('');
      // The city is required, so emptying it makes the form invalid and a München under Berlin
      // cannot be submitted.
      expect(host.form.controls.city.valid).toBe(false);
      expect(citySelect(fixture).options()).toEqual([]);
      expect(toast).toHaveBeenCalledWith('applicationHttpClient.errorDefault', 'error');

      // The retry must ask for Berlin, the county whose load failed, and not for Bayern, the last
      // one that loaded.
      citySelect(fixture).opened.emit();
      render();
      expect(citiesFor).toHaveBeenLastCalledWith('Berlin');
      expect(citySelect(fixture).options()).toEqual(['Berlin']);
      // Loaded, the list is not asked for again on every opening.
      citySelect(fixture).opened.emit();
      // Bayern, the failed Berlin and its retry make three; the opening after that adds no fourth.
      expect(citiesFor).toHaveBeenCalledTimes(3);
    });

    it('keeps a city set with the new county, as a place picked on the map sets both', () => {
      const { fixture, host, render, berlin } = changeToBerlin();
      // Written after the county changed and while its load is open, so the value belongs to the
      // new county and must survive the failure that drops München in the test before.
      host.form.controls.city.setValue('Berlin');
      berlin.error(new Error('offline'));
      render();
      expect(host.form.controls.city.value).toBe('Berlin');
      expect(citySelect(fixture).options()).toEqual([]);
    });
  });
});

describe('the submit button', () => {
  // Clicks the real element, so the button's own event binding is part of what is tested.
  const tap = (element: HTMLElement) =>
    (element.querySelector('dax-submit-button ion-button') as HTMLElement).click();

  it('on an invalid form shows its toast and marks every control touched and dirty, sending nothing', () => {
    const { host, element, render, toast, lines } = setUp();
    const action = vi.fn(() => of(1));
    host.actions.set({ action, success: vi.fn(), error: vi.fn() });
    // Skipping the view keeps writeValue from reporting the value back, which would make the
    // control dirty. Price is thus invalid but pristine before the tap, and its dirty flag and
    // error line afterwards can only come from the button.
    host.form.controls.price.setValue('-3', { emitModelToViewChange: false });
    host.form.controls.price.markAsPristine();
    render();
    tap(element);
    render();
    expect(toast).toHaveBeenCalledWith(
      { key: 'errorMessageLog.messageFromApi', values: { message: 'Fehlt' } },
      'error',
    );
    expect(Object.values(host.form.controls).every((control) => control.touched && control.dirty)).toBe(true);
    expect(lines('price')).toEqual(['Gib eine Zahl größer oder gleich 0 ein']);
    expect(action).not.toHaveBeenCalled();
  });

  // One value for each validator to accept, such as true for requiredTrue; setValue throws if a
  // control of the group is left out.
  function validForm(host: HostComponent) {
    host.form.setValue({
      price: '12',
      text: 'x',
      terms: true,
      date: '2026-12-30',
      county: 'Bayern',
      city: 'München',
    });
  }

  it('runs the action once behind the spinner, however often it is tapped, then reports the result', () => {
    const { host, element, render } = setUp();
    const loader = TestBed.inject(LoaderProvider);
    const shown = vi.spyOn(loader, 'presentSpinner');
    const hidden = vi.spyOn(loader, 'dismissSpinner');
    // Stays open across both taps, so the second one meets a running action.
    const answer = new Subject<string>();
    const actions = { action: vi.fn(() => answer as Observable<string>), success: vi.fn(), error: vi.fn() };
    host.actions.set(actions);
    validForm(host);
    render();
    tap(element);
    tap(element);
    render();
    expect(actions.action).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledTimes(1);
    // Emits without completing: the first value alone has to hide the spinner and report success.
    answer.next('gesendet');
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(actions.success).toHaveBeenCalledWith('gesendet');
    // With the result in, the button is free again and a further tap starts a second run.
    tap(element);
    expect(actions.action).toHaveBeenCalledTimes(2);
  });

  it("left while its action runs, it takes the spinner away with it and leaves the next page's alone", () => {
    const { fixture, host, element, render } = setUp();
    const loader = TestBed.inject(LoaderProvider);
    const hidden = vi.spyOn(loader, 'dismissSpinner');
    const answer = new Subject<string>();
    const actions = { action: () => answer as Observable<string>, success: vi.fn(), error: vi.fn() };
    host.actions.set(actions);
    validForm(host);
    render();
    tap(element);
    // Destroys the button while the action is still open, which must dismiss the spinner right
    // away and not wait for the answer.
    fixture.destroy();
    expect(hidden).toHaveBeenCalledTimes(1);
    answer.next('gesendet');
    // Still one: a second dismissal at this point could close a spinner that the next page has
    // opened.
    expect(hidden).toHaveBeenCalledTimes(1);
    // What the action does with its answer (its toast) still happens.
    expect(actions.success).toHaveBeenCalledWith('gesendet');
  });

  it('hands a failure to the error operation after hiding the spinner', () => {
    const { host, element, render } = setUp();
    const hidden = vi.spyOn(TestBed.inject(LoaderProvider), 'dismissSpinner');
    const failure = new Error('500');
    const actions = {
      action: () => throwError(() => failure),
      success: vi.fn(),
      error: vi.fn(() => expect(hidden).toHaveBeenCalled()),
    };
    host.actions.set(actions);
    validForm(host);
    render();
    tap(element);
    expect(actions.error).toHaveBeenCalledWith(failure);
    expect(actions.success).not.toHaveBeenCalled();
  });
});
