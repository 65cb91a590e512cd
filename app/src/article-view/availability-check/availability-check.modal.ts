/*
 * Collects a first and a last day in a reactive form and hands them back to whoever opened the
 * modal. The submit button works through formActions: its action closes the modal with the
 * interval and the success role, and the outcome is reported to analytics. Leaving without an
 * answer goes through dismiss, which carries neither an interval nor that role.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/ui/icons/ion-icon.component';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { close } from '../../core/ui/icons/icon-assets';
import { of } from 'rxjs';
import { AnalyticsProvider } from '../../core/analytics/analytics.provider';
import { ModalController } from '../../core/services/overlay-controllers';
import { DatetimeComponent } from '../../core/ui/forms/datetime/datetime.component';
import { FormValidators } from '../../core/ui/forms/form-validators';
import type { FormActions } from '../../core/ui/forms/submit-button/form-actions';
import { SubmitButtonComponent } from '../../core/ui/forms/submit-button/submit-button.component';
import type { AvailabilityInterval } from './availability-interval';

/**
 * The role a submitted stay is dismissed with; it tells an answer from a plain close.
 */
export const AVAILABILITY_CHECK_SUCCESS = 'availability-check-success';

/** Asks a signed-in visitor for the first and the last day of a stay. */
@Component({
  selector: 'dax-availability-check-modal',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TranslatePipe,
    DatetimeComponent,
    SubmitButtonComponent,
  ],
  templateUrl: './availability-check.modal.html',
  styleUrl: './availability-check.modal.scss',
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class AvailabilityCheckModal {
  private readonly modals = inject(ModalController);
  private readonly analytics = inject(AnalyticsProvider);

  /**
   * The order of the two days is checked on the group, because a validator on one control would
   * not see the other. With nonNullable the values are typed as strings, never null.
   */
  readonly availabilityForm = new FormGroup(
    {
      startDate: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
      endDate: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    },
    { validators: [FormValidators.availabilityToHigherThenFrom] },
  );

  readonly formActions: FormActions<unknown> = {
    action: () => {
      // getRawValue returns both fields, where value is typed as partial, so the result fits
      // AvailabilityInterval without a cast.
      const interval: AvailabilityInterval = this.availabilityForm.getRawValue();
      return of(this.modals.dismiss({ interval }, AVAILABILITY_CHECK_SUCCESS));
    },
    success: () =>
      this.analytics.logEvent('dax_article_detail', { dax_action: 'availability_check_success' }),
    error: () => this.analytics.logEvent('dax_article_detail', { dax_action: 'availability_check_error' }),
  };

  protected readonly closeIcon = close;

  ionViewWillEnter(): void {
    // Starts each entry with empty dates; reset also clears the touched and dirty marks, so no old
    // validation state shows.
    this.availabilityForm.reset({ startDate: '', endDate: '' });
  }

  dismiss(): void {
    void this.modals.dismiss({ action: 'availability-check-dismiss' });
  }
}
