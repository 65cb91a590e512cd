/*
 * Loads the saved cards and draws one of three views: loading, an error with a reload button, or
 * the cards with the add tile. The first load and a reload go through `load`, which resets the
 * view and holds the loading page for a minimum time. A successful add-card payment announced on
 * the window refreshes the list quietly behind the current view. The card elements talk to the
 * server themselves and report back by id, upon which the list here is replaced with an updated
 * copy.
 */
import { Component, Host, Listen, State, h } from '@stencil/core';
import type { Subscription } from 'rxjs';
import { controlKitIcon, defineControlKitElements } from '../../foundation/control-kit/control-kit-elements';
import { getDax } from '../../foundation/dax/dax-accessor';
import type { DescriptionBlock } from '../../foundation/description/description-block';
import type { PaymentCard } from '../credit-card-detail/payment-card';
import { failureStatus } from '../../foundation/rest/failure-status';
import { remainingLoadingMs } from './loading-time';
import { t } from '../../foundation/dax/kit-text';

defineControlKitElements();

/**
 * The order matters: the index selects the texts, so the first picture goes with
 * `descriptionTitle1` and `descriptionText1`.
 */
const DESCRIPTION_PICTURES = ['credit-card-security', 'credit-card-fast', 'credit-card-happyness'];

/** The payment cards the user saved, with the tile that adds one through the web payment. */
@Component({
  tag: 'dax-web-account-credit-card-list',
  styleUrl: 'credit-card-list.css',
  shadow: true,
})
export class CreditCardList {
  /**
   * Replaced with a new array on every change, never edited in place, because Stencil renders
   * again only when the reference changes.
   */
  @State() cardList: PaymentCard[] = [];
  @State() loading = true;
  @State() errorMessage = '';
  @State() errorCode?: number;

  private request?: Subscription;
  private loadingTimer?: ReturnType<typeof setTimeout>;

  private get logger() {
    return getDax().loggerService.child('Credit cards');
  }

  /**
   * Returns no promise, so Stencil does not hold back the first render and the loading view
   * appears while the request runs.
   */
  componentWillLoad() {
    this.load();
  }

  /**
   * Stops a running request and a pending timer, so neither writes state after the element has
   * left the page.
   */
  disconnectedCallback() {
    this.request?.unsubscribe();
    clearTimeout(this.loadingTimer);
  }

  private load() {
    this.loading = true;
    this.errorMessage = '';
    this.errorCode = undefined;
    // Taken before the request starts, so the time spent waiting for the server counts towards the
    // minimum loading time.
    const started = Date.now();
    // Drops a request that is still running, so its late answer cannot overwrite that of the newer
    // one.
    this.request?.unsubscribe();
    this.request = getDax()
      .appClientService.creditCardList<PaymentCard[]>()
      .subscribe({
        next: (list) => {
          // An answer that is not an array counts as no cards, which keeps `map` and `filter` on
          // the list working.
          this.cardList = Array.isArray(list) ? list : [];
          this.errorMessage = '';
          // An answer after 120 ms leaves 300 - 120 = 180 ms of loading view; one after 300 ms or
          // more ends it right away. The cards are already stored by then, just not drawn.
          const rest = remainingLoadingMs(Date.now() - started);
          if (rest > 0) {
            this.loadingTimer = setTimeout(() => (this.loading = false), rest);
          } else {
            this.loading = false;
          }
        },
        // A failure skips the minimum time and shows the error page at once. A non-empty
        // `errorMessage` is what selects that view in `render`.
        error: (error: unknown) => {
          this.loading = false;
          this.errorMessage = getDax().i18n.t('account.creditCards.errorLoadingCreditCards');
          this.errorCode = failureStatus(error);
        },
      });
  }

  /**
   * Reacts only to a successful add-card payment; an event without detail gives two undefined
   * values and is skipped with a warning. The refresh leaves `loading` and the error fields alone,
   * so no loading page appears in between.
   */
  @Listen('daxWebPayment', { target: 'window' })
  onWebPayment(event: CustomEvent<{ productType?: string; paymentStatus?: string }>) {
    const { productType, paymentStatus } = event.detail ?? {};
    if (productType !== 'addcard' || paymentStatus !== 'payment-success') {
      this.logger.warn('daxWebPayment: skipping', productType, paymentStatus);
      return;
    }
    this.logger.info('daxWebPayment received, refreshing card list');
    getDax()
      .appClientService.creditCardList<PaymentCard[]>()
      .subscribe({
        // Unlike in `load`, an unusable answer keeps the cards already shown, and a failed refresh
        // does the same.
        next: (list) => (this.cardList = Array.isArray(list) ? list : this.cardList),
        error: () => undefined,
      });
  }

  /**
   * Runs after the server confirmed the change. Recomputing the flag for each card clears the old
   * main card in the same step: with 11 as main, `setDefault(12)` turns true, false into false,
   * true. The copied objects give the card elements new `cardData`.
   */
  private readonly setDefault = (id: number) => {
    this.cardList = this.cardList.map((card) => ({ ...card, isDefaultCard: card.id === id }));
  };

  private readonly removeCard = (id: number) => {
    this.cardList = this.cardList.filter((card) => card.id !== id);
  };

  private readonly addCard = () =>
    void getDax().navigationService.navigateForward('@my-account-credit-card-add', {}, '_blank');

  /**
   * Loading is checked before the error, so a reload shows the loading page, and the card view is
   * reached only when neither applies.
   */
  render() {
    if (this.loading) {
      return (
        <Host>
          <dax-web-loading-page label={t('page.loading')}></dax-web-loading-page>
        </Host>
      );
    }
    if (this.errorMessage) {
      return (
        <Host>
          <dax-web-error-page
            message={this.errorMessage}
            code={this.errorCode}
            reloadAction={() => this.load()}
            reloadActionName={t('account.creditCards.reloadAction')}
          ></dax-web-error-page>
        </Host>
      );
    }
    // Built on each render, so the texts are looked up again whenever the view is drawn.
    const description: DescriptionBlock[] = DESCRIPTION_PICTURES.map((imageName, index) => ({
      title: t(`account.creditCards.descriptionTitle${index + 1}`),
      text: t(`account.creditCards.descriptionText${index + 1}`),
      imageName,
    }));
    return (
      <Host>
        <dax-web-account-header
          headerTitle={t('account.creditCards.title')}
          headerSubTitle={t('account.creditCards.subTitle')}
          headerImageName="credit-cards"
        ></dax-web-account-header>
        <dax-web-content>
          <div slot="content" class="content">
            <div class="card-content account-card">
              <p class="security">
                <ion-icon {...controlKitIcon('lock-closed')} aria-hidden="true"></ion-icon>
                {t('account.creditCards.securityText')}
              </p>
              {this.cardList.map((card) => (
                <dax-web-account-credit-card-detail
                  key={card.id}
                  cardData={card}
                  canSetDefaultCard={!card.isDefaultCard}
                  defaultCardChangeAction={this.setDefault}
                  deleteCardAction={this.removeCard}
                ></dax-web-account-credit-card-detail>
              ))}
              <div class="add-card">
                <p>{t('account.creditCards.newCardDescription')}</p>
                <dax-web-button
                  type="button"
                  color="secondary"
                  buttonWidth="large"
                  iconName="add"
                  label={t('account.creditCards.newCardButton')}
                  action={this.addCard}
                ></dax-web-button>
              </div>
              <dax-web-description descriptionCongiguration={description}></dax-web-description>
            </div>
          </div>
        </dax-web-content>
      </Host>
    );
  }
}
