/*
 * Loads the user's billing addresses after the first render and shows a loading page, an error
 * page, an empty tile or the cards. Adding and editing open the same modal, and the list is
 * fetched again only when that modal closes with the save role. Deleting asks first and then
 * removes the card locally, without another fetch. The state fields drive the rendering, while a
 * separate set of ids keeps one address from being deleted twice at a time.
 */
import { Component, Host, State, h } from '@stencil/core';
import { controlKitIcon, defineControlKitElements } from '../../foundation/control-kit/control-kit-elements';
import { getDax } from '../../foundation/dax/dax-accessor';
import { oneOpeningAtATime } from '../../foundation/modal/one-opening';
import { presentErrorToast } from '../../foundation/toast/kit-toasts';
import { askYesNo } from '../account-alerts';
import { failureStatus } from '../../foundation/rest/failure-status';
import { BILLING_ADDRESS_MODAL, type BillingAddress } from './billing-address.types';
import { t } from '../../foundation/dax/kit-text';

defineControlKitElements();

/** The signed-in user's billing addresses as cards, with add, edit and delete. */
@Component({
  tag: 'dax-web-account-billing-address',
  styleUrl: 'billing-address.css',
  shadow: true,
})
export class BillingAddressList {
  /**
   * Starts as true, so the render before the first request shows the loading page and not the
   * empty tile.
   */
  @State() loading = true;
  @State() addressList: BillingAddress[] = [];
  @State() activeAddressSlideOpen?: number;
  /** The list could not be loaded: an empty list would claim the user has no address. */
  @State() loadFailed = false;
  /**
   * Rendered only while loadFailed is set, so a code left from an earlier failure stays hidden
   * after a successful reload.
   */
  @State() errorCode?: number;

  private get logger() {
    return getDax().loggerService.child('Billing Address');
  }

  componentDidLoad() {
    this.load();
  }

  /**
   * Serves the first load, the reload button of the error page and the refresh after a save. The
   * loading page replaces the cards until the request ends.
   */
  private load() {
    this.loading = true;
    getDax()
      .appClientService.billingAddressList<BillingAddress[]>()
      .subscribe({
        next: (list) => {
          // An answer that is not an array counts as an empty list, because render reads length
          // and calls map on it.
          this.addressList = Array.isArray(list) ? list : [];
          this.loadFailed = false;
          this.loading = false;
        },
        error: (error: unknown) => {
          this.logger.error('Billing address list error', error);
          // The previous addressList stays in place, but render checks loadFailed first and shows
          // the error page instead.
          this.loadFailed = true;
          this.errorCode = failureStatus(error);
          this.loading = false;
        },
      });
  }

  /**
   * With an address the modal edits it; without one it starts a new address.
   */
  private readonly openModal = oneOpeningAtATime(async (address?: BillingAddress) => {
    const dax = getDax();
    const modals = dax.modalService;
    const modal = await modals.create({
      component: BILLING_ADDRESS_MODAL,
      componentProps: { billingAddress: address },
      title: dax.i18n.t('account.billingAddress.title'),
      modalDismiss: (result) => {
        // The modal passes this role after a successful save. Other roles leave the list as it is,
        // so merely closing the modal costs no request.
        if (result.role === modals.SAVE_SUCCESS_DISMISS) {
          this.activeAddressSlideOpen = undefined;
          this.load();
        }
      },
    });
    await modal.present();
  });

  /** Addresses asked about or being deleted: a second tap would ask again and delete twice. */
  private readonly deleting = new Set<BillingAddress['id']>();

  /**
   * Asks, then deletes. For id 41 a first tap puts 41 into the set and opens the question; a
   * second tap finds 41 there and returns. The id leaves the set after an answer other than yes,
   * or when the request succeeds or fails.
   */
  private async deleteAddress(address: BillingAddress) {
    if (this.deleting.has(address.id)) {
      return;
    }
    // Has to come before the await: a tap that arrives while the question is open must already
    // find the id.
    this.deleting.add(address.id);
    const answer = await askYesNo(
      t('account.billingAddress.deleteTitle'),
      t('account.billingAddress.deleteSubTitle'),
    );
    if (answer !== 'yes') {
      this.deleting.delete(address.id);
      return;
    }
    getDax()
      .appClientService.billingAddressDelete(address.id)
      .subscribe({
        next: () => {
          this.deleting.delete(address.id);
          // Assigns a new array, because Stencil does not notice changes made inside the old one.
          // It filters the current list, so other deletes finished in the meantime are kept;
          // removing the last address brings up the empty tile.
          this.addressList = this.addressList.filter((entry) => entry.id !== address.id);
        },
        error: (error: unknown) => {
          // Releasing the id lets the user try again; the card is still there, since the list is
          // changed only on success.
          this.deleting.delete(address.id);
          this.logger.error('Billing address DELETE error', error);
          void presentErrorToast(t('error.messageSimple'));
        },
      });
  }

  /**
   * Company name and tax number appear only for a company. In Romanian the number 'DE123456789'
   * becomes 'CUI : DE123456789', and the type line also gets the VAT status; a private address
   * shows just its type.
   */
  private renderCard(address: BillingAddress) {
    const dax = getDax();
    const romanian = dax.currentLanguage === 'ro';
    return (
      <article class={{ 'address-card': true, active: this.activeAddressSlideOpen === address.id }}>
        <div class="address-lines">
          {address.company && <p class="company-name">{address.companyName}</p>}
          {address.company && (
            <p class="tax-number">{romanian ? `CUI : ${address.taxNumber}` : address.taxNumber}</p>
          )}
          <p class="contact-name">{address.contactName}</p>
          <p>
            {address.city}, {address.county}
          </p>
          <p>{address.address}</p>
        </div>
        <div class="card-actions">
          <button
            type="button"
            class="icon-button delete"
            aria-label={t('account.billingAddress.deleteText')}
            onClick={() => void this.deleteAddress(address)}
          >
            <ion-icon {...controlKitIcon('close')} aria-hidden="true"></ion-icon>
          </button>
          <button
            type="button"
            class="icon-button edit"
            aria-label={t('account.billingAddress.editText')}
            onClick={() => void this.openModal(address)}
          >
            <ion-icon {...controlKitIcon('pencil')} aria-hidden="true"></ion-icon>
          </button>
        </div>
        <p class="address-type">
          {t(address.company ? 'account.billingAddress.company' : 'account.billingAddress.private')}
          {address.company && romanian
            ? ` · ${t(address.notVatRegistered ? 'account.billingAddress.notVatRegistered' : 'account.billingAddress.vatRegistered')}`
            : ''}
        </p>
      </article>
    );
  }

  /**
   * The order of the checks matters: loading hides an old error during a reload, and the error
   * comes before the length check, so a failed first load is not shown as an empty list.
   */
  render() {
    return (
      <Host>
        <dax-web-account-header
          headerTitle={t('account.billingAddress.title')}
          headerSubTitle={t('account.billingAddress.subTitle')}
          headerImageName="adress"
          position="minimize"
        >
          <button slot="left-button" type="button" class="header-add" onClick={() => void this.openModal()}>
            <ion-icon {...controlKitIcon('add-outline')} aria-hidden="true"></ion-icon>
            {t('account.billingAddress.buttonText')}
          </button>
        </dax-web-account-header>
        <dax-web-content>
          <div slot="content" class="content">
            <div class="card-content account-card">
              {this.loading ? (
                <dax-web-loading-page label={t('page.loading')}></dax-web-loading-page>
              ) : this.loadFailed ? (
                <dax-web-error-page
                  message={t('error.messageSimple')}
                  code={this.errorCode}
                  reloadAction={() => this.load()}
                  reloadActionName={t('account.creditCards.reloadAction')}
                ></dax-web-error-page>
              ) : this.addressList.length === 0 ? (
                <div class="empty-tile">
                  <p>{t('account.billingAddress.noData')}</p>
                  <dax-web-button
                    type="button"
                    color="secondary"
                    buttonWidth="large"
                    iconName="add"
                    label={t('account.billingAddress.buttonText')}
                    action={() => void this.openModal()}
                  ></dax-web-button>
                </div>
              ) : (
                this.addressList.map((address) => this.renderCard(address))
              )}
            </div>
          </div>
        </dax-web-content>
      </Host>
    );
  }
}
