import { Component, Host, Prop, Watch, h } from '@stencil/core';
import type { Subscription } from 'rxjs';
import { controlKitIcon, defineControlKitElements } from '../../control-kit/control-kit-elements';
import { getDax } from '../../dax/dax-accessor';
import type { ModalDismissResult } from '../../modal/modal.types';
import { createFormState } from '../form-transitions';
import { WebFormValidators } from '../web-form-validators';
import { PHONE_CONFIRMATION_MODAL, type PhoneConfirmationStatus } from './phone-confirmation-status.types';
import { PhoneStatusReporter } from './phone-status-reporter';

defineControlKitElements();

const NO_FORM = createFormState({}, []);

/** The badge beside a phone field: whether the number is confirmed, and a way to confirm it. */
@Component({
  tag: 'dax-web-phone-confirmation-status',
  styleUrl: 'phone-confirmation-status.css',
  shadow: true,
})
export class PhoneConfirmationStatusBadge {
  /** The number to confirm, as shown; handed to the confirmation modal. */
  @Prop() phone?: string;
  /** Whether the number is confirmed for the user; picks the badge drawn. */
  @Prop() confirmationStatus?: PhoneConfirmationStatus | string;
  /** Received and not used: a not-confirmed badge stays tappable. */
  @Prop() disabled = false;
  /** Called with each new status the badge finds for the number, for the host to pass back. */
  @Prop() statusChangeHandler?: (status: PhoneConfirmationStatus) => void;

  private check?: Subscription;
  private readonly reporter = new PhoneStatusReporter((status) => {
    if (typeof this.statusChangeHandler === 'function') {
      this.statusChangeHandler(status);
    }
  });

  componentWillLoad() {
    this.reporter.hostHas(this.confirmationStatus);
  }

  disconnectedCallback() {
    this.check?.unsubscribe();
    this.reporter.cancel();
  }

  @Watch('confirmationStatus')
  onStatusPassed(status: PhoneConfirmationStatus | string | undefined) {
    this.reporter.hostHas(status);
  }

  @Watch('phone')
  onPhoneChange(phone: string | undefined) {
    // Whatever the new number is, the answer about the old one no longer counts.
    this.check?.unsubscribe();
    this.check = undefined;
    this.reporter.cancel();
    if (!phone || WebFormValidators.phone(phone, undefined, NO_FORM)) {
      this.reporter.report('unknown');
      return;
    }
    this.reporter.report('pending');
    this.check = getDax()
      .appClientService.isPhoneConfirmed(phone)
      .subscribe({
        next: (confirmed) => this.reporter.report(confirmed === true ? 'confirmed' : 'not-confirmed'),
        error: () => this.reporter.report('unknown'),
      });
  }

  /** The confirmation is open (or opening): a quick second tap must not stack another. */
  private confirming = false;

  private readonly openConfirmation = async (event: Event) => {
    event.preventDefault();
    if (this.confirming) {
      return;
    }
    this.confirming = true;
    const modals = getDax().modalService;
    try {
      const modal = await modals.create({
        component: PHONE_CONFIRMATION_MODAL,
        componentProps: { phone: this.phone },
        titleShadow: false,
        theme: 'modal-dialog',
        modalDismiss: (result: ModalDismissResult) => {
          this.confirming = false;
          if (result.role === modals.SAVE_SUCCESS_DISMISS) {
            this.reporter.reportNow('confirmed');
          }
        },
      });
      await modal.present();
    } catch (error) {
      this.confirming = false;
      throw error;
    }
  };

  private renderStatus() {
    const i18n = getDax().i18n;
    switch (this.confirmationStatus) {
      case 'unknown':
        return (
          <div
            class="phone-confirmation-status unknown-phone-status"
            role="img"
            aria-label={i18n.t('form.phoneStatus.unknown')}
          >
            <span aria-hidden="true">?</span>
          </div>
        );
      case 'pending':
        return (
          <div
            class="phone-confirmation-status loading"
            role="img"
            aria-label={i18n.t('form.phoneStatus.pending')}
          >
            <ion-spinner name="lines" aria-hidden="true"></ion-spinner>
          </div>
        );
      case 'confirmed':
        return (
          <div
            class="phone-confirmation-status confirmed-phone"
            role="img"
            aria-label={i18n.t('account.profile.phoneConfirmed')}
          >
            <ion-icon {...controlKitIcon('checkmark-circle')} aria-hidden="true"></ion-icon>
          </div>
        );
      case 'not-confirmed':
        return (
          <button
            type="button"
            class="phone-confirmation-status not-confirmed-phone"
            onClick={this.openConfirmation}
          >
            <span class="status-text">{i18n.t('account.profile.phoneUnconfirmed')}</span>
            <ion-icon {...controlKitIcon('create')} aria-hidden="true"></ion-icon>
          </button>
        );
      default:
        return <div class="phone-confirmation-status"></div>;
    }
  }

  render() {
    return <Host>{this.renderStatus()}</Host>;
  }
}
