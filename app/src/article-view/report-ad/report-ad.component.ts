/*
 * Opens the report form as a modal from a badge and waits until it is closed. One flag spans the
 * whole time from the tap to the dismissal, and the modal's result decides whether a success toast
 * follows. Failures to load, open or close the form are logged and not passed on to the click.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '../../core/ui/icons/ion-icon.component';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { alertCircle } from '../../core/ui/icons/icon-assets';
import { AnalyticsProvider } from '../../core/analytics/analytics.provider';
import { Logger } from '../../core/services/logger';
import { ModalController } from '../../core/services/overlay-controllers';
import { UtilsProvider } from '../../core/services/utils.provider';

/** The small "Report Ad" badge under an ad: anybody may report it, signed in or not. */
@Component({
  selector: 'dax-report-ad',
  imports: [IonIcon, TranslatePipe],
  template: `
    <p class="report-line">
      <button type="button" class="report-badge" (click)="presentReportAdModal()">
        <ion-icon [icon]="alertIcon" aria-hidden="true"></ion-icon>
        {{ 'reportAdComponent.title' | translate }}
      </button>
    </p>
  `,
  styleUrl: './report-ad.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportAdComponent {
  private readonly logger = new Logger('ReportAdComponent');
  private readonly analytics = inject(AnalyticsProvider);
  private readonly modals = inject(ModalController);
  private readonly utils = inject(UtilsProvider);
  private readonly translate = inject(TranslateService);

  readonly articleEncryptedId = input('');
  readonly articleUrl = input('');

  protected readonly alertIcon = alertCircle;
  /** A second tap while the form opens or is open would stack a second form and a second report. */
  private open = false;

  async presentReportAdModal(): Promise<void> {
    if (this.open) {
      return;
    }
    // Set before the first await, so a second tap during the loading of the form already sees it.
    // The finally block frees the badge again after a dismissal as well as after a failure.
    this.open = true;
    try {
      await this.presentAndWait();
    } finally {
      this.open = false;
    }
  }

  /**
   * Ends only when the form has been dismissed or could not be opened; the caller's flag relies on
   * that. The three try blocks keep the stages apart, so that a failure while closing is not
   * counted as a failure to open.
   */
  private async presentAndWait(): Promise<void> {
    let modal: HTMLIonModalElement;
    try {
      // The form's code is loaded on demand. The import stands inside the try because it can fail
      // too, for example without a network.
      const { ReportAdModalComponent } = await import('../report-ad-modal/report-ad-modal.component');
      modal = await this.modals.create({
        component: ReportAdModalComponent,
        htmlAttributes: { 'aria-label': this.translate.instant('reportAdComponent.reportAdTitle') as string },
        componentProps: { articleEncryptedId: this.articleEncryptedId(), articleUrl: this.articleUrl() },
      });
    } catch (error) {
      this.logger.warn('Error while presenting or dismissing modal', error);
      return;
    }
    try {
      await modal.present();
      this.analytics.logEvent('dax_modal_report_article', { dax_action: 'modal-open-success' });
    } catch (error) {
      this.analytics.logEvent('dax_modal_report_article', { dax_action: 'modal-open-error' });
      this.logger.warn('Error while presenting or dismissing modal', error);
      return;
    }
    try {
      const { data } = await modal.onDidDismiss<boolean>();
      // The form passes true only after the report went out. Closing it in another way gives false
      // or no data, and then no toast is shown here.
      if (data === true) {
        this.utils.presentToastWithMessage('reportAdComponent.alertReportSuccess', 'success');
      }
    } catch (error) {
      this.logger.warn('Error while dismissing modal', error);
    }
  }
}
