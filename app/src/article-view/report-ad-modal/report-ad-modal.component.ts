import { ChangeDetectionStrategy, Component, type OnInit, inject, input, signal } from '@angular/core';
import type { ViewWillLeave } from '@ionic/angular';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/ui/icons/ion-icon.component';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { alertCircle, close } from '../../core/ui/icons/icon-assets';
import { ApplicationHttpClient } from '../../core/rest/application-http-client';
import { Logger } from '../../core/services/logger';
import { ModalController } from '../../core/services/overlay-controllers';
import { UtilsProvider } from '../../core/services/utils.provider';
import { SessionUserProvider } from '../../core/session/session-user.provider';
import { FormValidators } from '../../core/ui/forms/form-validators';
import { InputComponent } from '../../core/ui/forms/input/input.component';
import { TextareaComponent } from '../../core/ui/forms/textarea/textarea.component';
import { REPORT_CASES, type ReportAdRequest } from './report-ad-request';

type ReportForm = FormGroup<{ [K in keyof ReportAdRequest]: FormControl<string> }>;

/** The report form: a reason, a message and the reporter's address, sent without the user's token. */
@Component({
  selector: 'dax-report-ad-modal',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonRadioGroup,
    IonRadio,
    TranslatePipe,
    InputComponent,
    TextareaComponent,
  ],
  templateUrl: './report-ad-modal.component.html',
  styleUrl: './report-ad-modal.component.scss',
  // The form model is not a signal: its state is read on every check.
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ReportAdModalComponent implements OnInit, ViewWillLeave {
  private readonly logger = new Logger('ReportAdModalComponent');
  private readonly modals = inject(ModalController);
  private readonly api = inject(ApplicationHttpClient);
  private readonly session = inject(SessionUserProvider);
  private readonly utils = inject(UtilsProvider);
  private readonly translate = inject(TranslateService);

  readonly articleEncryptedId = input<string | null | undefined>('');
  readonly articleUrl = input<string | null | undefined>('');

  /** In the language of the moment the modal opened: the server gets that language's text. */
  readonly reportCaseOptions = REPORT_CASES.map((option) => ({
    label: this.translate.instant(option.label) as string,
    value: this.translate.instant(option.value) as string,
  }));
  reportForm: ReportForm | null = null;
  protected readonly sending = signal(false);
  protected readonly icons = { alertCircle, close };
  /** Closed while the report was sent: its answer must not close the modal shown by then. */
  private closed = false;

  ngOnInit(): void {
    const required = (value: string) =>
      new FormControl(value, { nonNullable: true, validators: [Validators.required] });
    this.reportForm = new FormGroup({
      encryptedArticleId: required(this.articleEncryptedId() ?? ''),
      articleUrl: required(this.articleUrl() ?? ''),
      reportCase: required(this.reportCaseOptions[0]?.value ?? ''),
      message: new FormControl('', { nonNullable: true }),
      emailFrom: new FormControl(this.session.getEmail(), {
        nonNullable: true,
        validators: [Validators.required, FormValidators.email],
      }),
    });
  }

  ionViewWillLeave(): void {
    this.closed = true;
  }

  showForm(): boolean {
    return this.reportForm !== null;
  }

  reportAd(): void {
    const form = this.reportForm;
    if (!form || this.sending()) {
      return;
    }
    if (form.invalid) {
      for (const control of Object.values(form.controls)) {
        control.markAsTouched();
        control.markAsDirty();
      }
      return;
    }
    // One report per tap that counts: a second tap while it is sent would file it twice.
    this.sending.set(true);
    this.api.reportAd(form.getRawValue()).subscribe({
      // The button stays off while the form closes: a tap then would file the report again.
      next: () => {
        if (this.closed) {
          // Closed as not sent: the opener's toast of a sent report is told here.
          this.utils.presentToastWithMessage('reportAdComponent.alertReportSuccess', 'success');
        } else {
          void this.dismiss(true);
        }
      },
      error: (error: unknown) => {
        this.sending.set(false);
        this.logger.warn('Error: ', error);
        this.utils.presentToastWithMessage('reportAdComponent.alertReportError', 'error');
      },
    });
  }

  async dismiss(sent = false): Promise<void> {
    await this.modals.dismiss(sent);
  }
}
