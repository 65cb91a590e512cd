import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  booleanAttribute,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AlertController } from '../../services/overlay-controllers';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { AnalyticsProvider } from '../../analytics/analytics.provider';
import { ApplicationHttpClient } from '../../rest/application-http-client';
import { REQUEST_LOG_CONTENT, typedForLog } from '../../rest/request-log';
import { Logger } from '../../services/logger';
import { UtilsProvider } from '../../services/utils.provider';
import { GlobalsProvider } from '../../settings/globals.provider';
import { registerAppIcons } from '../icons/app-icons';
import type { PhoneValidatorAction, PhoneValidatorActionParams } from './phone-validator-action';

const PHONE_VALIDATION_EVENT = 'dax_phone_validation';
const SMS_CODE_INPUT = 'smsActivationCode';
// How long an empty confirmation shows its hint instead of the dialog's message.
const EMPTY_CODE_HINT_MS = 2000;

/** Shows whether a phone number is confirmed and lets the user confirm it with an SMS code. */
@Component({
  selector: 'dax-phone-validator',
  imports: [IonButton, IonIcon, TranslatePipe],
  templateUrl: './phone-validator.component.html',
  styleUrl: './phone-validator.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhoneValidatorComponent {
  private static readonly logger = new Logger('PhoneValidatorComponent');
  private readonly api = inject(ApplicationHttpClient);
  private readonly globals = inject(GlobalsProvider);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly utils = inject(UtilsProvider);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly logContent = inject(REQUEST_LOG_CONTENT);

  readonly phoneNumber = input<string | null | undefined>(undefined);
  readonly isCustom = input(false, { transform: booleanAttribute });
  readonly actionParams = input<PhoneValidatorActionParams | null>(null);
  readonly styleClasses = input('');
  /** Called after a successful confirmation instead of a new status check. */
  readonly action = input<PhoneValidatorAction | undefined>(undefined);

  readonly isValidatedPhone = signal<boolean | null>(null);

  private phone = '';
  private statusRequest = Subscription.EMPTY;
  private codeRequest = Subscription.EMPTY;
  private confirmation = Subscription.EMPTY;

  constructor() {
    registerAppIcons();
    effect(() => {
      const phone = this.phoneNumber() ?? '';
      untracked(() => this.onPhoneChange(phone));
    });
    inject(DestroyRef).onDestroy(() => {
      this.statusRequest.unsubscribe();
      this.codeRequest.unsubscribe();
      this.confirmation.unsubscribe();
    });
  }

  private get logger(): Logger {
    return PhoneValidatorComponent.logger;
  }

  private onPhoneChange(phone: string): void {
    this.logger.info('Entered onChanges', { phoneNumber: typedForLog(phone, this.logContent) });
    this.phone = phone;
    this.checkPhoneValidity();
  }

  private checkPhoneValidity(): void {
    this.logger.info('Entered checkPhoneValidity');
    const phone = this.phone;
    const matches = new RegExp(this.globals.phoneValidatorRegexp).test(phone);
    this.logger.info('CheckNumber', matches);
    this.statusRequest.unsubscribe();
    if (!matches) {
      if (phone !== '') {
        this.isValidatedPhone.set(false);
      }
      return;
    }
    this.statusRequest = this.api.isPhoneConfirmed(phone).subscribe({
      next: (confirmed) => {
        this.logger.info('Checked phone confirmation with results', confirmed);
        this.isValidatedPhone.set(confirmed === true);
      },
      error: (error: unknown) => {
        this.logger.error('Error checking phone confirmation', error);
        this.isValidatedPhone.set(false);
      },
    });
  }

  async openDialog(): Promise<void> {
    const phone = this.phone;
    const message = this.text('form.inputPhoneMessage');
    let hintTimer: ReturnType<typeof setTimeout> | undefined;
    try {
      const alert = await this.alerts.create({
        cssClass: 'phone-validator-alert',
        header: this.text('form.inputPhoneTitle', { phone }),
        message,
        inputs: [
          {
            name: SMS_CODE_INPUT,
            type: 'text',
            placeholder: this.text('form.inputPhoneAlertPlaceholder'),
            attributes: { inputmode: 'numeric', autocomplete: 'one-time-code' },
          },
        ],
        buttons: [
          {
            text: this.text('form.inputPhoneAlertButton1'),
            cssClass: 'request-code',
            handler: () => {
              this.requestCode(phone);
              return false;
            },
          },
          {
            text: this.text('form.inputPhoneAlertButton2'),
            cssClass: 'confirm-code',
            handler: (values: Record<string, string> | undefined) => {
              const code = (values?.[SMS_CODE_INPUT] ?? '').trim();
              if (code === '') {
                clearTimeout(hintTimer);
                alert.message = this.text('form.alertMessage');
                hintTimer = setTimeout(() => (alert.message = message), EMPTY_CODE_HINT_MS);
                return false;
              }
              this.confirm(phone, code);
              return true;
            },
          },
          { text: this.text('form.closeButtonText'), role: 'cancel' },
        ],
      });
      void alert.onDidDismiss().then(() => clearTimeout(hintTimer));
      await alert.present();
      this.logEvent('show-dialog-success');
    } catch (error) {
      this.logger.warn('Error presenting alert', error);
      this.logEvent('show-dialog-error');
    }
  }

  private requestCode(phone: string): void {
    // One code request at a time: further taps wait for its answer.
    if (!this.codeRequest.closed) {
      return;
    }
    this.codeRequest = this.api.requestPhoneConfirmationCode(phone).subscribe({
      next: () => {
        this.logEvent('code-request-success');
        this.utils.presentToastWithMessage('form.notificationMessage', 'success');
      },
      error: (failure: unknown) => {
        this.utils.presentToastWithMessage(
          { key: 'errorMessageLog.messageFromApi', values: { message: String(failure) } },
          'error',
        );
        this.logEvent('code-request-error');
        this.logger.error('Error requesting phone confirmation code for user', failure);
      },
    });
  }

  private confirm(phone: string, code: string): void {
    this.confirmation.unsubscribe();
    this.confirmation = this.api.confirmPhone(phone, code).subscribe({
      next: () => {
        this.isValidatedPhone.set(true);
        this.logEvent('code-validation-success');
        const action = this.action();
        if (action) {
          const params = this.actionParams();
          if (params) {
            action(params.paramOne, params.paramTwo);
          } else {
            action();
          }
        } else {
          this.checkPhoneValidity();
        }
        this.utils.presentToastWithMessage('form.inputPhoneNotificationSuccesMessage', 'success');
      },
      error: (failure: unknown) => {
        this.utils.presentToastWithMessage('form.inputPhonenNotificationErrorMessage', 'error');
        this.logEvent('code-validation-error');
        this.logger.error('Error validating phone number for user', failure);
      },
    });
  }

  private logEvent(action: string): void {
    this.analytics.logEvent(PHONE_VALIDATION_EVENT, { dax_action: action });
  }

  private text(key: string, params?: Record<string, string>): string {
    return this.translate.instant(key, params) as string;
  }
}
