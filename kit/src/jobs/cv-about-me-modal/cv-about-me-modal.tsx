/*
 * Lets a candidate edit the about-me part of a CV and writes the result back in several requests.
 * On load the choice lists become options and a CvModalForm is filled from the CV passed in; from
 * then on that form object holds the values, and the inputs report their changes to it. On submit
 * the stored CV is read first, then the texts and job types are updated, then removed desired jobs
 * are deleted and new ones created. Each stage starts once the one before has answered, so an
 * error stops those that follow.
 */
import { Component, Host, Prop, State, h } from '@stencil/core';
import { type Observable, concatMap, forkJoin, of } from 'rxjs';
import { getDax } from '../../foundation/dax/dax-accessor';
import type { FormState } from '../../foundation/forms/form-state';
import type { SelectOption } from '../../foundation/select-option';
import type { KitFormElement } from '../../foundation/forms/kit-form-element';
import { CvModalForm } from '../cv-modal-form';
import { storedCvHead } from '../stored-cv';
import type { MicroCvHeadData, MicroCvResources } from '../micro-cv.types';
import {
  EARLIEST_BIRTH_DATE,
  aboutMeBody,
  aboutMeFormValues,
  aboutMeRules,
  desiredJobChanges,
  latestBirthDate,
} from './about-me-form';
import { t } from '../../foundation/dax/kit-text';

const LOGGER = 'CV About Me Modal';

/** All of a list of requests at once; an empty list is done at once. */
function allOf(requests: Observable<unknown>[]): Observable<unknown> {
  // forkJoin of an empty list completes without emitting, and the concatMap after it would then
  // never start its stage: a save with nothing to delete would skip the creations. The null is
  // just a value that sets the next stage going.
  return requests.length === 0 ? of(null) : forkJoin(requests);
}

/** Edits the desired jobs, job types, sex, birth date and the about-me text. */
@Component({
  tag: 'dax-web-cv-about-me-modal',
  styleUrl: 'cv-about-me-modal.css',
  shadow: true,
})
export class CvAboutMeModal {
  /** The CV's head whose about-me texts the form starts from. */
  @Prop() cvData!: MicroCvHeadData;
  /** The CV's choice lists: the job categories and job types offered. */
  @Prop() resources?: MicroCvResources;

  /**
   * Assigned from the form's callback so that Stencil renders again; render itself reads
   * form.state.
   */
  @State() formState?: FormState;

  private form!: CvModalForm;
  /**
   * Taken once on load and used for both the rules and the date input's max, so the two agree
   * while the modal is open.
   */
  private latestBirthDay = '';
  private categoryOptions: SelectOption[] = [];
  private jobTypeOptions: SelectOption[] = [];

  /**
   * Runs once before the first render; a missing choice list gives no options instead of an error.
   */
  componentWillLoad() {
    this.categoryOptions = (this.resources?.job_categories?.resourceValues ?? []).map(({ key, value }) => ({
      label: value,
      value: key,
    }));
    // Shown by their texts and stored by their keys, the form the CV head reads.
    this.jobTypeOptions = (this.resources?.job_types?.resourceValues ?? []).map(({ key, value }) => ({
      label: value,
      value: key,
    }));
    // Set before the form is built, because the rules read it and could otherwise find the empty
    // starting string.
    this.latestBirthDay = latestBirthDate(new Date());
    this.form = new CvModalForm(
      aboutMeFormValues(this.cvData, this.resources?.job_types?.resourceValues),
      () => aboutMeRules(this.latestBirthDay),
      (state) => (this.formState = state),
    );
    this.formState = this.form.state;
  }

  disconnectedCallback() {
    // The element can be removed before loading has created the form, hence the optional call.
    this.form?.destroy();
  }

  /**
   * Reads a multi-value field from the form's present state; a value that is unset or not an array
   * counts as nothing chosen.
   */
  private list(name: string): string[] {
    const value = this.form.state.formValues[name];
    return Array.isArray(value) ? (value as string[]) : [];
  }

  /**
   * An arrow field, so that "this" still means the component when the form element calls it.
   */
  private readonly handleSubmit = () => {
    const client = getDax().appClientService;
    this.form.submit(
      () =>
        storedCvHead().pipe(
          // Read again for every save: a partly failed one, or one made since the CV was shown,
          // changed what is stored, and the desired jobs are written by difference to it.
          concatMap((stored) => {
            const values = this.form.state.formValues;
            // With job 1 of category 3 stored and ['5'] chosen, deleteIds is [1] and
            // createCategoryIds is ['5']; if job 1 is already gone, just the creation is left.
            const { deleteIds, createCategoryIds } = desiredJobChanges(
              stored.desiredJobs,
              this.list('desiredJobCategoryIds'),
            );
            // Both updates go out together and must complete before a job is deleted. The chosen
            // job types are sent as one string: ['a', 'b'] becomes 'a,b'. Deletions come before
            // creations, so when a creation fails the deletions have already gone through.
            return allOf([
              client.updateMicroCVAboutMe(aboutMeBody(values, stored)),
              client.updateMicroCVDesiredJobType({ jobType: this.list('jobType').join(',') }),
            ]).pipe(
              concatMap(() => allOf(deleteIds.map((id) => client.deleteMicroCVDesiredJob(id)))),
              concatMap(() =>
                allOf(createCategoryIds.map((categoryId) => client.createMicroCVDesiredJob({ categoryId }))),
              ),
            );
          }),
        ),
      'account.profile.errorUpdateProfile',
      LOGGER,
    );
  };

  render() {
    // The checkbox value is kept in the form as 'on' or '', not as a boolean, so it is compared
    // with 'on' below.
    const form = this.form;
    const loading = form.state.loading;
    const categories = this.resources?.job_categories;
    const jobTypes = this.resources?.job_types;
    return (
      <Host>
        <dax-web-form
          name="aboutMe"
          ref={(element?: HTMLElement) => (form.form = element as KitFormElement)}
          formSubmit={this.handleSubmit}
        >
          <dax-web-multiple-select
            name={categories?.name ?? 'desiredJobCategoryIds'}
            label={categories?.name ?? ''}
            placeholder={categories?.placeHolder ?? ''}
            options={this.categoryOptions}
            value={this.list('desiredJobCategoryIds')}
            disabled={loading}
            selectHandler={(values: string[]) => form.change({ desiredJobCategoryIds: values })}
          ></dax-web-multiple-select>
          <dax-web-multiple-select
            name={jobTypes?.name ?? 'jobType'}
            label={jobTypes?.name ?? ''}
            placeholder={jobTypes?.placeHolder ?? ''}
            options={this.jobTypeOptions}
            value={this.list('jobType')}
            disabled={loading}
            selectHandler={(values: string[]) => form.change({ jobType: values })}
          ></dax-web-multiple-select>
          <dax-web-input-radio
            name="gender"
            label={t('account.cv.genderLabel')}
            options={[
              { label: t('account.cv.man'), value: 'masculin' },
              { label: t('account.cv.female'), value: 'feminin' },
            ]}
            value={form.text('gender')}
            required={true}
            disabled={loading}
            showError={form.showErrors}
            error={form.error('gender')}
            inputHandler={(value: string) => form.change({ gender: value })}
          ></dax-web-input-radio>
          <dax-web-input-date
            name="birthDay"
            label={t('account.cv.birthDayLabel')}
            min={EARLIEST_BIRTH_DATE}
            max={this.latestBirthDay}
            required={true}
            value={form.text('birthDay')}
            disabled={loading}
            showError={form.showErrors}
            error={form.error('birthDay')}
            inputHandler={(text: string) => form.change({ birthDay: text })}
          ></dax-web-input-date>
          <dax-web-checkbox
            name="showBirthDay"
            mode="md"
            label={t('account.cv.showBirthDay')}
            checked={form.text('showBirthDay') === 'on'}
            disabled={loading}
            inputHandler={(value: string) => form.change({ showBirthDay: value === 'on' ? 'on' : '' })}
          ></dax-web-checkbox>
          <dax-web-textarea
            name="aboutMe"
            label={t('account.cv.aboutMe')}
            placeholder={t('account.cv.aboutMePlaceholder')}
            rows={5}
            minlength={10}
            maxlength={4000}
            required={true}
            value={form.text('aboutMe')}
            disabled={loading}
            showError={form.showErrors}
            error={form.error('aboutMe')}
            inputHandler={(text: string) => form.change({ aboutMe: text })}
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
