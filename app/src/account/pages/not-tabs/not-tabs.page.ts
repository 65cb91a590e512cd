import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import { Logger } from '../../../core/services/logger';
import { AccountSignOutProvider } from '../../../core/session/account-sign-out.provider';
import { SessionUserProvider } from '../../../core/session/session-user.provider';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import { MobileReviewRequest } from '../../../core/store/mobile/mobile.actions';
import { CustomHeaderContentComponent } from '../../../core/ui/page-header/custom-header-content.component';
import { AvatarComponent } from '../../../core/ui/avatar/avatar.component';
import { WebviewWebHelpProvider } from '../../../core/services/web-payment/webview-web-help.provider';
import { WebviewWebPaymentProvider } from '../../../core/services/web-payment/webview-web-payment.provider';
import { AppVersionComponent } from '../app-version/app-version.component';
import { type Menu, buildMenu, unreadCountText } from './build-menu';
import { registerMenuIcons } from './menu-icons';
import { HELP_PREFIX, type MenuEntry } from './menu-tables';

const PROFILE_ROUTE = '/more-links/my-account/account/profile';
const NOTIFICATIONS_PART = 'notifications';
// The brand whose credit button stands in its primary colour.
const PRIMARY_CREDIT_BUTTON_TENANT = 'rodvexa';
const FULL_ICON_TENANT = 'falmirota';

/** The "more" tab: the signed-in user's account areas, or the invitation to sign in, and help. */
@Component({
  selector: 'dax-page-not-tabs',
  imports: [
    AppVersionComponent,
    AvatarComponent,
    CustomHeaderContentComponent,
    IonBadge,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSpinner,
    RouterLink,
    TranslatePipe,
  ],
  templateUrl: './not-tabs.page.html',
  styleUrl: './not-tabs.page.scss',
  // The profile block reads the session's fields, which change without telling.
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class NotTabsPage implements ViewWillEnter, ViewWillLeave {
  private readonly logger = new Logger('NotTabsPage');
  private readonly globals = inject(GlobalsProvider);
  private readonly api = inject(ApplicationHttpClient);
  private readonly navigation = inject(NavController);
  private readonly store = inject(Store);
  private readonly help = inject(WebviewWebHelpProvider);
  private readonly payments = inject(WebviewWebPaymentProvider);
  private readonly signOut = inject(AccountSignOutProvider);
  protected readonly session = inject(SessionUserProvider);
  private readonly changeDetector = inject(ChangeDetectorRef);

  protected readonly profileRoute = PROFILE_ROUTE;
  protected readonly appName = this.globals.appName;
  protected readonly creditButtonColor =
    this.globals.tenant === PRIMARY_CREDIT_BUTTON_TENANT ? 'primary' : 'secondary';
  protected readonly fullIcon = this.globals.tenant === FULL_ICON_TENANT;

  protected readonly loadingProfile = toSignal(this.session.loadingProfile, { initialValue: false });
  // Built at once too, so the first paint already shows the right state.
  protected readonly signedIn = signal(this.session.isAuthenticated());
  protected readonly menu = signal<Menu>(buildMenu(this.signedIn(), this.globals));
  protected readonly notificationsCount = signal('0');
  /** The last balance refresh failed; with no balance known the block says so. */
  protected readonly creditsFailed = signal(false);
  protected readonly groups = computed(() => {
    const { commonPages, groupKeys } = this.menu();
    return groupKeys.map((key) => ({ key, ...commonPages[key] }));
  });

  private creditRefresh?: Subscription;

  constructor() {
    registerMenuIcons();
  }

  ionViewWillEnter(): void {
    const signedIn = this.session.isAuthenticated();
    this.signedIn.set(signedIn);
    this.menu.set(buildMenu(signedIn, this.globals));
    if (signedIn) {
      this.creditRefresh?.unsubscribe();
      // A failure is the session's to log; the block keeps the balance it had, or says that
      // none could be loaded.
      this.creditRefresh = this.session.refreshCredits().subscribe({
        next: () => {
          this.creditsFailed.set(false);
          this.changeDetector.markForCheck();
        },
        error: () => this.creditsFailed.set(true),
      });
      this.loadUnreadCount();
    }
  }

  ionViewWillLeave(): void {
    this.creditRefresh?.unsubscribe();
    this.creditRefresh = undefined;
  }

  /** The unread badge sits on the notifications entry, and only while there is something unread. */
  badgeOf(entry: MenuEntry): string | null {
    const count = this.notificationsCount();
    return entry.url.includes(NOTIFICATIONS_PART) && count !== '0' ? count : null;
  }

  open(entry: MenuEntry): void {
    if (entry.url.startsWith(HELP_PREFIX)) {
      this.help.openHelpPage(entry.url);
      return;
    }
    this.navigation
      .navigateRoot(entry.url)
      .catch((error: unknown) => this.logger.warn('Error opening the menu entry', entry.url, error));
  }

  buyCredits(): void {
    this.payments.buyCredits();
  }

  requestReview(): void {
    this.store.dispatch(MobileReviewRequest());
  }

  logout(): void {
    void this.signOut.signOut();
  }

  private loadUnreadCount(): void {
    this.api.getNotificationsCount().subscribe({
      next: (count) => this.notificationsCount.set(unreadCountText(count)),
      error: (error: unknown) =>
        this.logger.error('MoreLinksPage: Error loading unread notifications count', error),
    });
  }
}
