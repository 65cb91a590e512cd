import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { filter, firstValueFrom } from 'rxjs';
import { AnalyticsProvider } from '../../core/analytics/analytics.provider';
import { ApplicationHttpClient } from '../../core/rest/application-http-client';
import { HeldSpinner } from '../../core/services/held-spinner';
import { LoaderProvider } from '../../core/services/loader.provider';
import { Logger } from '../../core/services/logger';
import { UtilsProvider } from '../../core/services/utils.provider';
import { SessionUserProvider } from '../../core/session/session-user.provider';
import { WebviewWebPaymentProvider } from '../../core/services/web-payment/webview-web-payment.provider';
import type { NewArticleForm } from '../page/new-article-form';
import { PROPERTIES_NOT_LOADED } from '../sections/base-details/properties-not-loaded';
import { articleSavePayload } from './article-save-payload';
import { type PublishChoice, conversionEvents, paymentEvent, placeAdEvent } from './publish-analytics';

const BLOCKED = 3;

/**
 * The form counts as ready when every section is valid, no check is running, a category is set
 * and the ad has its id (a new ad's id may have failed to load).
 */
export function readyToSave(form: NewArticleForm | null | undefined): boolean {
  if (!form) {
    return false;
  }
  const sections = Object.values(form.controls);
  return (
    sections.every((control) => control.valid && !control.pending) &&
    !!form.controls.baseDetails.controls.categoryId.value &&
    !!form.controls.id.value
  );
}

/** Saves the ad, pays its paid option and leads to the result page; one save per tap series. */
@Component({
  selector: 'dax-placement-publish-button',
  imports: [IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button
      class="publish-button"
      expand="block"
      size="large"
      [disabled]="saveInProgress()"
      (click)="save()"
    >
      {{ (isEditable() ? 'components.buttonTextEdit' : 'components.buttonTextPublish') | translate }}
    </ion-button>
  `,
  styles: `
    :host {
      display: block;
      margin: 12px;
    }
  `,
})
export class PlacementPublishButtonComponent implements OnInit {
  private static readonly logger = new Logger('PlacementPublishButtonComponent');
  private readonly api = inject(ApplicationHttpClient);
  private readonly payments = inject(WebviewWebPaymentProvider);
  private readonly session = inject(SessionUserProvider);
  private readonly spinner = new HeldSpinner(inject(LoaderProvider));
  private readonly utils = inject(UtilsProvider);
  private readonly analytics = inject(AnalyticsProvider);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);

  readonly parentForm = input.required<NewArticleForm>();
  readonly isEditable = input(false);

  protected readonly saveInProgress = signal(false);
  private successFrom = 'article-placement-publish';
  /** Set once the new ad is stored: a later tap (after a payment was left) updates it instead. */
  private placed = false;
  /** Set once the ad is paid: the form never starts another payment for it. */
  private paid = false;
  /** Set once the form is left: a save answered then starts no payment and leads nowhere. */
  private gone = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      // A save still on its way must not leave the spinner over the page gone to.
      this.spinner.hide();
    });
  }

  ngOnInit(): void {
    this.successFrom = this.isEditable() ? 'article-placement-edit' : 'article-placement-publish';
  }

  async save(): Promise<void> {
    const form = this.parentForm();
    if (this.saveInProgress() || this.paid) {
      return;
    }
    if (!readyToSave(form)) {
      form.markAllAsTouched();
      form.updateValueAndValidity();
      if (!form.controls.id.value) {
        // The new ad's id did not load: say so here too, the banner may be out of view.
        this.utils.presentToastWithMessage('placeAd.loadingError', 'error');
      } else if (form.controls.properties.hasError(PROPERTIES_NOT_LOADED)) {
        this.utils.presentToastWithMessage('components.placementBaseDetailsLoadingError', 'error');
      }
      return;
    }
    this.saveInProgress.set(true);
    const choice = this.choice();
    const creditPrice = form.controls._state.controls.productPriceCredit.value;
    if (creditPrice !== 0 && choice.paymentMethod === 'credit' && this.session.userCredits < creditPrice) {
      this.utils.presentToastWithMessage('components.saveOrUpdateArticleCreditError', 'error');
      this.saveInProgress.set(false);
      return;
    }
    form.updateValueAndValidity();
    const payload = articleSavePayload(form, this.translate.instant('placeAd.negotiable') as string);
    PlacementPublishButtonComponent.logger.info('articleFormJSON: ', payload);
    const category = form.controls._state.controls.category.value;
    if (this.isEditable() && category.phoneValidationRequired && choice.paymentMethod === '') {
      if (!(await this.phoneConfirmed(form.controls.contactDetails.controls.phone.value))) {
        this.saveInProgress.set(false);
        return;
      }
      // Left while the phone was checked: the user gave the edit up.
      if (this.gone) {
        return;
      }
    }
    this.spinner.show();
    let status: number;
    try {
      const stored = this.isEditable() || this.placed;
      const answer = (await firstValueFrom(
        stored ? this.api.updateMyArticle(payload) : this.api.publishNewArticle(payload),
      )) as { status?: number } | null;
      this.placed = true;
      status = Number(answer?.status ?? 0);
    } catch (error) {
      PlacementPublishButtonComponent.logger.error('Error saving the ad', error);
      this.logPlaceAd(choice, 'place-ad-error');
      this.spinner.hide();
      // The form keeps every value and picture; the next tap tries again.
      this.utils.presentToastWithMessage('placeAd.saveError', 'error');
      this.saveInProgress.set(false);
      return;
    }
    this.spinner.hide();
    if (this.gone) {
      // The user left the form: the ad stays saved, unpaid, among the own ads.
      PlacementPublishButtonComponent.logger.info('Ad saved after the form was left');
      return;
    }
    await this.afterSave(choice, status);
  }

  private choice(): PublishChoice {
    const form = this.parentForm();
    const paid = form.controls.paidOptions.getRawValue();
    return {
      editing: this.isEditable(),
      categoryId: form.controls.baseDetails.controls.categoryId.value,
      frequencyInMinutes: paid.frequencyInMinutes > 0 ? paid.frequencyInMinutes : 0,
      productId: paid.productId,
      productType: paid.productType,
      paymentMethod: paid.paymentMethod,
    };
  }

  private async phoneConfirmed(phone: string): Promise<boolean> {
    try {
      if ((await firstValueFrom(this.api.isPhoneConfirmed(phone))) === true) {
        return true;
      }
      this.utils.presentToastWithMessage(
        'components.placementPublishButtonErrorPhoneConfirmation',
        'error',
        5000,
      );
    } catch (error) {
      PlacementPublishButtonComponent.logger.error('Error checking the phone', error);
      this.utils.presentToastWithMessage('components.placementPublishButtonErrorPhoneValidation', 'error');
    }
    return false;
  }

  private async afterSave(choice: PublishChoice, status: number): Promise<void> {
    if (status === BLOCKED) {
      this.logPlaceAd(choice, 'place-ad-error-blocked');
      await this.goRoot('/error', {
        message: this.translate.instant('components.placementAfterPublishStatusBlock') as string,
      });
      return;
    }
    if (choice.productId > 0 && choice.paymentMethod) {
      await this.pay(choice, status);
      return;
    }
    this.logSuccess(choice);
    await this.goRoot('/success', this.successQuery(status));
  }

  private async pay(choice: PublishChoice, savedStatus: number): Promise<void> {
    const id = this.parentForm().controls.id.value;
    if (choice.paymentMethod === 'card' || choice.paymentMethod === 'paypal') {
      // The payment window covers the form; once it is left, another tap may pay for the same saved ad.
      this.saveInProgress.set(false);
      const card = choice.paymentMethod === 'card';
      const outcome = await firstValueFrom(
        this.payments
          .paymentSummary(id, String(choice.productId), card ? 'CreditCard' : 'PayPal')
          .pipe(filter((step) => step !== 'payment-start')),
        { defaultValue: 'payment-cancel' as const },
      ).catch(() => 'payment-error' as const);
      if (outcome !== 'payment-success') {
        return;
      }
      this.paid = true;
      this.saveInProgress.set(true);
      let status = savedStatus;
      try {
        status = Number(await firstValueFrom(this.api.getArticleStatus(id)));
      } catch (error) {
        // Paid is paid: the result page tells the status the save answered.
        PlacementPublishButtonComponent.logger.error('Error reading the ad status', error);
      }
      if (this.gone) {
        return;
      }
      await this.goRoot('/success', { ...this.successQuery(status), paymentType: card ? 'card' : 'PayPal' });
      return;
    }
    // Nothing covers the form while the credits are charged: the button stays off until the answer.
    try {
      const answer = await firstValueFrom(this.api.requestCreditPayment(choice.productId, id));
      if (answer?.success !== true) {
        throw new Error('credit payment refused');
      }
      this.paid = true;
      this.logSuccess(choice);
      this.analytics.logEvent('dax_payment', paymentEvent(choice, 'payment-success'));
      // The balance shown elsewhere (and checked before the next payment) is the one charged now.
      this.session.refreshCredits().subscribe({
        error: (error: unknown) =>
          PlacementPublishButtonComponent.logger.warn('Error reading credits', error),
      });
      if (this.gone) {
        // Left while the credits were charged: the page gone to stays, the ad is paid.
        return;
      }
      const status = answer.articlestatus ?? savedStatus;
      await this.goRoot('/success', { ...this.successQuery(Number(status)), paymentType: 'credit' });
    } catch (error) {
      PlacementPublishButtonComponent.logger.error('Error paying by credit', error);
      this.logPlaceAd(choice, 'place-ad-error');
      this.analytics.logEvent('dax_payment', paymentEvent(choice, 'payment-error'));
      this.utils.presentToastWithMessage('components.presentCreditPaymentError', 'error');
      this.saveInProgress.set(false);
    }
  }

  private successQuery(status: number): Record<string, string | number> {
    return {
      fromPage: this.successFrom,
      phoneNumber: this.parentForm().controls.contactDetails.controls.phone.value,
      status,
      timeStamp: new Date().toISOString(),
    };
  }

  private logPlaceAd(choice: PublishChoice, action: string): void {
    const [name, params] = placeAdEvent(choice, action);
    this.analytics.logEvent(name, params);
  }

  private logSuccess(choice: PublishChoice): void {
    this.logPlaceAd(choice, 'place-ad-success');
    for (const conversion of conversionEvents(choice)) {
      this.analytics.logEvent(conversion);
    }
  }

  private async goRoot(url: string, queryParams: Record<string, string | number>): Promise<void> {
    try {
      await this.nav.navigateRoot(url, { queryParams });
    } catch (error) {
      PlacementPublishButtonComponent.logger.error('Error setting root page', error);
    }
    this.saveInProgress.set(this.paid);
  }
}
