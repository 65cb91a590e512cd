import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonIcon } from '../../../core/ui/icons/ion-icon.component';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  chevronUp,
  close,
  closeCircle,
  construct,
  eye,
  refresh,
  ribbonOutline,
  shareSocial,
} from '../../../core/ui/icons/icon-assets';
import { type Observable, filter, firstValueFrom } from 'rxjs';
import { AnalyticsProvider } from '../../../core/analytics/analytics.provider';
import { SharePort } from '../../../core/device/share/share.port';
import type { MyArticleItem } from '../../../core/rest/mobile-api/my-articles.records';
import { ApplicationHttpClient } from '../../../core/rest/application-http-client';
import { formatNumberFr } from '../../../core/services/format-number';
import { LoaderProvider } from '../../../core/services/loader.provider';
import { Logger } from '../../../core/services/logger';
import { AlertController, ModalController } from '../../../core/services/overlay-controllers';
import { UtilsProvider } from '../../../core/services/utils.provider';
import { loggableError } from '../../../core/session/loggable-error';
import { GlobalsProvider } from '../../../core/settings/globals.provider';
import { PhoneValidatorComponent } from '../../../core/ui/phone-validator/phone-validator.component';
import type { PhoneValidatorAction } from '../../../core/ui/phone-validator/phone-validator-action';
import { WebviewWebPaymentProvider } from '../../../core/services/web-payment/webview-web-payment.provider';
import type { WebPaymentStatus } from '../../../core/services/web-payment/web-payment-status';
import type { MyArticleListUpdate, MyArticlesTab } from '../my-articles-tabs';
import { CreditReposts } from './credit-reposts';
import { deactivationReasons } from './deactivation-reasons';

/** The ad page's delivery truck without a colour of its own, so it takes its text's. */
const TRUCK_ICON = 'assets/svg/delivery-truck.svg';
const PUBLISH_ROUTE = '/more-links/my-account/publish-article';
const TITLE_LENGTH = 60;
const SHARE_TITLE_LENGTH = 20;

interface ItemPrice {
  price?: number;
  currency?: string;
  hasPrice?: boolean;
}

/** One of the user's own ads with the actions its tab allows; reports each change to the list. */
@Component({
  selector: 'dax-my-articles-item-card',
  imports: [IonIcon, IonSpinner, PhoneValidatorComponent, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [CreditReposts],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './my-articles-item-card.component.html',
  styleUrl: './my-articles-item-card.component.scss',
})
export class MyArticlesItemCardComponent {
  private readonly logger = new Logger('MyArticlesItemCardComponent');
  private readonly api = inject(ApplicationHttpClient);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);
  private readonly modals = inject(ModalController);
  private readonly loader = inject(LoaderProvider);
  private readonly utils = inject(UtilsProvider);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly translate = inject(TranslateService);
  private readonly payments = inject(WebviewWebPaymentProvider);
  private readonly shareSheet = inject(SharePort);
  private readonly reposts = inject(CreditReposts);
  protected readonly globals = inject(GlobalsProvider);
  protected readonly truckIcon = TRUCK_ICON;

  readonly myArticleType = input<MyArticlesTab>('active');
  readonly myArticleItem = input.required<MyArticleItem>();
  readonly updateArticleList = output<MyArticleListUpdate>();

  /** The ads whose activation runs, so a second tap starts none. */
  readonly adActivationInProgress = signal<ReadonlyMap<string, boolean>>(new Map());
  /** Reposts and promotions running, by ad id: each of them pays, so a second tap must not. */
  readonly paidActionInProgress = signal<ReadonlySet<string>>(new Set());
  private shareButtonActive = true;

  protected readonly title = computed(() =>
    this.utils.shortenString(this.myArticleItem().title, TITLE_LENGTH),
  );
  protected readonly priceLine = computed(() => {
    const price = (this.myArticleItem()['price'] ?? {}) as ItemPrice;
    return price.hasPrice === true
      ? `${formatNumberFr(Number(price.price ?? 0))}\u00a0${price.currency ?? ''}`
      : '';
  });
  protected readonly thumbnail = computed(
    () => `url("${this.globals.getArticleImageUrlOrDefault(this.field('defaultPicture'))}")`,
  );
  protected readonly phoneAction: PhoneValidatorAction = (id) => void this.activateArticle(String(id));

  constructor() {
    // Icons the first screen already carries, so the page adds none to its bundle.
    // Icons the first screen already carries, so the page adds none to its bundle.
    addIcons({
      'chevron-up': chevronUp,
      close,
      'close-circle': closeCircle,
      construct,
      eye,
      refresh,
      'ribbon-outline': ribbonOutline,
      'share-social': shareSocial,
    });
  }

  protected field(name: string): string {
    const value = this.myArticleItem()[name];
    return value === null || value === undefined ? '' : String(value);
  }

  protected number(name: string): number {
    return Number(this.myArticleItem()[name] ?? 0) || 0;
  }

  isAllowedToPromote(categoryId: number): boolean {
    return this.globals.getCategoryById(categoryId)?.allowToPromote === true;
  }

  isAllowedToFreeRepost(categoryId: number): boolean {
    return this.globals.getCategoryById(categoryId)?.allowFreeRepost === true;
  }

  isAdWaitingForPhoneValidation(): boolean {
    return this.myArticleItem().status === 9;
  }

  activateInProgress(id: string): boolean {
    return this.adActivationInProgress().get(id) === true;
  }

  paidActionRunning(id: string): boolean {
    return this.paidActionInProgress().has(id);
  }

  async openArticle(): Promise<void> {
    const item = this.myArticleItem();
    if (this.myArticleType() === 'active') {
      this.loader.presentSpinner();
      try {
        await this.nav.navigateForward('articles/article', {
          queryParams: { articleId: this.field('publicEncryptedId') },
        });
      } catch (error) {
        this.logger.error('Failed navigation to article detail', loggableError(error));
      } finally {
        this.loader.dismissSpinner();
      }
      return;
    }
    try {
      const { ArticlePreviewModal } = await import('../preview/article-preview.modal');
      const modal = await this.modals.create({
        component: ArticlePreviewModal,
        componentProps: { articleId: item.id },
        htmlAttributes: { 'aria-label': item.title },
      });
      await modal.present();
    } catch (error) {
      this.logger.error('Error presenting my article preview', loggableError(error));
    }
  }

  editArticle(): void {
    void this.nav.navigateForward(PUBLISH_ROUTE, {
      queryParams: {
        isEditable: true,
        articleId: this.myArticleItem().id,
        fromInactiveTab: this.myArticleType() === 'inactive',
      },
    });
  }

  async activateArticle(id: string): Promise<void> {
    if (this.activateInProgress(id)) {
      this.logger.info(`ActivateArticle ${id} in progress, skipping`);
      return;
    }
    this.adActivationInProgress.update((marks) => new Map(marks).set(id, true));
    const status = await this.outcomeOf(this.payments.activateArticle(id));
    this.adActivationInProgress.update((marks) => {
      const next = new Map(marks);
      next.delete(id);
      return next;
    });
    if (status === 'payment-success') {
      this.updateArticleList.emit({ type: 'activate', id });
    }
  }

  async promoteArticle(id: string): Promise<void> {
    await this.guardPaid(id, async () => {
      if ((await this.outcomeOf(this.payments.promoteArticle(id))) === 'payment-success') {
        this.updateArticleList.emit({ type: 'promote', id });
      }
    });
  }

  async repostArticle(id: string, allowedToFreeRepost: boolean): Promise<void> {
    await this.guardPaid(id, async () => {
      const type = await this.reposts.repost(id, allowedToFreeRepost);
      if (type) {
        this.updateArticleList.emit({ type, id });
      }
    });
  }

  async promptDeactivateArticle(id: string, publicId: string): Promise<void> {
    const reasons = deactivationReasons((key, values) => this.text(key, values), this.globals.appName);
    try {
      const alert = await this.alerts.create({
        cssClass: 'deactivate-reason-alert',
        header: this.text('myArticlesItemCardComponent.deactivateArticleAlertHeader'),
        message: this.text('myArticlesItemCardComponent.deactivateArticleAlertMessage'),
        buttons: [
          ...reasons.map((reason) => ({
            text: reason.label,
            handler: () => void this.deactivate(id, publicId, reason.sent),
          })),
          {
            text: this.text('myArticlesItemCardComponent.deactivateArticleAlertButtonClose'),
            role: 'cancel',
          },
        ],
      });
      await alert.present();
    } catch (error) {
      this.logger.error('Error presenting alert', loggableError(error));
    }
  }

  async promptDeleteArticle(id: string): Promise<void> {
    try {
      const alert = await this.alerts.create({
        header: this.text('myArticlesItemCardComponent.promptDeleteArticleTitle'),
        message: this.text('myArticlesItemCardComponent.promptDeleteArticleMessage'),
        buttons: [
          { text: this.text('components.confirmationDisagree'), role: 'cancel' },
          { text: this.text('components.confirmationAgree'), handler: () => void this.delete(id) },
        ],
      });
      await alert.present();
    } catch (error) {
      this.logger.error('Error presenting alert', loggableError(error));
    }
  }

  async resetStats(id: string): Promise<void> {
    try {
      const alert = await this.alerts.create({
        header: this.text('myArticlesItemCardComponent.resetStatsAlertTitle'),
        message: this.text('myArticlesItemCardComponent.resetStatsAlertMessage'),
        buttons: [
          { text: this.text('components.confirmationAgree'), handler: () => void this.reset(id) },
          { text: this.text('components.confirmationDisagree'), role: 'cancel' },
        ],
      });
      await alert.present();
    } catch (error) {
      this.logger.error('Error presenting reset statistics alert', loggableError(error));
    }
  }

  async shareArticle(event: Event): Promise<void> {
    event.stopPropagation();
    if (!this.shareButtonActive) {
      return;
    }
    this.shareButtonActive = false;
    const title = this.utils.shortenString(this.myArticleItem().title, SHARE_TITLE_LENGTH);
    try {
      const result = await this.shareSheet.share({
        message: title,
        subject: this.text('myArticlesItemCardComponent.shareArticleAlertSubject', {
          title,
          appName: this.globals.appName,
        }),
        url: `https://${this.globals.appSite.toLowerCase()}/${this.field('url')}`,
        chooserTitle: this.text('myArticlesItemCardComponent.shareArticleShareSheetTitle'),
        image: this.field('defaultPicture'),
      });
      this.logger.info('ShareWithOptions: ', result);
    } catch (error) {
      this.logger.warn('Social sharing error', loggableError(error));
    } finally {
      this.shareButtonActive = true;
    }
  }

  orderDelivery(event: Event): void {
    event.stopPropagation();
    const id = this.myArticleItem().id;
    void this.nav.navigateForward('/delivery/create', id ? { queryParams: { adId: id } } : {});
  }

  private async deactivate(id: string, publicId: string, reason: string): Promise<void> {
    try {
      await firstValueFrom(this.api.deactivateArticles([id], reason));
      this.updateArticleList.emit({ type: 'deactivate', id });
      this.utils.presentToastWithMessage(
        { key: 'myArticlesItemCardComponent.deactivateArticleAlertMessageSuccess', values: { publicId } },
        'success',
      );
    } catch (error) {
      this.logger.error('Deactivate article error', loggableError(error));
      this.utils.presentToastWithMessage(
        { key: 'myArticlesItemCardComponent.deactivateArticleAlertMessageError', values: { publicId } },
        'error',
      );
    }
  }

  private async delete(id: string): Promise<void> {
    try {
      await firstValueFrom(this.api.deleteArticles([id]));
      this.updateArticleList.emit({ type: 'delete', id });
      this.utils.presentToastWithMessage(
        'myArticlesItemCardComponent.promptDeleteArticleMessageSuccess',
        'success',
      );
    } catch (error) {
      this.logger.error('Delete article error', loggableError(error));
      this.utils.presentToastWithMessage(
        'myArticlesItemCardComponent.promptDeleteArticleMessageError',
        'error',
      );
    }
  }

  private async reset(id: string): Promise<void> {
    try {
      const answer = await firstValueFrom(this.api.resetStatisticsForArticle(id));
      if (answer?.success === true) {
        this.utils.presentToastWithMessage(
          'myArticlesItemCardComponent.resetStatsAlertSuccesMessage',
          'success',
        );
        this.updateArticleList.emit({ type: 'stats-reset', id });
        return;
      }
    } catch (error) {
      this.logger.error('Reset statistics error', loggableError(error));
    }
    this.utils.presentToastWithMessage('myArticlesItemCardComponent.resetStatsAlertErrorMessage', 'error');
  }

  /** Runs a repost or a promotion of the ad unless one of them is already running for it. */
  private async guardPaid(id: string, run: () => Promise<void>): Promise<void> {
    if (this.paidActionRunning(id)) {
      this.logger.info(`Paid action on ${id} in progress, skipping`);
      return;
    }
    this.paidActionInProgress.update((running) => new Set(running).add(id));
    try {
      await run();
    } finally {
      this.paidActionInProgress.update((running) => {
        const next = new Set(running);
        next.delete(id);
        return next;
      });
    }
  }

  /** The final status of a web payment, or undefined when its stream failed. */
  private async outcomeOf(payment: Observable<WebPaymentStatus>): Promise<WebPaymentStatus | undefined> {
    try {
      return await firstValueFrom(payment.pipe(filter((status) => status !== 'payment-start')));
    } catch (error) {
      this.logger.error('Error presenting web payment modal', loggableError(error));
      return undefined;
    }
  }

  private text(key: string, values?: Record<string, unknown>): string {
    return this.translate.instant(key, values) as string;
  }
}
