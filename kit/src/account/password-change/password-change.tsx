import { Component, Host, Prop, State, h } from '@stencil/core';
import type { Subscription } from 'rxjs';
import { getDax } from '../../foundation/dax/dax-accessor';
import { getFieldError, isFormValid, showFieldErrors } from '../../foundation/forms/form-helpers';
import type { FormState, FormValues } from '../../foundation/forms/form-state';
import {
  changeFormValues,
  createFormState,
  createFormValueStream,
  invalidSubmitState,
} from '../../foundation/forms/form-transitions';
import { NO_SUBMENU, showsSubmenu } from '../account-sections';
import type { KitFormElement } from '../form-element';
import { PASSWORD_CHANGE_RULES, PASSWORD_CHANGE_START, eyeIcon, toggledType } from './password-change-form';

/** Sets a new password for the signed-in user. */
@Component({
  tag: 'dax-web-account-password-change',
  styleUrl: 'password-change.css',
  shadow: true,
})
export class PasswordChange {
  @Prop() submenuSelectedValue = NO_SUBMENU;

  @State() form: FormState = createFormState(PASSWORD_CHANGE_START, PASSWORD_CHANGE_RULES);

  private formEl?: KitFormElement;
  private readonly values = createFormValueStream();
  private changes?: Subscription;

  componentWillLoad() {
    this.changes = this.values.changes.subscribe(() => void this.formEl?.clearNotification('error'));
  }

  disconnectedCallback() {
    this.changes?.unsubscribe();
  }

  private change(patch: FormValues) {
    const next = changeFormValues(this.form, patch, PASSWORD_CHANGE_RULES);
    if (next !== this.form) {
      this.form = next;
      this.values.push(next.formValues);
    }
  }

  private readonly submit = () => {
    const t = (key: string) => getDax().i18n.t(key);
    if (!isFormValid(this.form)) {
      this.form = invalidSubmitState(this.form);
      void this.formEl?.showNotification('error', t('form.validator.invalidForm'));
      return;
    }
    this.form = { ...this.form, loading: true, showFeedback: 'full' };
    const { newPassword, confirmNewPassword } = this.form.formValues;
    getDax()
      .appClientService.changePassword({ newPassword, confirmNewPassword })
      .subscribe({
        next: () => {
          this.form = createFormState(PASSWORD_CHANGE_START, PASSWORD_CHANGE_RULES);
          void this.formEl?.showNotification('success', t('account.passwordChange.successChangePassword'));
        },
        error: (error: unknown) => {
          getDax().loggerService.child('PasswordChange').error('Error changing password', error);
          this.form = { ...this.form, loading: false };
          void this.formEl?.showNotification('error', t('account.passwordChange.errorChangePassword'));
        },
      });
  };

  private renderPassword(name: 'newPassword' | 'confirmNewPassword', typeField: string, labelKey: string) {
    const t = (key: string) => getDax().i18n.t(key);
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
        showError={showFieldErrors(this.form)}
        error={getFieldError(this.form, name)}
        rightIconName={eyeIcon(values[typeField])}
        rightIconAction={() => this.change({ [typeField]: toggledType(values[typeField]) })}
        inputHandler={(text: string) => this.change({ [name]: text })}
      ></dax-web-input>
    );
  }

  render() {
    const t = (key: string) => getDax().i18n.t(key);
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
                ref={(el?: HTMLElement) => (this.formEl = el as KitFormElement | undefined)}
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
