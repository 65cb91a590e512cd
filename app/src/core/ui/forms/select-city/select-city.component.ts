import { ChangeDetectionStrategy, Component, type OnInit, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import {
  EMPTY,
  type Observable,
  Subject,
  catchError,
  distinctUntilChanged,
  startWith,
  switchMap,
  tap,
} from 'rxjs';
import { DEFAULT_API_ERROR_TEXT_KEY } from '../../../rest/api-error-codes';
import { ApplicationHttpClient } from '../../../rest/application-http-client';
import type { CityRecord } from '../../../rest/mobile-api/resources.operations';
import { Logger } from '../../../services/logger';
import { UtilsProvider } from '../../../services/utils.provider';
import { FormControlView } from '../form-control-view';
import { SelectFieldComponent } from '../select-field/select-field.component';
import { ValidationErrorsComponent } from '../../validation-errors/validation-errors.component';

// The capital's county, whose places are its sectors.
const CAPITAL_COUNTY = 'Bucuresti';

/** The city of a form, from the list of the county given by `countyChanges`. */
@Component({
  selector: 'dax-select-city',
  imports: [SelectFieldComponent, TranslatePipe, ValidationErrorsComponent],
  // The form model is not a signal: its state is read on every check.
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <dax-select-field
      [fieldId]="inputId"
      [label]="capitalSectors ? ('form.selectCitySectorLabel' | translate) : label()"
      [value]="value"
      [options]="cities"
      [virtual]="true"
      [searchPlaceholder]="'form.selectCitySearchPlaceholder' | translate"
      [failText]="'form.selectCitySearchFailText' | translate"
      [requiredMark]="!!control && invalid"
      [disabled]="disabled"
      [state]="state"
      (opened)="enter()"
      (picked)="edit($event)"
      (closed)="leave()"
    />
    <dax-validation-errors [control]="control" />
  `,
  styles: ':host { display: block; margin-bottom: 12px; }',
})
export class SelectCityComponent extends FormControlView<string> implements OnInit {
  private readonly logger = new Logger('SelectCityComponent');
  private readonly api = inject(ApplicationHttpClient);
  private readonly utils = inject(UtilsProvider);
  readonly label = input(inject(TranslateService).instant('form.selectCitySearchLabel') as string);
  readonly countyChanges = input<Observable<string | null | undefined>>(EMPTY);
  protected cities: string[] = [];
  protected capitalSectors = false;
  private records: CityRecord[] = [];
  // Set while the current county's list could not be loaded: opening the list asks again.
  private loadFailed = false;
  private readonly retries = new Subject<void>();

  /** The cities of the current county as loaded, with their coordinates. */
  get cityList(): readonly CityRecord[] {
    return this.records;
  }

  ngOnInit(): void {
    if (!this.control) {
      return;
    }
    let earlierCounty = false;
    this.countyChanges()
      .pipe(
        distinctUntilChanged(),
        // A newer county drops the answer for an older one.
        switchMap((county) => {
          this.capitalSectors = !!county && county === CAPITAL_COUNTY;
          this.redraw();
          if (!county) {
            return EMPTY;
          }
          // The list and the city chosen until now belong to the county before, if there was one.
          const before = earlierCounty ? { city: this.value } : null;
          earlierCounty = true;
          return this.retries.pipe(
            startWith(undefined),
            switchMap(() => this.citiesOf(county, before)),
          );
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((cities) => {
        this.records = cities;
        this.showCities(cities.map((city) => city.name));
      });
  }

  protected override enter(): void {
    super.enter();
    if (this.loadFailed) {
      this.retries.next();
    }
  }

  /**
   * The county's cities. A failure is told, and the list and city of the county before do not
   * stay for this one: that city would be sent with this county. A city set since stays.
   */
  private citiesOf(county: string, before: { city: string | null } | null): Observable<CityRecord[]> {
    return this.api.getCitiesNew(county).pipe(
      tap(() => (this.loadFailed = false)),
      catchError((error: unknown) => {
        this.logger.warn(`Could not load city list for county ${county}`, error);
        this.loadFailed = true;
        this.utils.presentToastWithMessage(DEFAULT_API_ERROR_TEXT_KEY, 'error');
        if (before) {
          this.records = [];
          this.cities = [];
          this.redraw();
          if (this.value && this.value === before.city) {
            this.clearCity();
          }
        }
        return EMPTY;
      }),
    );
  }

  private showCities(names: string[]): void {
    this.cities = names;
    this.redraw();
    if (this.value && names.includes(this.value)) {
      return;
    }
    this.clearCity();
  }

  private clearCity(): void {
    const control = this.control;
    control?.setValue('');
    control?.updateValueAndValidity({ onlySelf: true });
  }
}
