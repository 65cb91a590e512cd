/*
 * Shows the version label and hides an environment switch behind it. Taps go to the counter, which
 * calls `askPasscode` after three quick ones; the right passcode leads on to `toggleEnvironment`.
 * The switch ends a running session first, then changes the globals, then hands the kit a
 * configuration built from them, and last updates the badge. That order matters, since each step
 * relies on the one before it.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { TranslatePipe } from '@ngx-translate/core';
import { buildSettings } from '../../../environments/build-settings';
import { kitAppClientConfig } from '../../../core/kit-bridge/kit-app-client-config';
import { WebComponentsConfigurationProvider } from '../../../core/kit-bridge/web-components-configuration.provider';
import { AlertController } from '../../../core/services/overlay-controllers';
import { AccountSignOutProvider } from '../../../core/session/account-sign-out.provider';
import { SessionUserProvider } from '../../../core/session/session-user.provider';
import { Logger } from '../../../core/services/logger';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import { TripleTapCounter } from './triple-tap-counter';

/** What the prompt's "Ok" hands over. */
interface PasscodeInput {
  /**
   * Optional, so the handler compares it without assuming that the prompt delivered a value.
   */
  passcode?: string;
}

/**
 * The app version under the account menu. Three quick taps ask for the passcode that switches
 * page layer and kit between the production and the beta servers.
 */
@Component({
  selector: 'dax-app-version',
  imports: [IonBadge, TranslatePipe],
  template: `
    <button type="button" class="app-version" (click)="tap()">
      {{ 'components.appVersion' | translate: { appVersion: appVersion } }}
      @if (environment() === 'beta') {
        <ion-badge color="danger">{{ 'components.beta' | translate }}</ion-badge>
      }
    </button>
  `,
  styles: `
    :host {
      display: block;
      text-align: center;
      padding: 16px 0 24px;
    }

    .app-version {
      background: none;
      border: 0;
      color: var(--ion-color-medium-shade, #5f6368);
      font: inherit;
      font-size: 13px;
      padding: 8px 16px;
    }

    ion-badge {
      margin-left: 6px;
      vertical-align: middle;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppVersionComponent {
  private readonly logger = new Logger('AppVersionComponent');
  private readonly globals = inject(GlobalsProvider);
  private readonly kitConfiguration = inject(WebComponentsConfigurationProvider);
  private readonly alerts = inject(AlertController);
  private readonly session = inject(SessionUserProvider);
  private readonly signOut = inject(AccountSignOutProvider);
  /**
   * The result is dropped on purpose: `askPasscode` catches its own errors, so no rejection is
   * left open.
   */
  private readonly counter = new TripleTapCounter(() => void this.askPasscode());

  protected readonly appVersion = this.globals.appVersion;
  /**
   * A copy for the template. It does not follow the globals by itself, so `toggleEnvironment` has
   * to set it after each switch or the badge keeps its old state.
   */
  protected readonly environment = signal(this.globals.environment);

  constructor() {
    // A tap's timer waits 1500 ms; left running, it could open the prompt over whatever screen
    // comes next.
    inject(DestroyRef).onDestroy(() => this.counter.stop());
  }

  tap(): void {
    this.counter.tap();
  }

  private async askPasscode(): Promise<void> {
    try {
      const alert = await this.alerts.create({
        header: 'Enter Passcode',
        inputs: [{ name: 'passcode', type: 'password', placeholder: 'Passcode' }],
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          {
            text: 'Ok',
            handler: (values: PasscodeInput) => {
              // A wrong passcode changes nothing. The prompt closes either way, because the
              // handler never returns false.
              if (values?.passcode === buildSettings.environmentSwitchPasscode) {
                void this.toggleEnvironment();
              }
            },
          },
        ],
      });
      await alert.present();
    } catch (error) {
      this.logger.warn('EnvironmentSwitch: error displaying alert', error);
    }
  }

  /** The session's token was issued by the current environment's hosts: it never goes to the others. */
  private async toggleEnvironment(): Promise<void> {
    // Awaited while the globals still name the old environment. If the sign-out rejects, the lines
    // below do not run and the environment stays as it was.
    if (this.session.isAuthenticated()) {
      await this.signOut.signOut();
    }
    // Any value other than 'prod' leads back to 'prod'.
    this.globals.setEnvironment(this.globals.environment === 'prod' ? 'beta' : 'prod');
    // Must follow `setEnvironment`: the configuration is made from the globals as they are at this
    // moment.
    this.kitConfiguration.setConfiguration({ appClientConfig: kitAppClientConfig(this.globals) });
    this.environment.set(this.globals.environment);
    this.logger.info('Environment switched', this.globals.environment);
  }
}
