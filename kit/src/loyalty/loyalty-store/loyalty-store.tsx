import { Component, Host, Prop, State, h } from '@stencil/core';
import { controlKitIcon, defineControlKitElements } from '../../foundation/control-kit/control-kit-elements';
import { getDax } from '../../foundation/dax/dax-accessor';
import type { DescriptionBlock } from '../../foundation/description/description-block';
import type { NavbarTab } from '../../foundation/navbar/navbar-tab';
import { LatestListRequest } from '../../foundation/pagination/latest-list-request';
import { MedalIcon, TicketIcon } from '../loyalty-icons';
import {
  type LoyaltyPage,
  type LoyaltyPointsInfo,
  type LoyaltyStoreItem,
  type PointsChangeAction,
} from '../loyalty.types';
import { failureStatus } from '../../foundation/rest/failure-status';
import { ACTIVATION_MS, canBuy, couponStates, replaceCoupon, withPointsLeft } from './coupon-states';
import { t } from '../../foundation/dax/kit-text';

defineControlKitElements();

type StoreTab = 'all' | 'used';

interface StoreList extends LoyaltyPage<LoyaltyStoreItem> {
  loading: boolean;
}

const emptyList = (): StoreList => ({ items: [], paging: null, orderBy: '', loading: false });

/**
 * The coupon store: coupons page by page in two tabs, bought with loyalty points. It keeps its
 * own total, read again at each activation tap and after each purchase.
 */
@Component({
  tag: 'dax-web-loyalty-store',
  styleUrl: 'loyalty-store.css',
  shadow: true,
})
export class LoyaltyStore {
  /** Coupons per page, until an answer brings its own page size. */
  @Prop() pageSize: number = 6;

  /** Told the price of each bought coupon; may be unset. */
  @Prop() totalPointsChangeAction?: PointsChangeAction;

  @State() currentPage: StoreTab = 'all';
  @State() pointsInfo?: LoyaltyPointsInfo;
  @State() activeStoreItemId: LoyaltyStoreItem['id'] | null = null;
  /**
   * A purchase is on its way, with the total it leaves: no button buys again until both have
   * answered, however long they take.
   */
  @State() purchasing = false;
  @State() loading = false;
  @State() errorCode: number | null = null;
  @State() errorMessage: string | null = null;
  @State() loyaltyPointsStoreList: StoreList = emptyList();

  private switchToPage: number | null = null;
  // A tab or page chosen since drops the answer still on its way for the one before.
  private readonly listRequest = new LatestListRequest<LoyaltyPage<LoyaltyStoreItem>>();
  private paginationElement?: HTMLElement;

  componentWillLoad() {
    this.loyaltyPointsStoreList = emptyList();
    this.activeStoreItemId = null;
    this.errorCode = null;
    this.errorMessage = null;
    this.loadInitialData(true);
    this.loadResults(true);
  }

  private fail(error: unknown, messageKey: string): void {
    this.loading = false;
    this.errorMessage = t(messageKey);
    this.errorCode = failureStatus(error);
  }

  private loadInitialData(withLoadingPage: boolean, done?: () => void): void {
    if (withLoadingPage) {
      this.loading = true;
    }
    getDax()
      .appClientService.getUserLoyaltyPointsInfo<LoyaltyPointsInfo>()
      .subscribe({
        next: (info) => {
          this.pointsInfo = info;
          this.loading = false;
          done?.();
        },
        error: (error: unknown) => {
          this.fail(error, 'gamification.store.errorMessage');
          done?.();
        },
      });
  }

  private loadResults(withLoadingPage: boolean): void {
    const list = this.loyaltyPointsStoreList;
    const onlyPurchased = this.currentPage === 'used' ? true : null;
    const size = list.paging?.pageSize || this.pageSize;
    const page = this.switchToPage ?? (list.paging?.page || 1);
    if (withLoadingPage) {
      this.loading = true;
    }
    this.loyaltyPointsStoreList = { ...list, items: [], loading: withLoadingPage };
    const request = getDax().appClientService.getStoreItems<LoyaltyPage<LoyaltyStoreItem>>(
      onlyPurchased as boolean,
      page,
      size,
    );
    this.listRequest.run(request, {
      next: (answer) => {
        this.loyaltyPointsStoreList = {
          items: answer?.items ?? [],
          paging: answer?.paging ?? null,
          orderBy: answer?.orderBy ?? '',
          loading: false,
        };
        this.switchToPage = null;
        this.loading = false;
      },
      error: (error: unknown) => {
        this.loyaltyPointsStoreList = { ...this.loyaltyPointsStoreList, loading: false };
        this.switchToPage = null;
        this.fail(error, 'gamification.store.errorMessage');
      },
    });
  }

  private readonly switchTab = (_url: string, value: string) => {
    this.loyaltyPointsStoreList = { ...this.loyaltyPointsStoreList, paging: null };
    this.switchToPage = 1;
    this.currentPage = value === 'used' ? 'used' : 'all';
    this.loadResults(true);
  };

  private readonly toPage = (page: number) => {
    this.paginationElement?.scrollIntoView({ behavior: 'smooth' });
    this.switchToPage = page;
    this.loadResults(false);
  };

  private activate(item: LoyaltyStoreItem): void {
    if (this.activeStoreItemId !== null || this.purchasing) {
      return;
    }
    // Decided with the total held before this tap; the re-read answers later.
    const buys = canBuy(this.pointsInfo?.currentTotalLoyaltyPoints, item);
    this.loadInitialData(false);
    this.activeStoreItemId = item.id;
    if (buys) {
      this.activateALoyaltyStoreCard(item);
    }
    setTimeout(() => (this.activeStoreItemId = null), ACTIVATION_MS);
  }

  private activateALoyaltyStoreCard(item: LoyaltyStoreItem): void {
    this.purchasing = true;
    getDax()
      .appClientService.postPurchaseStoreItem<LoyaltyStoreItem>(item.id)
      .subscribe({
        next: (bought) => {
          const listed = this.loyaltyPointsStoreList.items.find((entry) => entry.id === bought.id);
          if (listed && listed.points !== 0 && typeof this.totalPointsChangeAction === 'function') {
            this.totalPointsChangeAction(listed.points);
          }
          this.loyaltyPointsStoreList = {
            ...this.loyaltyPointsStoreList,
            items: replaceCoupon(this.loyaltyPointsStoreList.items, bought),
          };
          // The buttons wait for the total the purchase left, and every coupon then says what
          // it still lacks, as a fresh list would.
          this.loadInitialData(false, () => {
            this.purchasing = false;
            this.loyaltyPointsStoreList = {
              ...this.loyaltyPointsStoreList,
              items: withPointsLeft(
                this.loyaltyPointsStoreList.items,
                this.pointsInfo?.currentTotalLoyaltyPoints,
              ),
            };
          });
        },
        error: (error: unknown) => {
          this.purchasing = false;
          this.fail(error, 'gamification.store.activationErrorMessage');
        },
      });
  }

  private readonly openHelp = () => {
    const url = t('gamification.store.extraBoxUrl', {
      tenant: (getDax().applicationName ?? '').toLowerCase(),
    });
    void getDax().navigationService.navigateForward(url, {}, '_self');
  };

  private tabs(): NavbarTab[] {
    return [
      { label: t('gamification.store.all'), value: 'all', url: '' },
      { label: t('gamification.store.used'), value: 'used', url: '' },
    ];
  }

  private description(): DescriptionBlock[] {
    return [
      {
        title: t('gamification.store.descriptionTitle'),
        text: t('gamification.store.descriptionText', { applicationName: getDax().applicationName }),
        imageName: 'loyalty-post',
      },
    ];
  }

  private renderCategory(item: LoyaltyStoreItem) {
    if (!item.shouldDisplayCategory) {
      return null;
    }
    return (
      <p class="coupon-line category-line">
        {`${t('gamification.store.category')}:\u00a0`}
        <b>{item.category ? item.category : `${t('gamification.store.all')}*`}</b>
      </p>
    );
  }

  private renderPurchase(item: LoyaltyStoreItem, disabled: boolean) {
    if (item.isPurchased) {
      const code = String(item.voucherCode ?? '');
      return (
        <div class="voucher">
          <span class="voucher-label">{`${t('gamification.store.voucherCode')}:`}</span>
          <dax-web-pop-up-bubble class="voucher-bubble" textToCopy={code}>
            <button type="button" slot="pointing-content" class="voucher-code">
              <span class="voucher-code-text">{code}</span>
              <ion-icon class="copy-icon" {...controlKitIcon('copy-outline')} aria-hidden="true"></ion-icon>
            </button>
          </dax-web-pop-up-bubble>
        </div>
      );
    }
    return (
      <div class="coupon-footer">
        <span class="price-line">
          <MedalIcon size={20} />
          {`${t('gamification.store.price')}: `}
          <b>{`${item.points}\u00a0${t('gamification.store.points')}`}</b>
        </span>
        <dax-web-button
          class="activation-button"
          type="button"
          buttonStyle="minimalist"
          label={t('gamification.store.activationButtonText')}
          disabled={disabled}
          action={() => this.activate(item)}
        ></dax-web-button>
      </div>
    );
  }

  private renderCard(item: LoyaltyStoreItem) {
    const states = couponStates(item, this.activeStoreItemId, this.pointsInfo?.currentTotalLoyaltyPoints);
    const left = item.numberOfPointsLeftToBeAbleToPurchase ?? 0;
    // Until the total is known a tap could not be decided.
    const disabled = this.activeStoreItemId !== null || this.purchasing || this.pointsInfo === undefined;
    return (
      <dax-web-animation-on-scroll key={String(item.id)} animationType="flyInY">
        <div slot="animation" class="animate coupon-wrapper">
          <article class={{ coupon: true, ...states }} data-coupon-id={String(item.id)}>
            <p class="need-more-points">
              {t('gamification.store.needMorePoints', {
                point: left,
                postProcess: 'interval',
                count: Number(left),
              })}
            </p>
            <div class="star-box">
              <dax-web-loyalty-store-card-star></dax-web-loyalty-store-card-star>
            </div>
            <div class="coupon-part coupon-left">
              <span class="discount">{`${item.discountPercentage}%`}</span>
              <span class="expiration-label">{t('gamification.store.expirationText')}</span>
              <b class="expiration-date">
                <dax-web-utc-date-converter
                  utcDate={item.expirationDateUtc}
                  displayFormat="longText"
                ></dax-web-utc-date-converter>
              </b>
            </div>
            <div class="coupon-part coupon-right">
              <p class="coupon-line">
                {`${t('gamification.store.forDiscount')}\u00a0`}
                <b>{`${item.discountPercentage}%`}</b>
                {`\u00a0${t('gamification.store.canBeUseForPreText')}\u00a0`}
              </p>
              <p class="coupon-line use-line">
                <TicketIcon />
                <span class="can-be-used-for">{item.canBeUsedFor}</span>
              </p>
              {this.renderCategory(item)}
              {this.renderPurchase(item, disabled)}
            </div>
          </article>
        </div>
      </dax-web-animation-on-scroll>
    );
  }

  // The bought tab's own text says that nothing was bought yet, in every shipped language.
  private emptyText(): string {
    return this.currentPage === 'used'
      ? t('gamification.store.missingUsedCards')
      : t('gamification.store.missingStoreCards', { applicationName: getDax().applicationName });
  }

  private renderList() {
    const list = this.loyaltyPointsStoreList;
    return (
      <div class="store-list" ref={(element) => (this.paginationElement = element)}>
        <dax-web-pagination
          pagination={list.paging ?? undefined}
          loading={list.loading}
          renderByUrlPaging={false}
          pageHandler={this.toPage}
        >
          <p class="steps">{t('gamification.store.steps')}</p>
          {list.items.length > 0 ? (
            <div class="coupons">{list.items.map((item) => this.renderCard(item))}</div>
          ) : (
            <dax-web-not-result boxDirection="row" message={this.emptyText()}></dax-web-not-result>
          )}
        </dax-web-pagination>
      </div>
    );
  }

  render() {
    if (this.errorMessage) {
      return (
        <Host>
          <dax-web-error-page
            code={this.errorCode ?? undefined}
            message={this.errorMessage}
          ></dax-web-error-page>
        </Host>
      );
    }
    return (
      <Host>
        <div class="store-column">
          <dax-web-navbar
            navbarColor="secondary"
            configuration={this.tabs()}
            selectedValue={this.currentPage}
            navigateToUrl={this.switchTab}
          ></dax-web-navbar>
          <div class="store-content">
            {this.loading || this.loyaltyPointsStoreList.loading ? (
              <dax-web-loading-page label={t('page.loading')}></dax-web-loading-page>
            ) : (
              this.renderList()
            )}
          </div>
          <dax-web-description
            descriptionStyle="withSpace"
            descriptionCongiguration={this.description()}
          ></dax-web-description>
          <p class="extra-box">
            {`${t('gamification.store.extraBoxText')}\u00a0`}
            <a
              class="extra-box-link"
              href="#"
              onClick={(event) => {
                event.preventDefault();
                this.openHelp();
              }}
            >
              {t('gamification.store.extraBoxUrlTitle')}
            </a>
          </p>
        </div>
      </Host>
    );
  }
}
