/*
 * Shows the packages for a category and period and sells them by card, or loads the user's own
 * subscriptions, depending on the query tab read on entry. The choices sit in signals; each change
 * of one calls `loadPackages`, which asks the server once both are set and numbers its request, so
 * that only the latest may touch the list, the toast and the spinner. `select` runs `pay` one at a
 * time: it opens the card modal, waits for its dismissal and turns the outcome into a toast or the
 * success page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/ui/icons/ion-icon.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { car, home } from '../../core/ui/icons/icon-assets';
import { firstValueFrom } from 'rxjs';
import { AnalyticsProvider } from '../../core/analytics/analytics.provider';
import { ApplicationHttpClient } from '../../core/rest/application-http-client';
import { HeldSpinner } from '../../core/services/held-spinner';
import { LoaderProvider } from '../../core/services/loader.provider';
import { Logger } from '../../core/services/logger';
import { ModalController } from '../../core/services/overlay-controllers';
import { UtilsProvider } from '../../core/services/utils.provider';
import { loggableError } from '../../core/session/loggable-error';
import { GlobalsProvider } from '../../core/settings/globals.provider';
import { CustomHeaderContentComponent } from '../../core/ui/page-header/custom-header-content.component';
import { PageMarkupPipe } from '../../i18n/page-markup.pipe';
import { cardPaymentModalOptions } from '../payment/card-payment/card-payment-modal-options';
import type { CardPaymentOutcome } from '../payment/card-payment/card-payment-outcome';
import {
  SUBSCRIPTION_CATEGORIES,
  SUBSCRIPTION_PERIODS,
  type SubscriptionPackage,
  type SubscriptionTab,
  subscriptionTabOf,
} from './subscription-package';
import { oneAtATime } from '../../core/services/one-at-a-time';

/** Subscription packages for professional sellers, paid by card; or the user's own subscriptions. */
@Component({
  selector: 'dax-page-subscriptions',
  imports: [
    CustomHeaderContentComponent,
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonItem,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    PageMarkupPipe,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './subscriptions.page.html',
  styleUrl: './subscriptions.page.scss',
})
export class SubscriptionsPage implements ViewWillEnter, ViewWillLeave {
  private readonly logger = new Logger('SubscriptionsPage');
  private readonly route = inject(ActivatedRoute);
  private readonly api = inject(ApplicationHttpClient);
  private readonly analytics = inject(AnalyticsProvider);
  /**
   * The page's own hold on the shared loader; loads and leaving go through it, so that the page
   * takes away only a spinner it has shown.
   */
  private readonly spinner = new HeldSpinner(inject(LoaderProvider));
  private readonly utils = inject(UtilsProvider);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly translate = inject(TranslateService);
  protected readonly globals = inject(GlobalsProvider);

  protected readonly categories = SUBSCRIPTION_CATEGORIES;
  protected readonly periods = SUBSCRIPTION_PERIODS;

  readonly activeTab = signal<SubscriptionTab>('buy-subscription');
  readonly categoryId = signal<number | null>(null);
  /**
   * Null until the first choice, and kept when the category changes, so that a new category loads
   * at once for the same period.
   */
  readonly period = signal<string | null>(null);
  readonly showPeriod = signal(false);
  /**
   * Replaced only by the answer of the latest load; when that load fails, the former packages
   * stay.
   */
  readonly packages = signal<SubscriptionPackage[]>([]);
  /** The answer of the user's subscriptions; no field of it is shown. */
  subscriptions: unknown[] = [];
  /** Counts the package loads; the answer of one that a newer choice replaced is dropped. */
  private packagesSequence = 0;

  constructor() {
    // Registered under the names that SUBSCRIPTION_CATEGORIES uses for its icons; a category with
    // a new icon needs that icon registered too.
    addIcons({ car, home });
  }

  ionViewWillEnter(): void {
    // Read again on each entry, so a page that is entered anew follows the tab of its route
    // snapshot, while category, period and packages stay as they were.
    this.activeTab.set(subscriptionTabOf(this.route.snapshot.queryParamMap.get('tab')));
    this.analytics.setCurrentScreen('dax_page_subscriptions');
    if (this.activeTab() === 'my-subscriptions') {
      void this.loadSubscriptions();
    }
  }

  // The load goes on, but its spinner must not stay over the page shown next, nor end that page's.
  ionViewWillLeave(): void {
    // The sequence is not raised here, so an answer that comes after leaving is still stored and
    // its load calls hide a second time.
    this.spinner.hide();
  }

  chooseCategory(id: number): void {
    // Set before the load starts, as loadPackages reads the signal and takes no argument.
    this.categoryId.set(id);
    // Each change of category folds the period choice open or shut in turn.
    this.showPeriod.update((shown) => !shown);
    void this.loadPackages();
  }

  choosePeriod(period: string): void {
    this.period.set(period);
    void this.loadPackages();
  }

  // A second tap while the payment of the first is open would stack a second payment over it.
  readonly select = oneAtATime((entry: SubscriptionPackage) => this.pay(entry));

  /**
   * Ends only when the modal is dismissed and its outcome handled, and that span is what `select`
   * guards. A modal that fails to open is logged and ends the payment without a toast.
   */
  private async pay(entry: SubscriptionPackage): Promise<void> {
    let outcome: CardPaymentOutcome | undefined;
    try {
      const modal = await this.modals.create(
        cardPaymentModalOptions(
          entry.productId,
          undefined,
          this.translate.instant('modals.cardPaymentTitle') as string,
        ),
      );
      await modal.present();
      this.analytics.logEvent('dax_modal_card_payment', { dax_action: 'modal-open-success' });
      // Undefined when the modal is closed without a result; that falls through to the cancel
      // toast below.
      outcome = (await modal.onDidDismiss<CardPaymentOutcome>()).data;
    } catch (error) {
      this.logger.error('Card payment modal error', loggableError(error));
      this.analytics.logEvent('dax_modal_card_payment', { dax_action: 'modal-open-error' });
      // Without this return, a modal that never opened would be reported to the user as a
      // cancelled payment.
      return;
    }
    if (outcome === 'card-payment-success') {
      // Makes the success page the root of the navigation, so that going back does not lead to the
      // package just paid.
      await this.nav.navigateRoot('/success', {
        queryParams: {
          fromPage: 'subscriptions',
          paymentType: 'card',
          message: this.translate.instant('subscriptions.successPaymentMessage') as string,
        },
      });
    } else if (outcome === 'card-payment-error') {
      this.utils.presentToastWithMessage('subscriptions.errorPaymentAlert', 'danger');
    } else {
      this.utils.presentToastWithMessage('subscriptions.cancelPaymentAlert', 'info');
    }
  }

  /**
   * Does nothing until both choices are made. Failures end here as a log line and a toast, so the
   * callers need not await it.
   */
  private async loadPackages(): Promise<void> {
    const categoryId = this.categoryId();
    const period = this.period();
    // Compared with null, since any number or text, even 0 or an empty one, counts as a choice.
    if (period === null || categoryId === null) {
      return;
    }
    // Category 3 with period "1" takes number 1; a change to category 6 before the answer takes
    // number 2. When the first answer comes, 1 is not 2, so it sets no packages, shows no toast
    // and leaves the spinner to the second load.
    const sequence = ++this.packagesSequence;
    this.spinner.show();
    try {
      const answer = await firstValueFrom(
        this.api.getSubscriptionPackagesForCategory(String(categoryId), period),
      );
      if (sequence === this.packagesSequence) {
        // An answer that is no array becomes an empty list, so the template can always loop over
        // it.
        this.packages.set(Array.isArray(answer) ? (answer as SubscriptionPackage[]) : []);
      }
    } catch (error) {
      this.logger.error('Packages loading error', loggableError(error));
      // The failure of a replaced load is logged above but not shown: the user has already moved
      // on to another choice.
      if (sequence === this.packagesSequence) {
        this.utils.presentToastWithMessage('subscriptions.loadingErrorAlert', 'error');
      }
    } finally {
      // A replaced load must not hide the spinner while the newer one still runs; the latest load
      // takes it away on success and on failure alike.
      if (sequence === this.packagesSequence) {
        this.spinner.hide();
      }
    }
  }

  /**
   * Runs on each entry in the "my-subscriptions" mode, without a spinner; a failure keeps the
   * former answer and shows a toast.
   */
  private async loadSubscriptions(): Promise<void> {
    try {
      this.subscriptions = await firstValueFrom(this.api.getSubscriptions());
    } catch (error) {
      this.logger.error('Subscriptions loading error', loggableError(error));
      this.utils.presentToastWithMessage('subscriptions.loadingErrorAlert', 'error');
    }
  }
}
