/*
 * Shows a form that requests an SMS code for a phone number and sends the entered code back for
 * confirmation. Two flows share the component's state: requestCode takes the request box through
 * its statuses with the countdown run by wait, while confirm locks the field until the server has
 * answered. confirm is reached by submitting the form or by a code the browser hands over through
 * WebOTP after loading. Success closes the modal with phoneConfirmed in its data; a failure leaves
 * a text in one of two error fields.
 */
import { Component, Element, Host, Prop, State, h } from '@stencil/core';
import type { Subscription } from 'rxjs';
import { getDax } from '../../foundation/dax/dax-accessor';
import { dismissTopModalWhileShown } from '../../foundation/modal/dismiss-while-shown';
import { serverText } from '../server-text';
import { FAILED_REQUEST_WAIT_S, RESEND_WAIT_S, countdown } from './countdown';
import { oneTimeCodeSupported, receiveOneTimeCode } from './one-time-code';
import { t } from '../../foundation/dax/kit-text';
import { isPhoneSource } from '../../foundation/dax/phone-source';

/**
 * "initial" offers the first request, "disabled" shows a waiting text in place of a button, and
 * "resend" offers another request. The value is also a class of the request box, so renaming one
 * changes what the stylesheet can match.
 */
type RequestStatus = 'initial' | 'disabled' | 'resend';

/**
 * Limits the input's length and decides when validating is possible. The input's pattern and the
 * guide's four blanks spell the same length out by hand, so they have to change together.
 */
const CODE_LENGTH = 4;

/** The content of the modal that confirms a phone number by the four-digit code of an SMS. */
@Component({
  tag: 'dax-web-phone-confirmation-modal',
  styleUrl: 'phone-confirmation-modal.css',
  shadow: true,
})
export class PhoneConfirmationModal {
  @Element() host!: HTMLElement;

  /** The number a code is sent to and confirmed for. */
  @Prop() phone = '';

  @State() confirmationCode = '';
  @State() confirmationCodeFocused = false;
  @State() confirmationCodeError = '';
  @State() confirmationCodeInputDisabled = false;
  @State() requestConfirmationCodeStatus: RequestStatus = 'initial';
  /**
   * Seconds left in the waiting text; 0 while a request is still under way and no countdown has
   * begun.
   */
  @State() requestConfirmationCodeTimer = 0;
  @State() requestConfirmationCodeError = '';

  /**
   * Set by the ref in render, so it is missing before the first render.
   */
  private codeInput?: HTMLInputElement;
  /**
   * At most one countdown runs: wait ends the previous one before it stores a new one here.
   */
  private ticking?: Subscription;
  private request?: Subscription;
  /**
   * Stays undefined where WebOTP is not supported, hence the optional call on disconnect.
   */
  private oneTimeCode?: AbortController;

  private get logger() {
    return getDax().loggerService.child('PhoneConfirmation');
  }

  /**
   * Waits for the first render because the received code is followed by a focus on codeInput. A
   * code that arrives is confirmed at once, without a press of the validate button; an empty
   * result is ignored.
   */
  componentDidLoad() {
    if (!oneTimeCodeSupported()) {
      this.logger.info('WebOTP - OTPCredential not supported');
      return;
    }
    this.oneTimeCode = new AbortController();
    receiveOneTimeCode(this.oneTimeCode.signal)
      .then((code) => {
        if (code) {
          // Has to come before confirm, which takes no argument and reads the code from this
          // state.
          this.confirmationCode = code;
          this.codeInput?.focus();
          this.confirm();
        }
      })
      .catch((error: unknown) => this.logger.info('WebOTP retrieval abort', error));
  }

  /**
   * Without these calls the countdown would go on writing to a removed element, and a late answer
   * to a code request would still start a new wait.
   */
  disconnectedCallback() {
    this.oneTimeCode?.abort();
    this.ticking?.unsubscribe();
    this.request?.unsubscribe();
  }

  /**
   * Blocks further requests for the given seconds, then offers the resend button. The full number
   * is set before subscribing, so wait(10, ...) shows 10 straight away and does not depend on when
   * the countdown first emits.
   */
  private wait(seconds: number, whenDone: () => void) {
    this.ticking?.unsubscribe();
    this.requestConfirmationCodeStatus = 'disabled';
    this.requestConfirmationCodeTimer = seconds;
    this.ticking = countdown(seconds).subscribe({
      next: (left) => (this.requestConfirmationCodeTimer = left),
      complete: () => {
        // After a failed request this clears the error text, so the message goes away as the
        // resend button appears.
        whenDone();
        this.requestConfirmationCodeStatus = 'resend';
      },
    });
  }

  private readonly requestCode = (event?: Event) => {
    event?.preventDefault();
    // Covers both the running request and the countdown after it, so a repeated call sends no
    // second SMS.
    if (this.requestConfirmationCodeStatus === 'disabled') {
      return;
    }
    this.confirmationCodeError = '';
    this.requestConfirmationCodeError = '';
    // Set before the request starts, not when it is answered; otherwise a quick second tap would
    // get past the check above.
    this.requestConfirmationCodeStatus = 'disabled';
    this.requestConfirmationCodeTimer = 0;
    this.request = getDax()
      .appClientService.requestPhoneConfirmationCode(this.phone)
      .subscribe({
        next: () => {
          this.wait(RESEND_WAIT_S, () => undefined);
          this.codeInput?.focus();
        },
        error: (error: unknown) => {
          this.logger.error('Error requesting confirmation code', error);
          // The server's own text wins. serverText gives an empty string when there is none, which
          // is why the fallback uses || and not ??.
          this.requestConfirmationCodeError =
            serverText(error, 'message') ||
            getDax().i18n.t('account.phoneConfirmation.requestConfirmationCodeError');
          // A failure also leads to a wait, of its own length, and the error stays visible until
          // that wait ends.
          this.wait(FAILED_REQUEST_WAIT_S, () => (this.requestConfirmationCodeError = ''));
        },
      });
  };

  private readonly onCodeInput = (event: Event) => {
    this.confirmationCode = (event.target as HTMLInputElement).value;
    this.confirmationCodeError = '';
    this.requestConfirmationCodeError = '';
  };

  /**
   * Locks the field first, so each way out has to unlock it again: the empty code, the success and
   * the error.
   */
  private confirm() {
    this.confirmationCodeInputDisabled = true;
    this.confirmationCodeError = '';
    this.requestConfirmationCodeError = '';
    const code = this.confirmationCode;
    if (!code) {
      this.logger.warn('Invalid confirmation code');
      this.confirmationCodeError = getDax().i18n.t('account.phoneConfirmation.invalidConfirmationCode');
      this.confirmationCodeInputDisabled = false;
      return;
    }
    getDax()
      .appClientService.confirmPhone(this.phone, code)
      .subscribe({
        next: () => {
          this.confirmationCodeInputDisabled = false;
          dismissTopModalWhileShown(this.host, {
            role: getDax().modalService.SAVE_SUCCESS_DISMISS,
            data: { phoneConfirmed: true },
          });
        },
        error: (error: unknown) => {
          this.logger.error('Error confirming phone', error);
          // Reads the "error" field of the body, whereas a failed code request reads "message".
          this.confirmationCodeError =
            serverText(error, 'error') || getDax().i18n.t('account.phoneConfirmation.confirmPhoneError');
          this.confirmationCodeInputDisabled = false;
        },
      });
  }

  private readonly onSubmit = (event: Event) => {
    event.preventDefault();
    this.confirm();
  };

  /**
   * While the status is "disabled" no button is rendered at all, so the countdown cannot be
   * skipped by a tap.
   */
  private renderRequestBox() {
    switch (this.requestConfirmationCodeStatus) {
      case 'initial':
        return (
          <button type="button" class="link" onClick={this.requestCode}>
            {t('account.phoneConfirmation.requestConfirmationCode')}
          </button>
        );
      case 'disabled':
        return [
          <span class="question">{t('account.phoneConfirmation.requestQuestion')}</span>,
          <span class="waiting" aria-live="polite">
            {t('account.phoneConfirmation.requestConfirmationCodeWait')} {this.requestConfirmationCodeTimer}s{' '}
            {t('account.phoneConfirmation.resendConfirmationCode')}
          </span>,
        ];
      default:
        return [
          <span class="question">{t('account.phoneConfirmation.requestQuestion')}</span>,
          <button type="button" class="link" onClick={this.requestCode}>
            {t('account.phoneConfirmation.resendConfirmationCode')}
          </button>,
        ];
    }
  }

  render() {
    const dax = getDax();
    const device = isPhoneSource(dax.source) ? `device-${dax.source}` : '';
    // Counts characters only: "123" keeps the button disabled, "1234" enables it, and a running
    // confirmation disables it again.
    const canValidate = this.confirmationCode.length >= CODE_LENGTH && !this.confirmationCodeInputDisabled;
    return (
      <Host>
        <h2 class="title">{t('account.phoneConfirmation.title')}</h2>
        <p class="description">
          {t('account.phoneConfirmation.descriptionText1')} <strong>{this.phone}</strong>{' '}
          {t('account.phoneConfirmation.descriptionText2')}
        </p>
        <form name="phone-confirmation-form" noValidate onSubmit={this.onSubmit}>
          <div class="code-field">
            <span class={{ guide: true, [device]: !!device }} aria-hidden="true">
              _ _ _ _
            </span>
            <input
              ref={(el) => (this.codeInput = el)}
              class={{ code: true, [device]: !!device }}
              name="otp-code"
              type="tel"
              inputMode="tel"
              autoComplete="one-time-code"
              pattern="\d{4}"
              maxLength={CODE_LENGTH}
              required
              aria-label={t('account.phoneConfirmation.title')}
              readOnly={this.confirmationCodeInputDisabled}
              placeholder={this.confirmationCodeFocused ? undefined : 'XYXY'}
              value={this.confirmationCode}
              onInput={this.onCodeInput}
              onFocus={() => (this.confirmationCodeFocused = true)}
              onBlur={() => (this.confirmationCodeFocused = false)}
            />
          </div>
          {this.requestConfirmationCodeError && (
            <p class="error" role="alert">
              {this.requestConfirmationCodeError}
            </p>
          )}
          {this.confirmationCodeError && (
            <p class="error" role="alert">
              {this.confirmationCodeError}
            </p>
          )}
          <div class={{ 'request-box': true, [this.requestConfirmationCodeStatus]: true }}>
            {this.renderRequestBox()}
          </div>
          <button type="submit" class="validate" disabled={!canValidate}>
            {t('account.phoneConfirmation.validateConfirmationCode')}
          </button>
        </form>
        <dax-web-inline-svg class="picture" name="phone-confirmation" aria-hidden="true"></dax-web-inline-svg>
      </Host>
    );
  }
}
