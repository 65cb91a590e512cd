import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewDidEnter } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircle } from '../../../core/ui/icons/icon-assets';
import { firstValueFrom, merge } from 'rxjs';
import { AnalyticsProvider } from '../../../core/analytics/analytics.provider';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import { Logger } from '../../../core/services/logger';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { loggableError } from '../../../core/session/loggable-error';
import { CustomHeaderContentComponent } from '../../../core/ui/page-header/custom-header-content.component';
import { WebviewWebHelpProvider } from '../../../core/services/web-payment/webview-web-help.provider';
import { FormValidators } from '../../../core/ui/forms/form-validators';
import { InputComponent } from '../../../core/ui/forms/input/input.component';
import { SocialSignInButtonsComponent } from '../social-sign-in/social-sign-in-buttons.component';
import { registrationFailure } from './registration-failure';

const MIN_PASSWORD_LENGTH = 6;

const passwordRules = [Validators.required, Validators.minLength(MIN_PASSWORD_LENGTH)];

/** A new account from an e-mail and a password; the account is activated from the mail. */
@Component({
  selector: 'dax-page-register',
  imports: [
    CustomHeaderContentComponent,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonSpinner,
    InputComponent,
    ReactiveFormsModule,
    SocialSignInButtonsComponent,
    TranslatePipe,
  ],
  // The kit's password meter.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  // The mismatch line reads the form model, which is not a signal.
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
})
export class RegisterPage implements ViewDidEnter {
  private readonly logger = new Logger('RegisterPage');
  private readonly api = inject(ApplicationHttpClient);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly utils = inject(UtilsProvider);
  private readonly navigation = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly help = inject(WebviewWebHelpProvider);

  readonly createAccountForm = new FormGroup(
    {
      userEmail: new FormControl('', {
        nonNullable: true,
        validators: [Validators.required, FormValidators.email],
      }),
      userPassword: new FormControl('', { nonNullable: true, validators: passwordRules }),
      userConfirmPassword: new FormControl('', { nonNullable: true, validators: passwordRules }),
      newsletter: new FormControl(false, { nonNullable: true }),
    },
    { validators: FormValidators.registerPasswordMatch },
  );
  protected readonly formError = signal('');
  protected readonly generalError = signal('');
  protected readonly registeringUser = signal(false);
  protected readonly password = signal('');
  protected readonly socialBusy = signal(false);
  protected readonly socialFailureLogs = {
    apple: 'Apple signin error',
    facebook: 'Facebook signin error',
    google: 'Google signin error',
  } as const;

  constructor() {
    addIcons({ alertCircle });
    const controls = this.createAccountForm.controls;
    merge(
      controls.userEmail.valueChanges,
      controls.userPassword.valueChanges,
      controls.userConfirmPassword.valueChanges,
    )
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.clearErrors());
    controls.userPassword.valueChanges
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((password) => this.password.set(password ?? ''));
  }

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('dax_page_register');
  }

  protected get passwordsDiffer(): boolean {
    return this.createAccountForm.invalid && this.createAccountForm.hasError('passwordConfirm');
  }

  async submit(): Promise<void> {
    if (this.registeringUser() || this.socialBusy()) {
      return;
    }
    const form = this.createAccountForm;
    if (form.invalid) {
      this.formError.set(this.text('createAccount.validationError'));
      this.generalError.set('');
      for (const control of [
        form.controls.userEmail,
        form.controls.userPassword,
        form.controls.userConfirmPassword,
      ]) {
        control.markAsDirty();
        control.markAsTouched();
      }
      return;
    }
    this.registeringUser.set(true);
    this.clearErrors();
    const { userEmail, userPassword, userConfirmPassword } = form.getRawValue();
    try {
      const browserFingerPrint = await window.dax.fingerprintService.generateSerialized();
      await firstValueFrom(
        this.api.register({
          email: userEmail,
          password: userPassword,
          confirmPassword: userConfirmPassword,
          newsLetter: false,
          browserFingerPrint,
        }),
      );
    } catch (error) {
      this.registeringUser.set(false);
      this.showFailure(error);
      return;
    }
    this.analytics.logEvent('dax_c_register');
    this.analytics.logEvent('dax_register', { dax_action: 'register-success' });
    this.registeringUser.set(false);
    this.navigation
      .navigateRoot('/register-success')
      .catch((error: unknown) => this.logger.error('Error navigating success page', loggableError(error)));
  }

  protected openHelpPage(key: string): void {
    this.help.openHelpPage(key);
  }

  private showFailure(error: unknown): void {
    this.logger.error('Error registering', loggableError(error));
    this.analytics.logEvent('dax_register', { dax_action: 'register-error' });
    const failure = registrationFailure(
      error,
      (errors) => this.api.parseApiError(errors),
      this.text('createAccount.registerError'),
    );
    if (failure.kind === 'toast') {
      this.utils.presentToastWithMessage(
        { key: 'errorMessageLog.messageFromApi', values: { message: failure.text } },
        'error',
      );
    } else {
      this.generalError.set(failure.text);
    }
  }

  private clearErrors(): void {
    this.formError.set('');
    this.generalError.set('');
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
