/*
 * Draws the account tabs as a segment and turns a choice into a navigation. The current tab comes
 * in through `page`, which marks the segment's button and also lets `choose` tell a real change
 * from a repeat. The component never sets the current tab itself; it only asks for the new
 * address.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { TranslatePipe } from '@ngx-translate/core';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import { Logger } from '../../../core/services/logger';
import { ACCOUNT_ROUTE, type AccountTab } from '../account-layout/account-tabs';

/**
 * `value` serves as the segment's value, the tracking key and the last part of the address, so it
 * must match a page under `ACCOUNT_ROUTE`.
 */
interface TabEntry {
  value: AccountTab;
  title: string;
}

const PROFILE: TabEntry = { value: 'profile', title: 'navigationHeader.profile' };
const BILLING: TabEntry = { value: 'billing-address', title: 'navigationHeader.billingAddresses' };
const CARDS: TabEntry = { value: 'credit-card', title: 'navigationHeader.creditCard' };

/** The account area's tab strip; a tab other than the current one opens its page. */
@Component({
  selector: 'dax-account-tab-navigator',
  imports: [IonLabel, IonSegment, IonSegmentButton, TranslatePipe],
  template: `
    <ion-segment scrollable mode="md" [value]="page()" (ionChange)="choose($event.detail.value)">
      @for (tab of tabs(); track tab.value) {
        <ion-segment-button [value]="tab.value">
          <ion-label>{{ tab.title | translate }}</ion-label>
        </ion-segment-button>
      }
    </ion-segment>
  `,
  styles: `
    :host {
      display: block;
      background: var(--ion-background-color, #fff);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountTabNavigatorComponent {
  private readonly logger = new Logger('AccountTabNavigatorComponent');
  private readonly globals = inject(GlobalsProvider);
  private readonly navigation = inject(NavController);

  readonly page = input<AccountTab>('profile');

  /**
   * The card tab needs both conditions; profile and billing addresses show in either case.
   */
  protected readonly tabs = computed<TabEntry[]>(() =>
    this.globals.appHasMyCards && !this.globals.showInAppPurchase()
      ? [PROFILE, BILLING, CARDS]
      : [PROFILE, BILLING],
  );

  choose(value: unknown): void {
    // The segment's value may also be a number or undefined, hence the type test. With `page` at
    // 'profile', 'profile' does nothing and 'credit-card' opens
    // `/more-links/my-account/account/credit-card`.
    if (typeof value !== 'string' || value === this.page()) {
      return;
    }
    this.navigation
      .navigateForward(`${ACCOUNT_ROUTE}/${value}`, { animated: false })
      .catch((error: unknown) => this.logger.warn('Error opening the account tab', error));
  }
}
