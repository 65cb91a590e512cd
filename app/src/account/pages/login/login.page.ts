/*
 * Signs the user in with e-mail and password, and offers the social buttons and a password reset
 * next to it. `submit` checks the form, calls the auth provider and hands a refusal to
 * `showFailure`, which picks a toast or the paragraph. Password and social sign-in meet in
 * `afterSignIn`, which stores a waiting search if the page was opened for that. The flags
 * `signingIn` and `socialBusy` keep `submit` from starting while another sign-in runs. The
 * password reset goes its own way through an alert and touches none of this state.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import type { ViewDidEnter, ViewWillEnter } from '@ionic/angular';
import { AlertController } from '../../../core/services/overlay-controllers';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsProvider } from '../../../core/analytics/analytics.provider';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import { Logger } from '../../../core/services/logger';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { AuthProvider } from '../../../core/session/auth.provider';
import { loggableError } from '../../../core/session/loggable-error';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import { CustomHeaderContentComponent } from '../../../core/ui/page-header/custom-header-content.component';
import { FormValidators } from '../../../core/ui/forms/form-validators';
import { InputComponent } from '../../../core/ui/forms/input/input.component';
import { SocialSignInButtonsComponent } from '../social-sign-in/social-sign-in-buttons.component';
import { loginFailure } from './login-failure';

const SAVED_SEARCH = 'saved-search';

/** Sign-in by e-mail and password or a social account, the forgotten password, the way to register. */
@Component({
  selector: 'dax-page-login',
  imports: [
    CustomHeaderContentComponent,
    IonButton,
    IonContent,
    IonHeader,
    InputComponent,
    ReactiveFormsModule,
    RouterLink,
    SocialSignInButtonsComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage implements ViewWillEnter, ViewDidEnter {
  private readonly logger = new Logger('LoginPage');
  private readonly auth = inject(AuthProvider);
  private readonly api = inject(ApplicationHttpClient);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly utils = inject(UtilsProvider);
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  protected readonly globals = inject(GlobalsProvider);
  /** Read once: a sign-in asked for by saving a search stores that search after it. */
  private requiredFor: string | null = inject(ActivatedRoute).snapshot.queryParamMap.get('requiredFor');

  /**
   * The password only has to be filled in here; whether it is right is for the server to tell.
   */
  readonly loginForm = new FormGroup({
    userEmail: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, FormValidators.email],
    }),
    userPassword: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  /**
   * Raised by a 'field-errors' refusal, lowered by the next change of the form that leaves both
   * fields filled.
   */
  protected readonly generalError = signal(false);
  /** A sign-in of any kind is under way: a second tap starts no second one. */
  protected readonly signingIn = signal(false);
  /**
   * While this is true, `submit` returns at once.
   */
  protected readonly socialBusy = signal(false);
  protected readonly socialFailureLogs = {
    apple: 'Apple signin error',
    facebook: 'Facebook login error',
    google: 'Login error',
  } as const;

  constructor() {
    // After a refusal, changing one character while both fields hold text hides the paragraph.
    // Emptying a field leaves it up until both are filled again.
    this.loginForm.valueChanges.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((value) => {
      if (value.userEmail && value.userPassword) {
        this.generalError.set(false);
      }
    });
  }

  ionViewWillEnter(): void {
    // Runs on each entering, so a page kept in the stack shows no password from an earlier visit.
    // The controls are non-nullable and go back to empty strings, not to null; their touched and
    // dirty marks go too.
    this.loginForm.reset();
  }

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('dax_page_login');
  }

  async submit(): Promise<void> {
    if (this.signingIn() || this.socialBusy()) {
      return;
    }
    if (this.loginForm.invalid) {
      // Marks the fields the user never visited as well, so that an error display bound to either
      // mark shows for all of them.
      this.loginForm.markAllAsTouched();
      this.loginForm.markAllAsDirty();
      this.utils.presentToastWithMessage('login.loginCredentialsAlertError', 'error');
      return;
    }
    const { userEmail, userPassword } = this.loginForm.getRawValue();
    // Set before the first `await`, so a second tap already finds it true. Each way out below has
    // to lower it again, or the form stays locked.
    this.signingIn.set(true);
    try {
      await this.auth.loginUser(userEmail, userPassword);
    } catch (error) {
      // Lowered before the message appears, so the user can try again at once.
      this.signingIn.set(false);
      this.showFailure(error);
      return;
    }
    // The sign-in itself is over, so storing a search does not keep the form locked. `afterSignIn`
    // handles its own errors; a search that cannot be stored does not turn the sign-in into a
    // failure.
    this.signingIn.set(false);
    await this.afterSignIn();
  }

  protected onSocialSignIn(): void {
    void this.afterSignIn();
  }

  async forgotPassword(): Promise<void> {
    try {
      const alert = await this.alerts.create({
        header: this.text('login.forgotPasswordPopupHeader'),
        message: this.text('login.forgotPasswordPopupMessage'),
        inputs: [
          {
            name: 'userEmail',
            type: 'email',
            placeholder: this.text('login.forgotPasswordPopupInputEmailPlaceholder'),
            attributes: { 'aria-label': this.text('login.forgotPasswordPopupInputEmailPlaceholder') },
          },
        ],
        buttons: [
          { text: this.text('login.forgotPasswordPopupButtonCancel'), role: 'cancel' },
          {
            text: this.text('login.forgotPasswordPopupButtonOk'),
            // Returning false keeps the alert open, returning true closes it. An input of blanks
            // is trimmed to an empty string, so the alert stays until there is an address or the
            // user cancels.
            handler: (data: { userEmail?: string }) => {
              const email = (data.userEmail ?? '').trim();
              if (!email) {
                return false;
              }
              // Not awaited: the alert closes at once and a toast tells the outcome later.
              void this.resetPassword(email);
              return true;
            },
          },
        ],
      });
      await alert.present();
    } catch (error) {
      // Reached only when the alert cannot be built or shown; a failed reset is dealt with in
      // `resetPassword`.
      this.logger.error('Error presenting alert', loggableError(error));
    }
  }

  private async resetPassword(email: string): Promise<void> {
    try {
      // Rejects on an error and also when the stream ends without a value, so both lead to the
      // error toast.
      await firstValueFrom(this.api.resetPassword(email));
      this.utils.presentToastWithMessage('login.forgotPasswordAlertSuccess', 'success');
    } catch (error) {
      this.logger.warn('Error resetting password', loggableError(error));
      this.utils.presentToastWithMessage('login.forgotPasswordAlertError', 'error');
    }
  }

  /** The core takes the user back meanwhile; here only the search waiting for the sign-in is stored. */
  private async afterSignIn(): Promise<void> {
    // A page opened with `?requiredFor=saved-search` goes on; any other value, or none, which
    // reads as null, ends here.
    if (this.requiredFor !== SAVED_SEARCH) {
      return;
    }
    // Once per page: a later sign-in on it stores no second copy.
    this.requiredFor = null;
    // The marker is already cleared at this point, so a store that fails is not tried again by a
    // later sign-in on this page either.
    try {
      // Takes the filters from the shared globals at this moment, after the sign-in, not from when
      // the page was opened.
      await firstValueFrom(this.api.newSavedSearch(this.globals.newSearchFilters));
      this.utils.presentToastWithMessage('login.savedSearchAlert', 'success');
      this.analytics.logEvent('dax_saved_search', { dax_action: 'saved-search-success' });
    } catch (error) {
      this.logger.error('Error after login', loggableError(error));
      this.utils.presentToastWithMessage('login.savedSearchAlertError', 'error');
      this.analytics.logEvent('dax_saved_search', { dax_action: 'saved-search-error' });
    }
  }

  private showFailure(error: unknown): void {
    const failure = loginFailure(error);
    // The server's own words are put into a translated frame as a value, for example a 401 with
    // 'E-Mail-Adresse oder Passwort ist falsch.'.
    if (failure.kind === 'server-text') {
      this.utils.presentToastWithMessage(
        { key: 'errorMessageLog.messageFromApi', values: { message: failure.text } },
        'error',
      );
    } else if (failure.kind === 'field-errors') {
      // The one outcome without a toast: the paragraph stays on the page while the user corrects
      // the fields.
      this.generalError.set(true);
    } else if (failure.kind === 'general') {
      this.utils.presentToastWithMessage('login.validationErrors', 'error');
    }
  }

  /**
   * Looks the key up at the time of the call, so the alert's texts are in the language in use when
   * it opens.
   */
  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}
