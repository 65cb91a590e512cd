/*
 * Asks for a new e-mail address and the current password, sends both to the server and then swaps
 * the form for a success view. Input handlers pass each edit to the form model, whose callback
 * stores the new state in `form`, and that redraws the fields. Submitting goes through the model's
 * check first, then marks the form as loading, then calls the server. A failure returns the user
 * to the filled form with a notification, while a success switches the view for as long as this
 * instance lives.
 */
import { Component, Host, State, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import { FormModel } from '../../foundation/forms/form-model';
import type { FormState } from '../../foundation/forms/form-state';
import type { KitFormElement } from '../../foundation/forms/kit-form-element';
import { eyeIcon, toggledType } from '../password-change/password-change-form';
import { serverText } from '../server-text';
import { CHANGE_EMAIL_RULES, CHANGE_EMAIL_START } from './change-email-form';
import { t } from '../../foundation/dax/kit-text';

/**
 * The content of the modal that asks for a new e-mail address. The change is completed from
 * the activation e-mail, so the modal stays open on its success view and never closes itself.
 */
@Component({
  tag: 'dax-web-account-change-email-modal',
  styleUrl: 'change-email-modal.css',
  shadow: true,
})
export class ChangeEmailModal {
  /**
   * Nothing here sets this back to false, so a fresh form needs a new instance of the element.
   */
  @State() success = false;

  /**
   * The callback is the link between model and view: assigning the state field `form` is what
   * makes Stencil render again.
   */
  private readonly model = new FormModel(
    CHANGE_EMAIL_START,
    () => CHANGE_EMAIL_RULES,
    (state) => (this.form = state),
  );

  /**
   * Must stay below `model`: class fields are initialised from top to bottom, and this one reads
   * the model's first state.
   */
  @State() form: FormState = this.model.state;

  disconnectedCallback() {
    this.model.destroy();
  }

  /**
   * An arrow field keeps `this` bound when the form element calls it through its `formSubmit`
   * property.
   */
  private readonly submit = () => {
    if (!this.model.acceptsSubmit()) {
      return;
    }
    // Loading is set before the request starts, which disables both inputs and shows the button as
    // busy; the spread keeps the typed values.
    this.model.set({ ...this.form, loading: true });
    const { email, password } = this.form.formValues;
    getDax()
      .appClientService.changeEmail(String(email), String(password))
      .subscribe({
        next: () => {
          // The success view has no way back to the form: what was typed, the password too, goes.
          this.success = true;
          this.model.reset(CHANGE_EMAIL_START);
        },
        // The server's own text wins. Because of `||`, an empty text also falls back to the
        // translated message.
        error: (error: unknown) => {
          void this.model.form?.showNotification(
            'error',
            serverText(error, 'error') || t('account.changeEmail.errorNotification'),
          );
          // Only the loading flag changes, so the user can correct the typed values and send them
          // again.
          this.model.set({ ...this.form, loading: false });
        },
      });
  };

  /**
   * Returns a click handler for the route, so calling it during render navigates nowhere; the
   * navigation runs on the click.
   */
  private readonly open = (routeKey: string) => () =>
    void getDax().navigationService.navigateForward(routeKey, {}, '_self');

  private renderSuccess() {
    return (
      <div class="success">
        <dax-web-inline-svg
          class="success-picture"
          name="success-icon"
          aria-hidden="true"
        ></dax-web-inline-svg>
        <p>{t('account.changeEmail.successNotification1')}</p>
        <p>{t('account.changeEmail.successNotification2')}</p>
        <div class="links">
          <button type="button" class="link" onClick={this.open('@my-ads-active')}>
            {t('account.changeEmail.redirectToMainPage')}
          </button>
          <button type="button" class="link" onClick={this.open('@my-account-profile')}>
            {t('account.changeEmail.redirectToProfile')}
          </button>
        </div>
      </div>
    );
  }

  render() {
    if (this.success) {
      return <Host>{this.renderSuccess()}</Host>;
    }
    // `_passwordType` lives beside the typed values and switches the password input between hidden
    // and readable. `submit` picks out only email and password, so it is not sent.
    const values = this.form.formValues;
    return (
      <Host>
        <dax-web-form
          name="changeEmail"
          ref={(el?: HTMLElement) => (this.model.form = el as KitFormElement | undefined)}
          formSubmit={this.submit}
        >
          <dax-web-input
            name="email"
            type="email"
            inputmode="email"
            autocomplete="email"
            label={t('account.changeEmail.emailLabel')}
            placeholder={t('account.changeEmail.emailPlaceholder')}
            required
            formTabIndex={1}
            disabled={this.form.loading}
            value={String(values.email ?? '')}
            showError={this.model.showErrors}
            error={this.model.error('email')}
            inputHandler={(text: string) => this.model.change({ email: text })}
          ></dax-web-input>
          <dax-web-input
            name="password"
            type={String(values._passwordType)}
            inputmode="text"
            autocomplete="current-password"
            enterkeyhint="done"
            label={t('account.changeEmail.passwordLabel')}
            placeholder={t('account.changeEmail.passwordPlaceholder')}
            required
            formTabIndex={2}
            disabled={this.form.loading}
            value={String(values.password ?? '')}
            showError={this.model.showErrors}
            error={this.model.error('password')}
            rightIconName={eyeIcon(values._passwordType)}
            rightIconAction={() => this.model.change({ _passwordType: toggledType(values._passwordType) })}
            inputHandler={(text: string) => this.model.change({ password: text })}
          ></dax-web-input>
          <div slot="form-bottom" class="form-bottom">
            <dax-web-submit-button
              label={t('account.changeEmail.submitButton')}
              loading={this.form.loading}
            ></dax-web-submit-button>
          </div>
        </dax-web-form>
      </Host>
    );
  }
}
