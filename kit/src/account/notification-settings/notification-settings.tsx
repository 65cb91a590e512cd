/*
 * Reads the user's notification settings, shows them as a matrix of switches and writes them back
 * on submit. The server's record is turned into form values by switchValues, edited through
 * changeFormValues and turned back into booleans by settingsOf. One form state feeds both the
 * switches and the submit button, and it is rebuilt from the server's answer after a successful
 * save. That answer also decides whether the host is asked to register for push. A failed read
 * replaces the page with an error page, while a failed save leaves the matrix in place.
 */
import { Component, Event, type EventEmitter, Host, Prop, State, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import type { FormState } from '../../foundation/forms/form-state';
import { changeFormValues, createFormState } from '../../foundation/forms/form-transitions';
import { NO_SUBMENU, showsSubmenu } from '../account-sections';
import type { KitFormElement } from '../../foundation/forms/kit-form-element';
import {
  NOTIFICATION_ROWS,
  type NotificationField,
  settingsOf,
  switchValues,
  wantedPush,
} from './notification-switches';
import { t } from '../../foundation/dax/kit-text';
import { failureStatus } from '../../foundation/rest/failure-status';

/**
 * Any combination of switches may be saved, so the form has nothing to validate.
 */
const NO_RULES = [] as const;

/** Per topic and channel, whether the marketplace may reach the signed-in user. */
@Component({
  tag: 'dax-web-account-notification-settings',
  styleUrl: 'notification-settings.css',
  shadow: true,
})
export class NotificationSettingsElement {
  /** The profile page whose tab the profile tab row marks; "none" leaves the row out. */
  @Prop() submenuSelectedValue = NO_SUBMENU;

  /**
   * All ten switches start as off, which the user doesn't see because loading starts as true and
   * hides the matrix.
   */
  @State() form: FormState = createFormState(switchValues({}), NO_RULES);
  @State() loading = true;
  @State() errorMessage = '';
  @State() errorCode?: number;

  /** Sends the push settings that are on, so that the host registers the device for them. */
  @Event({ eventName: 'daxPushNotificationRegister', bubbles: true, composed: true, cancelable: true })
  pushNotificationRegister!: EventEmitter<Record<string, boolean>>;

  /**
   * Set by the form's ref while the matrix is rendered. It is undefined before that, hence the
   * optional calls when a notice is shown.
   */
  private formEl?: KitFormElement;

  /**
   * Returns no promise, so Stencil doesn't hold back the first render and the loading page can
   * show while the read is running.
   */
  componentWillLoad() {
    this.load();
  }

  private load() {
    this.errorMessage = '';
    this.errorCode = undefined;
    this.loading = true;
    getDax()
      .appClientService.getNotificationSettings()
      .subscribe({
        // Replacing the form before clearing loading means the matrix is not opened on the all-off
        // start values.
        next: (settings) => {
          this.form = createFormState(switchValues(settings), NO_RULES);
          this.loading = false;
        },
        error: (error: { status?: number }) => {
          // This text is what makes render choose the error page; the code is merely passed along
          // to it.
          this.errorMessage = getDax().i18n.t('account.notificationSettings.loadingError');
          this.errorCode = failureStatus(error);
          this.loading = false;
        },
      });
  }

  /**
   * Sends the complete record on each save, changed or not, since settingsOf builds all ten fields
   * from the form values.
   */
  private readonly submit = () => {
    // While loading is set the switches are disabled, so the values on screen stay the ones being
    // sent. The state is copied rather than mutated because Stencil re-renders when a new object
    // is assigned.
    this.form = { ...this.form, loading: true, showFeedback: 'full' };
    getDax()
      .appClientService.updateNotificationSettings(settingsOf(this.form.formValues))
      .subscribe({
        next: (answer) => {
          void this.formEl?.showNotification('success', t('account.notificationSettings.updateSuccess'));
          // The server has the last word: a switch sent as on but answered as off goes back to
          // off. The new state also replaces the one marked as loading.
          this.form = createFormState(switchValues(answer), NO_RULES);
          // Null when the answer has no push switch on, and then no event is sent. With just
          // pushArticles on, the detail is that field as true and the other two push fields as
          // false.
          const push = wantedPush(answer);
          if (push) {
            this.pushNotificationRegister.emit(push);
          }
        },
        error: (error: unknown) => {
          getDax()
            .loggerService.child('NotificationSettings')
            .error('Error saving notification settings', error);
          void this.formEl?.showNotification('error', t('account.notificationSettings.updateError'));
          // Spreading the current form keeps the user's switches for another try. Without clearing
          // loading they would stay disabled.
          this.form = { ...this.form, loading: false };
        },
      });
  };

  /**
   * A null field still yields a cell, so that each row has three cells after its topic and the
   * columns line up. Where there is a field, its name is both the toggle's name and the key of its
   * form value.
   */
  private renderSwitch(field: NotificationField | null) {
    if (!field) {
      return <div class="cell empty" role="cell"></div>;
    }
    return (
      <div class="cell" role="cell">
        <dax-web-toggle
          mode="ios"
          name={field}
          value="on"
          checked={this.form.formValues[field] === 'on'}
          disabled={this.form.loading}
          inputHandler={(value: string) => {
            // Reads this.form when the toggle changes, not when it was rendered, so a change
            // builds on the latest state.
            this.form = changeFormValues(this.form, { [field]: value }, NO_RULES);
          }}
        ></dax-web-toggle>
      </div>
    );
  }

  private renderMatrix() {
    // The order must match the cells in NOTIFICATION_ROWS, e-mail, push and SMS, because header
    // and switches are paired by position alone.
    const columns = ['emailHeader', 'pushHeader', 'smsHeader'].map((key) =>
      t(`account.notificationSettings.${key}`),
    );
    return (
      <div class="matrix" role="table">
        <div class="row header" role="row">
          <div class="topic" role="columnheader">
            {t('account.notificationSettings.notificationHeader')}
          </div>
          {columns.map((column) => (
            <div class="cell" role="columnheader">
              {column}
            </div>
          ))}
        </div>
        {NOTIFICATION_ROWS.map((row) => (
          <div class="row" role="row">
            <div class="topic" role="rowheader">
              {t(row.textKey)}
            </div>
            {row.cells.map((field) => this.renderSwitch(field))}
          </div>
        ))}
      </div>
    );
  }

  render() {
    // Checked before loading, and it leaves out the header and tab row as well, so a failed read
    // offers no form that could be saved.
    if (this.errorMessage) {
      return (
        <Host>
          <dax-web-error-page message={this.errorMessage} code={this.errorCode}></dax-web-error-page>
        </Host>
      );
    }
    return (
      <Host>
        <dax-web-account-header
          headerTitle={t('account.notificationSettings.title')}
          headerSubTitle={t('account.notificationSettings.subTitle')}
          headerImageName="notification"
        ></dax-web-account-header>
        {showsSubmenu(this.submenuSelectedValue) && (
          <dax-web-profile-navigation-menu
            submenuSelectedValue={this.submenuSelectedValue}
          ></dax-web-profile-navigation-menu>
        )}
        <dax-web-content>
          <div slot="content" class="content">
            {/* Until the read has answered there is nothing to save: all-off switches would overwrite every setting. */}
            {this.loading ? (
              <dax-web-loading-page label={t('page.loading')}></dax-web-loading-page>
            ) : (
              <div class="card-content account-card">
                <dax-web-form
                  name="notificationSettings"
                  ref={(el?: HTMLElement) => (this.formEl = el as KitFormElement | undefined)}
                  formSubmit={this.submit}
                >
                  {this.renderMatrix()}
                  <div slot="form-bottom" class="form-bottom">
                    <dax-web-submit-button
                      label={t('account.notificationSettings.saveText')}
                      loading={this.form.loading}
                    ></dax-web-submit-button>
                  </div>
                </dax-web-form>
              </div>
            )}
          </div>
        </dax-web-content>
      </Host>
    );
  }
}
