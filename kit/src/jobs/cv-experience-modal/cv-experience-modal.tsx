/*
 * Shows the form for one work experience and saves it, as an update if the entry has an id and
 * otherwise as a new one. A CvModalForm holds the values, errors and loading state; the fields
 * read from it and report each change to it, and its callback triggers the next drawing. The job
 * category is stored by its key but shown by its label, so the choice list from the resources is
 * needed to draw the field. The end date depends on the stillWorkingHere checkbox and on the start
 * date.
 */
import { Component, Host, Prop, State, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import type { FormState } from '../../foundation/forms/form-state';
import type { SelectOption } from '../../foundation/select-option';
import type { KitFormElement } from '../../foundation/forms/kit-form-element';
import { CvModalForm } from '../cv-modal-form';
import type { MicroCvExperience, MicroCvResources } from '../micro-cv.types';
import {
  MIN_EXPERIENCE_DATE,
  experienceBody,
  experienceFormValues,
  experienceRules,
} from './experience-form';
import { t } from '../../foundation/dax/kit-text';

/** Adds or edits one work experience. */
@Component({
  tag: 'dax-web-cv-experience-modal',
  styleUrl: '../cv-modal-form.css',
  shadow: true,
})
export class CvExperienceModal {
  /** The experience to edit; none for a new one. */
  @Prop() experience: MicroCvExperience | null = null;
  /** The CV's choice lists: the job categories offered. */
  @Prop() resources?: MicroCvResources;

  /**
   * Not read in render, which asks the form itself; the assignment is there to make Stencil draw
   * again.
   */
  @State() formState?: FormState;

  private form!: CvModalForm;
  private jobCategories: SelectOption[] = [];
  /**
   * The first ten characters of the ISO string are the day, as in 2024-03-05, counted in UTC. It
   * is the latest day offered for both dates and is fixed when the element is created.
   */
  private readonly maxExperienceDate = new Date().toISOString().slice(0, 10);

  componentWillLoad() {
    // The resources name the stored id key and the text value, while an option calls them value
    // and label: key "12" with value "Sales" becomes label "Sales" with value "12". Without
    // resources the list is empty and the field has nothing to offer.
    this.jobCategories = (this.resources?.job_categories?.resourceValues ?? []).map(({ key, value }) => ({
      label: value,
      value: key,
    }));
    // Must exist before the first render, which reads the form without checking for it. The values
    // come from the entry once, so a later change of the experience prop does not reach an open
    // form.
    this.form = new CvModalForm(
      experienceFormValues(this.experience),
      experienceRules,
      (state) => (this.formState = state),
    );
    // Starts from the form's own state, without relying on a callback having come.
    this.formState = this.form.state;
  }

  disconnectedCallback() {
    // Removal before loading leaves no form to destroy, hence the optional call.
    this.form?.destroy();
  }

  /**
   * An arrow function in a field, so that this stays the component when dax-web-form calls it.
   */
  private readonly handleSubmit = () => {
    const client = getDax().appClientService;
    const id = this.experience?.id;
    // The request is handed over as a function: the form decides whether and when to call it, and
    // the body then takes the values of that moment.
    this.form.submit(
      () => {
        const body = experienceBody(this.form.state.formValues);
        // The id alone decides between the two calls, so an experience passed without one is saved
        // as a new entry.
        return id ? client.updateMicroCVExperience(id, body) : client.createMicroCVExperience(body);
      },
      'account.profile.errorUpdateProfile',
      'CV Experience Modal',
    );
  };

  /**
   * The shared shape of the three plain text fields. The name ties a field to its form value, to
   * its error and to the change it reports, so it must match a key of the form's values.
   */
  private input(name: string, labelKey: string, placeholderKey: string) {
    const form = this.form;
    return (
      <dax-web-input
        name={name}
        label={t(labelKey)}
        placeholder={t(placeholderKey)}
        inputmode="text"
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
    // Disables the fields while a save is running, so what the user sees stays what was sent.
    const loading = form.state.loading;
    // For a current job the end date is not drawn. Otherwise its min is the start date, so a start
    // of 2020-05-01 offers no earlier end, and with no start yet the general minimum applies.
    const current = form.text('stillWorkingHere') === 'on';
    // Finds the option for the stored key to show its label. An empty or unlisted key finds none,
    // and the field is then shown empty.
    const category = this.jobCategories.find((option) => option.value === form.text('categoryId'));
    // The search handler returns the whole list whatever is typed, so narrowing it down is not
    // done here. Selecting nothing stores an empty categoryId, which takes back an earlier choice.
    // The checkbox stores "on" or an empty string, the same form in which it is read above.
    return (
      <Host>
        <dax-web-form
          name="experience"
          ref={(element?: HTMLElement) => (form.form = element as KitFormElement)}
          formSubmit={this.handleSubmit}
        >
          <dax-web-input-autocomplete
            name="categoryId"
            label={t('account.cv.experience.jobCategoryLabel')}
            placeholder={t('account.cv.experience.jobCategoryPlaceholder')}
            required={true}
            value={category?.label ?? ''}
            disabled={loading}
            showError={form.showErrors}
            error={form.error('categoryId')}
            searchHandler={async () => this.jobCategories}
            selectHandler={(option: SelectOption) => form.change({ categoryId: option?.value ?? '' })}
          ></dax-web-input-autocomplete>
          {this.input(
            'experienceName',
            'account.cv.experience.nameLabel',
            'account.cv.experience.namePlaceholder',
          )}
          {this.input(
            'experienceCompanyName',
            'account.cv.experience.companyNameLabel',
            'account.cv.experience.companyNamePlaceholder',
          )}
          {this.input(
            'experienceLocation',
            'account.cv.experience.locationLabel',
            'account.cv.experience.locationPlaceholder',
          )}
          <dax-web-input-date
            name="experienceFromDate"
            label={t('account.cv.experience.fromDateLabel')}
            min={MIN_EXPERIENCE_DATE}
            max={this.maxExperienceDate}
            required={true}
            value={form.text('experienceFromDate')}
            disabled={loading}
            showError={form.showErrors}
            error={form.error('experienceFromDate')}
            inputHandler={(text: string) => form.change({ experienceFromDate: text })}
          ></dax-web-input-date>
          {!current && (
            <dax-web-input-date
              name="experienceToDate"
              label={t('account.cv.experience.toDateLabel')}
              min={form.text('experienceFromDate') || MIN_EXPERIENCE_DATE}
              max={this.maxExperienceDate}
              required={true}
              value={form.text('experienceToDate')}
              disabled={loading}
              showError={form.showErrors}
              error={form.error('experienceToDate')}
              inputHandler={(text: string) => form.change({ experienceToDate: text })}
            ></dax-web-input-date>
          )}
          <dax-web-checkbox
            name="stillWorkingHere"
            mode="md"
            label={t('account.cv.experience.stillWorkingHereLabel')}
            checked={current}
            disabled={loading}
            inputHandler={(value: string) => form.change({ stillWorkingHere: value === 'on' ? 'on' : '' })}
          ></dax-web-checkbox>
          <dax-web-textarea
            name="responsibilities"
            label={t('account.cv.experience.responsibilitiesLabel')}
            placeholder={t('account.cv.experience.responsibilitiesPlaceholder')}
            rows={5}
            minlength={10}
            maxlength={4000}
            required={true}
            value={form.text('responsibilities')}
            disabled={loading}
            showError={form.showErrors}
            error={form.error('responsibilities')}
            inputHandler={(text: string) => form.change({ responsibilities: text })}
          ></dax-web-textarea>
          <dax-web-submit-button
            slot="form-bottom"
            label={t('account.cv.saveButtonText')}
            loading={loading}
          ></dax-web-submit-button>
        </dax-web-form>
      </Host>
    );
  }
}
