/*
 * Lets the signed-in user type a new password twice and sends both texts to the server. The
 * FormModel owns the form state: inputs and eye icons call its change method, the model hands each
 * new state to the callback, and assigning that to the form field triggers the render. A submit
 * passes through the model's check before anything is sent. Success resets the model to the start
 * values, while a failure just ends the loading state and keeps the texts. Notices go through the
 * form element that the render hands to the model.
 */
import { Component, Host, Prop, State, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import { FormModel } from '../../foundation/forms/form-model';
import type { FormState } from '../../foundation/forms/form-state';
import { NO_SUBMENU, showsSubmenu } from '../account-sections';
import type { KitFormElement } from '../../foundation/forms/kit-form-element';
import { PASSWORD_CHANGE_RULES, PASSWORD_CHANGE_START, eyeIcon, toggledType } from './password-change-form';
import { t } from '../../foundation/dax/kit-text';

/** Sets a new password for the signed-in user. */
@Component({
  tag: 'dax-web-account-password-change',
  styleUrl: 'password-change.css',
  shadow: true,
})
export class PasswordChange {
  /** The profile page whose tab the profile tab row marks; "none" leaves the row out. */
  @Prop() submenuSelectedValue = NO_SUBMENU;

  /**
   * Has to stay above the form field: class fields are initialised in order, and form takes its
   * first value from this model. The callback is the way later states get into the component, so
   * state changes should go through the model instead of being assigned to form directly.
   */
  private readonly model = new FormModel(
    PASSWORD_CHANGE_START,
    () => PASSWORD_CHANGE_RULES,
    (state) => (this.form = state),
  );

  /**
   * Decorated as state so that each assignment from the model's callback renders the element
   * again.
   */
  @State() form: FormState = this.model.state;

  /**
   * Ends the model together with the element that its callback writes to.
   */
  disconnectedCallback() {
    this.model.destroy();
  }

  /**
   * An arrow function in a field, so that this still means the component when the form element
   * calls it as its formSubmit handler.
   */
  private readonly submit = () => {
    // Stops here when the input breaks a rule, for instance five characters or a confirmation that
    // differs in case; no request is made then.
    if (!this.model.acceptsSubmit()) {
      return;
    }
    // Loading disables both inputs until the answer comes, so the texts can't change while they
    // are being sent.
    this.model.set({ ...this.form, loading: true, showFeedback: 'full' });
    // Picks out the two passwords by name. The form values also hold the two input types, which
    // concern the display alone and must not reach the server.
    const { newPassword, confirmNewPassword } = this.form.formValues;
    getDax()
      .appClientService.changePassword({ newPassword, confirmNewPassword })
      .subscribe({
        next: () => {
          // Empties both texts and sets both types back to 'password', so a field that was
          // unmasked before the save is masked again.
          this.model.reset(PASSWORD_CHANGE_START);
          void this.model.form?.showNotification(
            'success',
            t('account.passwordChange.successChangePassword'),
          );
        },
        error: (error: unknown) => {
          getDax().loggerService.child('PasswordChange').error('Error changing password', error);
          // Builds on the current form, so the typed passwords stay for another try and the inputs
          // become usable again.
          this.model.set({ ...this.form, loading: false });
          void this.model.form?.showNotification('error', t('account.passwordChange.errorChangePassword'));
        },
      });
  };

  /**
   * Both inputs share this code. The name is the key of the text and typeField the key of its
   * input type, so each field is masked on its own. The labelKey is a prefix:
   * 'account.passwordChange.newPassword' gives the text keys ending in newPasswordLabel and
   * newPasswordPlaceholder.
   */
  private renderPassword(name: 'newPassword' | 'confirmNewPassword', typeField: string, labelKey: string) {
    // Taken once per render; the eye icon's action toggles the type seen here. Starting from
    // 'password' a tap stores 'text', and the next render then offers the way back.
    const values = this.form.formValues;
    return (
      <dax-web-input
        name={name}
        type={String(values[typeField])}
        autocomplete="new-password"
        inputmode="text"
        enterkeyhint="done"
        label={t(`${labelKey}Label`)}
        placeholder={t(`${labelKey}Placeholder`)}
        required
        disabled={this.form.loading}
        value={String(values[name] ?? '')}
        showError={this.model.showErrors}
        error={this.model.error(name)}
        rightIconName={eyeIcon(values[typeField])}
        rightIconAction={() => this.model.change({ [typeField]: toggledType(values[typeField]) })}
        inputHandler={(text: string) => this.model.change({ [name]: text })}
      ></dax-web-input>
    );
  }

  /**
   * The strength display gets the first password alone and follows it on each change, because both
   * read the same form values. The tab row appears just when showsSubmenu accepts the property.
   */
  render() {
    return (
      <Host>
        <dax-web-account-header
          headerTitle={t('account.passwordChange.title')}
          headerSubTitle={t('account.passwordChange.subTitle')}
          headerImageName="password"
        ></dax-web-account-header>
        {showsSubmenu(this.submenuSelectedValue) && (
          <dax-web-profile-navigation-menu
            submenuSelectedValue={this.submenuSelectedValue}
          ></dax-web-profile-navigation-menu>
        )}
        <dax-web-content>
          <div slot="content" class="content">
            <div class="card-content account-card">
              <dax-web-form
                name="changePassword"
                ref={(el?: HTMLElement) => (this.model.form = el as KitFormElement | undefined)}
                formSubmit={this.submit}
              >
                {this.renderPassword('newPassword', '_newPasswordType', 'account.passwordChange.newPassword')}
                <dax-web-password-strength
                  value={String(this.form.formValues.newPassword ?? '')}
                ></dax-web-password-strength>
                {this.renderPassword(
                  'confirmNewPassword',
                  '_confirmNewPasswordType',
                  'account.passwordChange.confirmNewPassword',
                )}
                <div slot="form-bottom" class="form-bottom">
                  <dax-web-submit-button
                    label={t('account.passwordChange.saveButtonLabel')}
                    loading={this.form.loading}
                  ></dax-web-submit-button>
                  <div class="password-advice">
                    <p innerHTML={t('account.passwordChange.infoTextIntro')}></p>
                    <ul>
                      {['infoText1', 'infoText2', 'infoText3'].map((key) => (
                        <li innerHTML={t(`account.passwordChange.${key}`)}></li>
                      ))}
                    </ul>
                  </div>
                </div>
              </dax-web-form>
            </div>
          </div>
        </dax-web-content>
      </Host>
    );
  }
}
