/*
 * Loads the county names once at start and offers them in a select field bound to the form's
 * control. A failed request shows a toast and sets a flag, and the next opening of the list sends
 * the request again. After a success the flag is off, so the list is not requested again.
 */
import { ChangeDetectionStrategy, Component, type OnInit, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { DEFAULT_API_ERROR_TEXT_KEY } from '../../../rest/api-error-codes';
import { ApplicationHttpClient } from '../../../rest/application-http-client';
import { Logger } from '../../../services/logger';
import { UtilsProvider } from '../../../services/utils.provider';
import { FormControlView } from '../form-control-view';
import { SelectFieldComponent } from '../select-field/select-field.component';
import { ValidationErrorsComponent } from '../../validation-errors/validation-errors.component';

/**
 * Keeps the server's order and drops entries without a text name: [{ name: 'Cluj' }, null, { name:
 * 5 }] gives ['Cluj'].
 */
function countyNames(records: unknown[]): string[] {
  return records
    .map((record) => (record as { name?: unknown } | null)?.name)
    .filter((name): name is string => typeof name === 'string');
}

/** The county of a form, chosen from the server's list; a red "*" once an invalid choice was met. */
@Component({
  selector: 'dax-select-county',
  imports: [SelectFieldComponent, TranslatePipe, ValidationErrorsComponent],
  // The form model is not a signal: its state is read on every check.
  changeDetection: ChangeDetectionStrategy.Eager,
  template: `
    <dax-select-field
      [fieldId]="inputId"
      [label]="label()"
      [value]="$any(value)"
      [options]="counties"
      [searchPlaceholder]="'form.selectCountySearchPlaceholder' | translate"
      [failText]="'form.selectCountySearchFailText' | translate"
      [requiredMark]="!!control && invalid && (control.touched || control.dirty)"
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
export class SelectCountyComponent extends FormControlView<string> implements OnInit {
  private readonly logger = new Logger('SelectCountyComponent');
  private readonly api = inject(ApplicationHttpClient);
  /**
   * The default text is translated once, when the component is created, so it does not follow a
   * later change of language.
   */
  readonly label = input(inject(TranslateService).instant('form.selectCountyLabel') as string);
  private readonly utils = inject(UtilsProvider);
  protected counties: string[] = [];
  // Set while the list could not be loaded: without it no county can be chosen, so the failure is
  // told and opening the list asks again.
  private loadFailed = false;
  /**
   * Guards retries: loadFailed stays true until a request succeeds, so opening the list twice
   * during a retry would otherwise send two requests.
   */
  private loading = false;

  ngOnInit(): void {
    if (this.control) {
      this.load();
    }
  }

  protected override enter(): void {
    super.enter();
    if (this.loadFailed) {
      this.load();
    }
  }

  private load(): void {
    if (this.loading) {
      return;
    }
    this.loading = true;
    // load() runs outside an injection context, so takeUntilDestroyed needs the destroyRef handed
    // to it.
    this.api
      .getCounties()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (records) => {
          this.loading = false;
          this.loadFailed = false;
          // A null answer counts as a loaded, empty list.
          this.counties = countyNames(records ?? []);
          // The names sit in a plain field, not a signal, so the change has to be followed by a
          // redraw.
          this.redraw();
        },
        error: (error: unknown) => {
          // Must be reset here too, or the guard above would block every later retry.
          this.loading = false;
          this.loadFailed = true;
          this.logger.warn('Could not load county list', error);
          this.utils.presentToastWithMessage(DEFAULT_API_ERROR_TEXT_KEY, 'error');
        },
      });
  }
}
