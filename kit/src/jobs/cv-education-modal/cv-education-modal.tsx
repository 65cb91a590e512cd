/*
 * Shows the form for one education and saves it, as an update if the entry has an id and otherwise
 * as a new one. The values, errors and loading state live in a CvModalForm, built before the first
 * render from the entry's values and the rules of education-form. Inputs report their changes to
 * that form, which hands back each new state through a callback, and this draws the component
 * again. Submitting passes it a function that creates the request, with the text key for a failure
 * and a name for the log.
 */
import { Component, Host, Prop, State, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import type { FormState } from '../../foundation/forms/form-state';
import type { KitFormElement } from '../../foundation/forms/kit-form-element';
import { CvModalForm } from '../cv-modal-form';
import type { MicroCvEducation } from '../micro-cv.types';
import { MIN_EDUCATION_YEAR, educationBody, educationFormValues, educationRules } from './education-form';
import { t } from '../../foundation/dax/kit-text';

/** Adds or edits one education. */
@Component({
  tag: 'dax-web-cv-education-modal',
  styleUrl: '../cv-modal-form.css',
  shadow: true,
})
export class CvEducationModal {
  /** The education to edit; none for a new one. */
  @Prop() education: MicroCvEducation | null = null;

  /**
   * Render reads the form's own state; assigning this one is what makes Stencil draw again.
   */
  @State() formState?: FormState;

  private form!: CvModalForm;
  /**
   * The current year when the element is created; it bounds both the inputs and the rules.
   */
  private readonly maxYear = new Date().getFullYear();

  componentWillLoad() {
    this.form = new CvModalForm(
      educationFormValues(this.education),
      (values) => educationRules(values, this.maxYear),
      (state) => (this.formState = state),
    );
    // Takes the starting state from the form directly instead of waiting for its callback.
    this.formState = this.form.state;
  }

  disconnectedCallback() {
    // The form is missing if the element is removed before componentWillLoad has run, hence the
    // optional call.
    this.form?.destroy();
  }

  private readonly handleSubmit = () => {
    const client = getDax().appClientService;
    const id = this.education?.id;
    this.form.submit(
      () => {
        // The body is built when the form asks for the request, from the values it holds at that
        // moment.
        const body = educationBody(this.form.state.formValues);
        // A new education has no id and is created; an existing one is updated under its id.
        return id ? client.updateMicroCVEducation(id, body) : client.createMicroCVEducation(body);
      },
      'account.cv.education.errorUpdate',
      'CV Education Modal',
    );
  };

  /**
   * Draws a text field or, with year set, a numeric one of at most four characters between min and
   * the current year. The name is the form value it reads and changes, the key picks its label and
   * placeholder texts.
   */
  private input(name: string, key: string, year: boolean, min?: string) {
    const form = this.form;
    return (
      <dax-web-input
        name={name}
        label={t(`account.cv.education.${key}Label`)}
        placeholder={t(`account.cv.education.${key}Placeholder`)}
        type={year ? 'tel' : 'text'}
        inputmode={year ? 'numeric' : 'text'}
        autocomplete={year ? 'off' : undefined}
        maxlength={year ? 4 : undefined}
        min={year ? min : undefined}
        max={year ? String(this.maxYear) : undefined}
        enterkeyhint="done"
        required={true}
        value={form.text(name)}
        disabled={form.state.loading}
        showError={form.showErrors}
        error={form.error(name)}
        inputHandler={(text: string) => form.change({ [name]: text })}
      ></dax-web-input>
    );
  }

  render() {
    const form = this.form;
    // While the study is in progress the graduation year is not drawn, in step with
    // educationRules, which then asks for none. Otherwise its lower bound follows the admission
    // year: 2012 there gives a min of 2012, an empty field gives 1960.
    const inProgress = form.text('studyInProgress') === 'on';
    return (
      <Host>
        <dax-web-form
          name="education"
          ref={(element?: HTMLElement) => (form.form = element as KitFormElement)}
          formSubmit={this.handleSubmit}
        >
          {this.input('studyInstitution', 'studyInstitution', false)}
          {this.input('studyCertificate', 'studyCertificate', false)}
          {this.input('admissionYear', 'admissionYear', true, String(MIN_EDUCATION_YEAR))}
          {!inProgress &&
            this.input(
              'graduationYear',
              'graduationYear',
              true,
              form.text('admissionYear') || String(MIN_EDUCATION_YEAR),
            )}
          <dax-web-checkbox
            name="studyInProgress"
            mode="md"
            label={t('account.cv.education.studyInProgressLabel')}
            checked={inProgress}
            disabled={form.state.loading}
            inputHandler={(value: string) => form.change({ studyInProgress: value === 'on' ? 'on' : '' })}
          ></dax-web-checkbox>
          <dax-web-submit-button
            slot="form-bottom"
            label={t('account.cv.saveButtonText')}
            loading={form.state.loading}
          ></dax-web-submit-button>
        </dax-web-form>
      </Host>
    );
  }
}
