/*
 * Loads the membership status and the package list together and draws the page from both. While
 * they load, the loading view stands in for the whole page; a failure puts the error view there
 * instead. Otherwise vipBoxes picks the boxes from the status and the packages, and the render
 * methods draw them. A successful reactivation clears the state and then loads again, in that
 * order, because loading appends to the packages already held. Cards and links only hand a route
 * key and an id to the navigation service.
 */
import { Component, Host, State, h } from '@stencil/core';
import { forkJoin } from 'rxjs';
import { getDax } from '../../foundation/dax/dax-accessor';
import { toDisplayDate } from '../../foundation/date/display-date';
import { presentErrorToast } from '../../foundation/toast/kit-toasts';
import {
  benefitsPackage,
  cardSettings,
  emptyVipStatus,
  isGermanMigratedMember,
  splitAtFirstNumber,
  splitAtVip,
  vipBoxes,
} from './vip-boxes';
import type { VipCardSettings, VipCards, VipPackage, VipStatus } from './vip.types';
import { t } from '../../foundation/dax/kit-text';
import { failureStatus } from '../../foundation/rest/failure-status';

const NBSP = '\u00a0';
const CRYING_FACE = '\u{1F622}';

/**
 * The VIP membership from the server's state: the packages to buy, the benefits, and the box
 * of a cancelled, a running or a failed renewal. Buying, renewing and cancelling happen on the
 * site, reached by route keys.
 */
@Component({
  tag: 'dax-web-account-vip',
  styleUrl: 'account-vip.css',
  shadow: true,
})
export class AccountVip {
  /**
   * Replaced as a whole on each load: Stencil redraws on a new reference, so a push into the array
   * inside would go unnoticed.
   */
  @State() vipCards: VipCards = { vipPackages: [], vipBenefits: null, activateUrl: null };
  /**
   * Holds the whole status despite its name; the yes or no is its field isVip.
   */
  @State() isActiveVip: VipStatus = emptyVipStatus();
  @State() loading = false;
  @State() errorCode?: number;
  @State() errorMessage?: string;
  /** A reactivation is under way; a second tap would send a second one. */
  @State() reactivating = false;

  componentWillLoad() {
    this.resetList();
    this.loadResults();
  }

  /**
   * Goes back to the state before the first answer. It leaves reactivating alone, so reactivate
   * lowers that flag itself.
   */
  resetList(): void {
    this.vipCards = { vipPackages: [], vipBenefits: null, activateUrl: null };
    this.isActiveVip = emptyVipStatus();
    this.loading = false;
    this.errorCode = undefined;
    this.errorMessage = undefined;
  }

  loadResults(): void {
    this.loading = true;
    const client = getDax().appClientService;
    // forkJoin answers once, after both requests have completed, so status and packages come from
    // the same load; if one fails, neither is shown.
    forkJoin([client.isVip(), client.getVipCard()]).subscribe({
      next: ([status, cards]) => {
        // The empty status lies underneath, so a null answer or an absent field falls back to its
        // default; a field sent as null still replaces it.
        this.isActiveVip = { ...emptyVipStatus(), ...(status as VipStatus) };
        const answer = (cards ?? {}) as Partial<VipCards>;
        // New packages go behind those already held: with three held, loading again without
        // resetList would show six.
        this.vipCards = {
          vipPackages: [...this.vipCards.vipPackages, ...(answer.vipPackages ?? [])],
          vipBenefits: answer.vipBenefits ?? null,
          activateUrl: answer.activateUrl ?? null,
        };
        this.loading = false;
      },
      error: (error: unknown) => {
        // A failure that arrives when no load is pending is ignored, so it cannot replace a page
        // already drawn.
        if (!this.loading) {
          return;
        }
        this.errorCode = failureStatus(error);
        this.errorMessage = 'account.vip.errorLoading';
        this.loading = false;
      },
    });
  }

  private navigate(key: string, params: Record<string, unknown>, target?: string): void {
    void getDax().navigationService.navigateForward(key, params, target);
  }

  private readonly activate = (packageId: number | string) =>
    this.navigate('@vip-activate', { path: { id: String(packageId) } }, '_self');

  /**
   * An arrow property, like reactivate, because both are handed to onClick bare and would
   * otherwise lose their component. The path id is the unsubscribeUrl of the status.
   */
  private readonly openProfile = () =>
    this.navigate(
      '@my-account-profile',
      { path: { id: String(this.isActiveVip.unsubscribeUrl ?? '') } },
      '_self',
    );

  private readonly reactivate = () => {
    // The button is disabled only with the next render; this check stops a second tap that comes
    // before it.
    if (this.reactivating) {
      return;
    }
    this.reactivating = true;
    getDax()
      .appClientService.postReactivate()
      .subscribe({
        next: (done) => {
          this.reactivating = false;
          // Only the literal true counts as success; any other answer ends in the same alert as a
          // failed request.
          if (done === true) {
            this.resetList();
            this.loadResults();
          } else {
            void this.createAlert();
          }
        },
        error: () => {
          this.reactivating = false;
          void this.createAlert();
        },
      });
  };

  /**
   * Catches its own failures, whether creating or presenting the alert goes wrong, so the callers
   * can drop the promise with void.
   */
  async createAlert(): Promise<void> {
    try {
      const alert = await getDax().modalService.createAlert({
        title: t('account.vip.reactivateAlertTitle'),
        subtitle: t('account.vip.reactivateAlertSubtitle'),
        txtAlign: 'center',
        backdropDismiss: true,
        leftButton: { visible: false },
        rightButton: { backgroundColor: 'danger', text: t('alert.yes'), visible: true },
      });
      // Until presented the alert is transparent, yet it already covers the page.
      await alert.present();
    } catch (error) {
      // Without its alert the refusal would pass unseen: the same words come as a toast.
      getDax().loggerService.child('AccountVip').warn('Could not show the reactivation alert', error);
      void presentErrorToast(
        `${t('account.vip.reactivateAlertTitle')}. ${t('account.vip.reactivateAlertSubtitle')}`,
      );
    }
  }

  /**
   * Null and empty texts are dropped: ['A', null, ''] gives one row, a missing list an empty ul.
   * Without a picture address an empty span of the same class serves as the bullet.
   */
  renderDiamondListBox(texts: readonly (string | null)[] | null | undefined, pictureUrl: string | undefined) {
    return (
      <ul class="diamond-list">
        {(texts ?? [])
          .filter((text): text is string => !!text)
          .map((text) => (
            <li class="diamond-row">
              {pictureUrl ? <img class="diamond" src={pictureUrl} alt="" /> : <span class="diamond"></span>}
              <span>{text}</span>
            </li>
          ))}
      </ul>
    );
  }

  renderCardBox(packages: readonly VipPackage[]) {
    return (
      <div class="vip-cards">
        {packages.map((entry) => {
          // Unreadable JSON comes back as an empty object, and the card is still drawn: price and
          // activation do not depend on the settings.
          const settings = cardSettings(entry);
          const strong = settings.card_type === 'strong';
          return (
            <div
              class={{ 'vip-card': true, [settings.card_type ?? '']: !!settings.card_type, black: strong }}
              role="button"
              tabindex="0"
              data-package-id={String(entry.packageId)}
              onClick={() => this.activate(entry.packageId)}
              onKeyDown={(event: KeyboardEvent) => {
                // A div with the role button gets no click from the keyboard, so Enter and the
                // space key are handled here; without preventDefault the space key would also
                // scroll the page.
                if (event.key === 'Enter' || event.key === ' ') {
                  event.preventDefault();
                  this.activate(entry.packageId);
                }
              }}
            >
              <div class="card-picture" style={colourStyle('background', settings.header_gradient_color)}>
                {settings.member_vip_url && <img src={settings.member_vip_url} alt="" />}
              </div>
              <div
                class="card-text"
                style={{
                  ...colourStyle('background', settings.background_gradient_color),
                  ...(strong ? colourStyle('borderColor', settings.border_color) : {}),
                }}
              >
                {this.renderPrice(entry, settings)}
                {this.renderDiamondListBox(settings.benefits, settings.benefits_url)}
                {settings.label && (
                  <span class="card-label" style={colourStyle('background', settings.label_background_color)}>
                    {settings.label}
                  </span>
                )}
                <span class="card-button">{settings.button_text}</span>
              </div>
            </div>
          );
        })}
      </div>
    );
  }

  /**
   * Both price parts are printed as the server sends them, with no separator added. The
   * non-breaking blanks keep the euro sign, the slash and the month together on one line.
   */
  private renderPrice(entry: VipPackage, settings: VipCardSettings) {
    return (
      <p class="card-price" style={colourStyle('color', settings.price_color)}>
        <b class="price-integer">{String(entry.productPriceIntegerPart)}</b>
        <small class="price-decimal">{`${String(entry.productPriceDecimalPart)} `}</small>
        {`€${NBSP}/${NBSP}${t('account.vip.month')}`}
      </p>
    );
  }

  renderBenefitsBox(
    settings: VipCardSettings,
    endDate: string | undefined,
    benefits: VipCards['vipBenefits'],
  ) {
    // Decides title and subtitle, and whether the end date and the heading above the list appear;
    // a non-member sees neither of these two.
    const member = this.isActiveVip.isVip;
    // "Dein VIP-Status" gives "Dein " and "-Status", with the logo drawn between them. Only the
    // first VIP is cut out.
    const [before, after] = splitAtVip(
      t(member ? 'account.vip.memberTitleLogo' : 'account.vip.noMemberTitleLogo', {
        applicationName: getDax().applicationName,
      }),
    );
    return (
      <section class="box benefits-box">
        <div class="benefits-head">
          <h2 class="benefits-title">
            {before}
            <dax-web-inline-svg class="vip-logo" name="vip-logo"></dax-web-inline-svg>
            {after}
          </h2>
          <span class={`${settings.card_type ?? ''} logo`}>
            {settings.member_vip_url && <img src={settings.member_vip_url} alt="" />}
          </span>
        </div>
        <p class="benefits-subtitle">
          {t(member ? 'account.vip.memberSubtitle' : 'account.vip.noMemberSubtitle')}
          {NBSP}
          {member && endDate && (
            <dax-web-utc-date-converter
              class="end-date"
              key={endDate}
              utcDate={endDate}
            ></dax-web-utc-date-converter>
          )}
        </p>
        {member && <h3 class="benefit-heading">{`${t('account.vip.benefitTitle')}:`}</h3>}
        {this.renderDiamondListBox(benefits, settings.benefits_url)}
      </section>
    );
  }

  /**
   * The last date fills the placeholder dateOfFailedRecurringPayment; render passes the status
   * field of that name, not the nextPaymentDate of the subscription.
   */
  renderReactivateBox(
    cancelDate: string | null | undefined,
    endDate: string | undefined,
    nextPaymentDate: string,
  ) {
    return (
      <section class="box reactivate-box">
        <p>
          {t('account.vip.reactivateText1', {
            cancelDate: toDisplayDate(cancelDate),
            endDate: toDisplayDate(endDate),
          })}
        </p>
        <button type="button" class="minimal-button" disabled={this.reactivating} onClick={this.reactivate}>
          {t('account.vip.reactivateButtonLabel')}
        </button>
        <p class="lighter">
          {t('account.vip.reactivateText2', {
            dateOfFailedRecurringPayment: toDisplayDate(nextPaymentDate),
          })}
        </p>
      </section>
    );
  }

  private renderCancelLine() {
    return (
      <p class="cancel-line">
        {t('account.vip.cancelText2')}
        {NBSP}
        <button type="button" class="text-link" onClick={this.openProfile}>
          {t('account.vip.cancelText3')}
        </button>
      </p>
    );
  }

  private renderRenewalBox() {
    const status = this.isActiveVip;
    // vipBoxes sets renewal only when a subscription exists, so the assertion holds as long as
    // this method is called behind that flag.
    const subscription = status.myVipSubscription!;
    // True for a migrated member of the tenant vantor without a recurring payment. The cancel line
    // below needs a recurring payment, so the German notice and that line exclude each other.
    const fixedGerman =
      isGermanMigratedMember(getDax().tenant, status) && subscription.recurrentPaymentIsActive !== true;
    const careEmail = getDax().tenantConfig?.customerCareEmail ?? '';
    return (
      <section class="box renewal-box">
        <p class={{ 'renewal-line': true, 'migrated-user': status.isMigratedUser }}>
          {fixedGerman ? 'Dein VIP-Status läuft bis zum' : t('account.vip.cancelText')}
          {NBSP}
          <b class="next-payment">
            <dax-web-utc-date-converter
              key={subscription.nextPaymentDate}
              utcDate={subscription.nextPaymentDate}
            ></dax-web-utc-date-converter>
          </b>
          {NBSP}
        </p>
        {fixedGerman && (
          <p class="renewal-line migrated-user">
            {
              'und verlängert sich nicht automatisch. Nach Ablauf der aktuellen Laufzeit, hast Du die Möglichkeit den VIP-Status erneut zu buchen. Bei Fragen wende Dich an unser '
            }
            <a class="text-link" href={`mailto:${careEmail}`}>
              Support-Team.
            </a>
          </p>
        )}
        {subscription.recurrentPaymentIsActive === true && this.renderCancelLine()}
      </section>
    );
  }

  /**
   * Follows hasRecurringPaymentFailed alone, so it can stand beside the package cards of a
   * non-member. The subscription may be null here, hence the fallback for its product id.
   */
  renderFailedBox() {
    const status = this.isActiveVip;
    // The sign is dropped, so -3 and 3 both read as 3 days; null counts as 0.
    const days = Math.abs(Number(status.numberOfDaysLeftToRenewWhenFailedRecurringPayment ?? 0));
    const daysText = t('account.vip.failedText2', { number: days });
    // "Noch 3 Tage" becomes "Noch ", "3" and " Tage", with only the middle part bold; a text
    // without digits is bold as a whole.
    const parts = splitAtFirstNumber(daysText);
    return (
      <section class="box failed-box">
        <h2 class="failed-title">{`${t('account.vip.failedTitle')} ${CRYING_FACE}`}</h2>
        <p>
          {t('account.vip.failedText1')}
          {NBSP}
          <b class="failed-date">{toDisplayDate(status.dateOfFailedRecurringPayment)}</b>
        </p>
        <button
          type="button"
          class="minimal-button"
          onClick={() => this.activate(status.myVipSubscription?.productId ?? '')}
        >
          {t('account.vip.failedButtonText')}
        </button>
        <p class="lighter days-left">
          {parts ? [parts[0], <b class="days">{parts[1]}</b>, parts[2]] : <b>{daysText}</b>}
        </p>
        {this.renderCancelLine()}
      </section>
    );
  }

  private animated(key: string, content: unknown) {
    return (
      <dax-web-animation-on-scroll key={key} animationType="flyInY">
        <div slot="animation" class="animate">
          {content}
        </div>
      </dax-web-animation-on-scroll>
    );
  }

  render() {
    // Comes before the boxes because the fields hold only the empty state during a load; drawn
    // from it, the page would look like that of a non-member without packages.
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
          <dax-web-error-page code={this.errorCode}></dax-web-error-page>
        </Host>
      );
    }
    const status = this.isActiveVip;
    const packages = this.vipCards.vipPackages;
    // Reactivate needs a cancel date and renewal needs it to be null, so the two exclude each
    // other; a failed payment also rules out renewal. The cards are for non-members and need at
    // least one package as well.
    const boxes = vipBoxes(status, packages);
    const subscription = status.myVipSubscription;
    return (
      <Host>
        <dax-web-header headerTitle={t('account.vip.headerTitle')}></dax-web-header>
        <div class="vip-boxes">
          {boxes.cards && packages.length > 0 && this.animated('cards', this.renderCardBox(packages))}
          {boxes.benefits &&
            this.animated(
              'benefits',
              this.renderBenefitsBox(
                cardSettings(benefitsPackage(status, packages)),
                subscription?.endDate,
                this.vipCards.vipBenefits,
              ),
            )}
          {boxes.reactivate &&
            this.animated(
              'reactivate',
              this.renderReactivateBox(
                subscription?.cancelDate,
                subscription?.endDate,
                status.dateOfFailedRecurringPayment,
              ),
            )}
          {boxes.renewal && this.animated('renewal', this.renderRenewalBox())}
          {boxes.failed && this.animated('failed', this.renderFailedBox())}
        </div>
      </Host>
    );
  }
}

/** A server colour as one style property, left out when empty. */
function colourStyle(property: string, value: string | undefined): Record<string, string> {
  return value ? { [property]: value } : {};
}
