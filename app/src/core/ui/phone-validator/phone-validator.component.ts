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
import { IonIcon } from '../icons/ion-icon.component';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ApplicationHttpClient } from '../../rest/application-http-client';
import { REQUEST_LOG_CONTENT, typedForLog } from '../../rest/request-log';
import { Logger } from '../../services/logger';
import { GlobalsProvider } from '../../settings/globals.provider';
import { registerAppIcons } from '../icons/app-icons';
import { PhoneConfirmationDialog } from './phone-confirmation-dialog';
import type { PhoneValidatorAction, PhoneValidatorActionParams } from './phone-validator-action';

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
  private readonly logContent = inject(REQUEST_LOG_CONTENT);

  readonly phoneNumber = input<string | null | undefined>(undefined);
  readonly isCustom = input(false, { transform: booleanAttribute });
  readonly actionParams = input<PhoneValidatorActionParams | null>(null);
  readonly styleClasses = input('');
  /** Called after a successful confirmation instead of a new status check. */
  readonly action = input<PhoneValidatorAction | undefined>(undefined);

  readonly isValidatedPhone = signal<boolean | null>(null);

  private readonly dialog = new PhoneConfirmationDialog(PhoneValidatorComponent.logger);
  private phone = '';
  private statusRequest = Subscription.EMPTY;

  constructor() {
    registerAppIcons();
    effect(() => {
      const phone = this.phoneNumber() ?? '';
      untracked(() => this.onPhoneChange(phone));
    });
    inject(DestroyRef).onDestroy(() => {
      this.statusRequest.unsubscribe();
      this.dialog.dispose();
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

  openDialog(): Promise<void> {
    return this.dialog.open(this.phone, {
      cancelTextKey: 'form.closeButtonText',
      confirmed: () => {
        this.isValidatedPhone.set(true);
        const action = this.action();
        if (!action) {
          this.checkPhoneValidity();
          return;
        }
        const params = this.actionParams();
        if (params) {
          action(params.paramOne, params.paramTwo);
        } else {
          action();
        }
      },
    });
  }
}
