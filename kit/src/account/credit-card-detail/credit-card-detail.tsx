import { Component, Host, Prop, State, h } from '@stencil/core';
import { controlKitIcon, defineControlKitElements } from '../../foundation/control-kit/control-kit-elements';
import { getDax } from '../../foundation/dax/dax-accessor';
import { WritesInOrder } from '../../foundation/rest/writes-in-order';
import { askYesNo } from '../account-alerts';
import { ALIAS_MAX_LENGTH, type PaymentCard, brandOf, shownNumber } from './payment-card';
import { t } from '../../foundation/dax/kit-text';

defineControlKitElements();

// The account has one main card: taps on the boxes of several cards reach the server in the
// order made, so the last one stays.
const defaultCardWrites = new WritesInOrder();

/** One saved card: its brand and number, a name the user gives it, the main-card box and delete. */
@Component({
  tag: 'dax-web-account-credit-card-detail',
  styleUrl: 'credit-card-detail.css',
  shadow: true,
})
export class CreditCardDetail {
  /** The saved card drawn. */
  @Prop() cardData!: PaymentCard;
  /** Lets the main-card box be ticked; without it the box is disabled. */
  @Prop() canSetDefaultCard = true;
  /** Called with the card's id once the server has made it the main card. */
  @Prop() defaultCardChangeAction?: (id: number) => void;
  /** Called with the card's id once the server has deleted it. */
  @Prop() deleteCardAction?: (id: number) => void;

  @State() isActiveSaveAliasButton = false;

  private aliasInput?: HTMLInputElement;
  // A name saved again while the one before is on its way is sent after it: the last one stays.
  private readonly aliasWrites = new WritesInOrder();

  private get logger() {
    return getDax().loggerService.child('Credit cards');
  }

  private readonly activate = () => {
    this.isActiveSaveAliasButton = true;
    this.aliasInput?.focus();
  };

  private readonly saveAlias = (event?: Event) => {
    event?.preventDefault();
    const alias = this.aliasInput?.value ?? '';
    const id = this.cardData.id;
    this.aliasWrites.send(() => getDax().appClientService.paymentCardAliasUpdate(id, alias), {
      next: () => {
        this.isActiveSaveAliasButton = false;
        this.aliasInput?.blur();
      },
      error: (error: unknown) => {
        this.isActiveSaveAliasButton = false;
        this.logger.error('Card alias update error', error);
      },
    });
  };

  private readonly onAliasKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter') {
      this.saveAlias(event);
    }
  };

  // The box shows the server's state: it changes only once the server confirmed the new main card.
  private readonly onDefaultTap = (event: Event) => {
    event.preventDefault();
    (event.target as HTMLInputElement).checked = this.cardData.isDefaultCard;
    if (!this.canSetDefaultCard) {
      return;
    }
    const id = this.cardData.id;
    defaultCardWrites.send(() => getDax().appClientService.paymentSetDefaultCard(id), {
      next: () => this.defaultCardChangeAction?.(id),
      error: (error: unknown) => this.logger.error('Default card POST error', error),
    });
  };

  private readonly onDelete = async () => {
    const answer = await askYesNo(
      t('account.creditCards.deleteTitle'),
      t('account.creditCards.deleteSubTitle'),
    );
    if (answer !== 'yes') {
      return;
    }
    getDax()
      .appClientService.paymentDeleteCard(this.cardData.id)
      .subscribe({
        next: () => this.deleteCardAction?.(this.cardData.id),
        error: (error: unknown) => this.logger.error('Card DELETE error', error),
      });
  };

  render() {
    const card = this.cardData;
    const brand = brandOf(card?.panMasked);
    const checkboxId = `default-card-${card?.id}`;
    return (
      <Host>
        <article class="card">
          <div class="top">
            <dax-web-image class="logo" name={`account/payment-cards/${brand}.svg`}></dax-web-image>
            <span class="brand">{brand}</span>
            <span class="number">{shownNumber(card?.panMasked)}</span>
          </div>
          <div class="alias" onClick={this.activate}>
            <input
              ref={(el) => (this.aliasInput = el)}
              name="aliasCardName"
              type="text"
              maxLength={ALIAS_MAX_LENGTH}
              placeholder={t('account.creditCards.inputPlaceholder')}
              aria-label={t('account.creditCards.inputPlaceholder')}
              value={card?.cardAlias ?? ''}
              onKeyDown={this.onAliasKey}
            />
            {this.isActiveSaveAliasButton ? (
              <button type="button" class="save-alias" onClick={this.saveAlias}>
                {t('account.creditCards.saveAlias')}
              </button>
            ) : (
              <button
                type="button"
                class="edit-alias"
                aria-label={t('account.creditCards.inputPlaceholder')}
                onClick={(event) => {
                  event.stopPropagation();
                  this.activate();
                }}
              >
                <ion-icon {...controlKitIcon('pencil')} aria-hidden="true"></ion-icon>
              </button>
            )}
          </div>
          <div class="bottom">
            <label class="default-card" htmlFor={checkboxId}>
              <input
                id={checkboxId}
                type="checkbox"
                checked={card?.isDefaultCard === true}
                disabled={!this.canSetDefaultCard}
                onClick={this.onDefaultTap}
              />
              {t('account.creditCards.primaryCard')}
            </label>
            <button type="button" class="delete-card" onClick={() => void this.onDelete()}>
              <ion-icon {...controlKitIcon('trash')} aria-hidden="true"></ion-icon>
              {t('account.creditCards.deleteCard')}
            </button>
          </div>
        </article>
      </Host>
    );
  }
}
