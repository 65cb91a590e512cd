import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { addIcons } from 'ionicons';
import { logoApple, logoFacebook, logoGoogle } from '../../../core/ui/icons/icon-assets';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { Logger } from '../../../core/services/logger';
import { AuthProvider } from '../../../core/session/auth.provider';
import { loggableError } from '../../../core/session/loggable-error';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import { type SocialProvider, socialSignInFailureToast } from './social-sign-in-failure';

/** The log line of a failed sign-in, per provider: each page names its own. */
export type SocialFailureLogs = Readonly<Record<SocialProvider, string>>;

/**
 * Apple (on iOS), Facebook (where the brand has it) and Google sign-in. A success reports
 * `signedIn`; the application core takes the user back. One sign-in runs at a time.
 */
@Component({
  selector: 'dax-social-sign-in-buttons',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './social-sign-in-buttons.component.html',
  styleUrl: './social-sign-in-buttons.component.scss',
})
export class SocialSignInButtonsComponent {
  private readonly logger = new Logger('SocialSignInButtonsComponent');
  private readonly auth = inject(AuthProvider);
  private readonly utils = inject(UtilsProvider);
  protected readonly globals = inject(GlobalsProvider);
  readonly failureLogs = input.required<SocialFailureLogs>();
  /** Another sign-in of the page is under way. */
  readonly blocked = input(false);
  readonly signedIn = output<SocialProvider>();
  readonly busyChange = output<boolean>();
  protected readonly busy = signal(false);

  constructor() {
    addIcons({ logoApple, logoFacebook, logoGoogle });
  }

  protected signIn(provider: SocialProvider): void {
    if (this.busy() || this.blocked()) {
      return;
    }
    this.setBusy(true);
    const flow =
      provider === 'apple'
        ? this.auth.loginApple()
        : provider === 'facebook'
          ? this.auth.loginFacebook()
          : this.auth.loginGoogleManual();
    flow.then(
      () => {
        if (provider === 'google') {
          this.logger.info('Response from google');
        }
        this.setBusy(false);
        this.signedIn.emit(provider);
      },
      (error: unknown) => {
        this.setBusy(false);
        this.logger.warn(this.failureLogs()[provider], loggableError(error));
        const toast = socialSignInFailureToast(provider, error);
        if (toast) {
          this.utils.presentToastWithMessage(toast, 'error');
        }
      },
    );
  }

  private setBusy(busy: boolean): void {
    this.busy.set(busy);
    this.busyChange.emit(busy);
  }
}
