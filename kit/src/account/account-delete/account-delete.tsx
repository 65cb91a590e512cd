/*
 * Leads the user through three sections that open one after the other: information with an
 * acknowledgement, reasons, and the confirmation with its buttons. The form state alone decides
 * which sections are drawn; each change replaces it, validates it with rules that depend on the
 * chosen reason, and pushes the values to a stream that clears the notification. Submitting a
 * valid form sends the reason to the server and reports the outcome as an event. Success and
 * cancel put the form back to its start, while a failure keeps the choices.
 */
import { Component, Event, type EventEmitter, Host, Prop, State, h } from '@stencil/core';
import type { Subscription } from 'rxjs';
import { controlKitIcon, defineControlKitElements } from '../../foundation/control-kit/control-kit-elements';
import { getDax } from '../../foundation/dax/dax-accessor';
import {
  getFieldError,
  isFormValid,
  showFieldErrors,
  validateForm,
} from '../../foundation/forms/form-helpers';
import type { FormState, FormValues } from '../../foundation/forms/form-state';
import {
  createFormState,
  createFormValueStream,
  invalidSubmitState,
} from '../../foundation/forms/form-transitions';
import { NO_SUBMENU, showsSubmenu } from '../account-sections';
import type { KitFormElement } from '../../foundation/forms/kit-form-element';
import {
  DELETE_REASONS,
  DELETE_START,
  OTHER_REASON,
  OTHER_REASON_MAX,
  OTHER_REASON_MIN,
  deleteRules,
  reasonOf,
} from './delete-reasons';
import { t } from '../../foundation/dax/kit-text';

export type AccountDeleteOutcome = 'delete-success' | 'delete-error' | 'delete-cancel';

/**
 * Gives a newly opened section time to render before the page scrolls to it.
 */
const SCROLL_DELAY_MS = 200;

defineControlKitElements();

/** Deletes the signed-in user's account after an acknowledgement and a reason. */
@Component({
  tag: 'dax-web-account-delete',
  styleUrl: 'account-delete.css',
  shadow: true,
})
export class AccountDelete {
  /** The profile page whose tab the profile tab row marks; "none" leaves the row out. */
  @Prop() submenuSelectedValue = NO_SUBMENU;

  // No rules before the first change.
  @State() form: FormState = createFormState(DELETE_START, []);

  /** Sends how the deletion ended: "delete-success", "delete-error" or "delete-cancel". */
  @Event({ eventName: 'daxAccountDelete', bubbles: true, composed: true, cancelable: true })
  accountDelete!: EventEmitter<AccountDeleteOutcome>;

  /**
   * The element references are filled in while rendering and stay unset until their part is drawn,
   * hence the optional calls on them.
   */
  private formEl?: KitFormElement;
  private infoSection?: HTMLElement;
  private reasonsSection?: HTMLElement;
  private confirmSection?: HTMLElement;
  private readonly values = createFormValueStream();
  private changes?: Subscription;
  /**
   * Timers that have not fired yet, kept so that removing the element can stop them.
   */
  private readonly scrollTimers = new Set<ReturnType<typeof setTimeout>>();

  componentWillLoad() {
    // A notification speaks of the values at the last submit, so it is cleared as soon as they
    // change.
    this.changes = this.values.changes.subscribe(() => {
      getDax().loggerService.child('Account Delete').debug('form value changes');
      void this.formEl?.clearNotification();
    });
  }

  disconnectedCallback() {
    this.changes?.unsubscribe();
    // Without this a timer could still fire and scroll after the element has left the page.
    this.scrollTimers.forEach(clearTimeout);
    this.scrollTimers.clear();
  }

  /**
   * Takes a patch, so fields it does not name keep their values. The rules are built from the
   * values after the patch: choosing "altele" makes the written reason required in the same step,
   * and choosing another option drops that rule at once.
   */
  private change(patch: FormValues) {
    const changed: FormState = { ...this.form, formValues: { ...this.form.formValues, ...patch } };
    this.form = { ...changed, formFieldErrors: validateForm(changed, deleteRules(changed.formValues)) };
    this.values.push(this.form.formValues);
  }

  /**
   * Takes a function instead of an element because the section may not exist yet at the time of
   * the call. It is asked after the delay, when the reference has been set; if the section has
   * gone by then, nothing scrolls.
   */
  private scrollLater(target: () => HTMLElement | undefined) {
    const timer = setTimeout(() => {
      // A fired timer leaves the set, which then holds only pending ones.
      this.scrollTimers.delete(timer);
      target()?.scrollIntoView({ behavior: 'smooth', block: 'center' });
    }, SCROLL_DELAY_MS);
    this.scrollTimers.add(timer);
  }

  private readonly toggleAgreement = () => {
    // The acknowledgement is stored as "on" or an empty string, not as a boolean.
    const agreed = this.form.formValues.agreeToTerms !== 'on';
    // The reason is emptied in both directions, so giving the acknowledgement again starts without
    // a choice. A written text in otherReason is not touched and shows again once "altele" is
    // chosen.
    this.change({ agreeToTerms: agreed ? 'on' : '', userFeedback: '' });
    this.scrollLater(() => (agreed ? this.reasonsSection : this.infoSection));
  };

  private chooseReason(value: string) {
    // The checkboxes act as one choice: another value replaces the current one, and the same value
    // again empties it.
    const chosen = this.form.formValues.userFeedback === value ? '' : value;
    this.change({ userFeedback: chosen });
    // Clearing the choice removes the confirmation, so there is nothing to scroll to.
    if (chosen) {
      this.scrollLater(() => this.confirmSection);
    }
  }

  /**
   * Goes back to the start values without rules, as on first load. The empty acknowledgement
   * leaves only the information section drawn.
   */
  private reset() {
    this.form = createFormState(DELETE_START, []);
    void this.formEl?.clearNotification();
  }

  private readonly submit = () => {
    // An 8-character text under "altele" stops here: the errors are shown and no request goes out.
    if (!isFormValid(this.form)) {
      this.form = invalidSubmitState(this.form);
      void this.formEl?.showNotification('error', t('form.validator.invalidForm'));
      return;
    }
    // While loading is set, the checkboxes, the text field and the delete button are disabled,
    // which prevents a second request.
    this.form = { ...this.form, loading: true, showFeedback: 'full' };
    getDax()
      .appClientService.deleteAccount(reasonOf(this.form.formValues))
      .subscribe({
        next: () => {
          // Listeners hear of the success before the form is emptied.
          this.accountDelete.emit('delete-success');
          this.reset();
        },
        error: (error: unknown) => {
          getDax().loggerService.child('Account Delete').error('Error deleting account', error);
          this.accountDelete.emit('delete-error');
          void this.formEl?.showNotification('error', t('account.delete.apiError'));
          // Changes loading alone, so the acknowledgement, the reason and the text stay as they
          // were and the controls work again.
          this.form = { ...this.form, loading: false };
        },
      });
  };

  private readonly cancel = () => {
    // Here the form is reset first, so a listener already finds it back at its start.
    this.reset();
    this.accountDelete.emit('delete-cancel');
  };

  /**
   * Draws one checkbox for each entry of DELETE_REASONS, named by position: userFeedback0 to
   * userFeedback3. Each is checked by comparing its value with the single stored one, so no two
   * are checked together. The text field is drawn only for "altele", matching the condition under
   * which deleteRules validates it.
   */
  private renderReasons() {
    const { userFeedback, otherReason } = this.form.formValues;
    return (
      <section class="delete-section" ref={(el) => (this.reasonsSection = el)}>
        <h2 class="section-title">
          <ion-icon {...controlKitIcon('chatbubbles')} aria-hidden="true"></ion-icon>
          {t('account.delete.feedbackOptionTitle')}
        </h2>
        {DELETE_REASONS.map((reason, index) => (
          <div class={{ 'reason-box': true, active: userFeedback === reason.value }}>
            <dax-web-checkbox
              name={`userFeedback${index}`}
              value={reason.value}
              label={t(reason.labelKey)}
              checked={userFeedback === reason.value}
              disabled={this.form.loading}
              inputHandler={() => this.chooseReason(reason.value)}
            ></dax-web-checkbox>
          </div>
        ))}
        {userFeedback === OTHER_REASON && (
          <dax-web-textarea
            name="otherReason"
            rows={5}
            minlength={OTHER_REASON_MIN}
            maxlength={OTHER_REASON_MAX}
            hideCharacterCounter
            placeholder={t('account.delete.otherReasonPlaceholder')}
            debounce={200}
            required
            disabled={this.form.loading}
            value={String(otherReason ?? '')}
            showError={showFieldErrors(this.form)}
            error={getFieldError(this.form, 'otherReason')}
            inputHandler={(text: string) => this.change({ otherReason: text })}
          ></dax-web-textarea>
        )}
      </section>
    );
  }

  /**
   * Drawn only once a reason is chosen. Cancel carries its own action, while the delete button is
   * of type submit and has none: deletion runs through the form's formSubmit and so through the
   * validity check.
   */
  private renderConfirmation() {
    return (
      <section slot="form-bottom" class="delete-section confirm" ref={(el) => (this.confirmSection = el)}>
        <h2 class="section-title">
          <ion-icon {...controlKitIcon('sad')} aria-hidden="true"></ion-icon>
          {t('account.delete.confirmDeleteTitle')}
        </h2>
        <div class="actions">
          <dax-web-button
            type="button"
            buttonStyle="minimalist"
            buttonColor="gray"
            label={t('account.delete.cancelAction')}
            action={this.cancel}
          ></dax-web-button>
          <dax-web-button
            type="submit"
            buttonStyle="minimalist"
            buttonColor="danger"
            label={t('account.delete.deleteAction')}
            disabled={this.form.loading}
            loading={this.form.loading}
          ></dax-web-button>
        </div>
      </section>
    );
  }

  /**
   * The information section is drawn throughout; the reasons need the acknowledgement, and the
   * confirmation needs a chosen reason as well. Withdrawing the acknowledgement therefore closes
   * both later sections in one render.
   */
  render() {
    const agreed = this.form.formValues.agreeToTerms === 'on';
    return (
      <Host>
        <dax-web-account-header
          headerTitle={t('account.delete.title')}
          headerImageName="delete"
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
                name="deleteAccount"
                ref={(el?: HTMLElement) => (this.formEl = el as KitFormElement | undefined)}
                formSubmit={this.submit}
              >
                <section class="delete-section" ref={(el) => (this.infoSection = el)}>
                  <h2 class="section-title">
                    <ion-icon {...controlKitIcon('alert')} aria-hidden="true"></ion-icon>
                    {t('account.delete.infoTitle')}
                  </h2>
                  <ul class="info-list">
                    {[1, 2, 3, 4, 5, 6, 7].map((n) => (
                      <li>{t(`account.delete.infoText${n}`)}</li>
                    ))}
                  </ul>
                  <dax-web-checkbox
                    name="agreeToTerms"
                    label={t('account.delete.infoBoxText')}
                    checked={agreed}
                    disabled={this.form.loading}
                    inputHandler={this.toggleAgreement}
                  ></dax-web-checkbox>
                </section>
                {agreed && this.renderReasons()}
                {agreed && this.form.formValues.userFeedback !== '' && this.renderConfirmation()}
              </dax-web-form>
            </div>
          </div>
        </dax-web-content>
      </Host>
    );
  }
}
