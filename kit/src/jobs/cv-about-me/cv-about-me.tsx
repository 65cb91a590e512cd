/*
 * Shows the top of a CV in three blocks (name, contact lines, desired jobs with the about text)
 * and opens the edit modals from its pencil buttons. The same CV object feeds the three render
 * helpers, and the preview and employer flags choose between the owner's and the public texts. An
 * edit is not applied here: the modal gets the CV together with refreshCV, and new data comes in
 * through cvData.
 */
import { Component, Host, Prop, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import { capitalize, commaList } from '../cv-format';
import { openCvModal } from '../cv-modal';
import type { MicroCvHeadData, MicroCvResources } from '../micro-cv.types';
import { headFacts, placeOf } from './head-facts';
import { cvIcon } from '../cv-icons';
import { t } from '../../foundation/dax/kit-text';

/** The CV's head: name, picture, contact lines, desired jobs and the about text. */
@Component({
  tag: 'dax-web-cv-about-me',
  shadow: false,
})
export class CvAboutMe {
  /** The CV's head: name, contact, place and about-me texts. */
  @Prop() cvData!: MicroCvHeadData;
  /** The CV's choice lists; the job types name the CV's job-type keys. */
  @Prop() resources!: MicroCvResources;
  /** The owner's preview: no picture upload, the public texts, an empty about-me left out. */
  @Prop() candidatePreview: boolean = false;
  /** The employer's view: as the preview, with the employer's text for a missing phone. */
  @Prop() companyView: boolean = false;
  /** Called once an edit form has saved, to load the CV again. */
  @Prop() refreshCV?: () => void;

  private jobTypeMap = new Map<string, string>();

  /**
   * Filled once before the first render, so it holds the list passed in at that time. A job-type
   * key without an entry is shown as it is.
   */
  componentWillLoad() {
    for (const entry of this.resources?.job_types?.resourceValues ?? []) {
      this.jobTypeMap.set(entry.key, entry.value);
    }
  }

  /**
   * Either flag is enough. It switches off picture editing, picks the public text for a missing
   * place and lets an empty about box disappear; the text for a missing phone depends on
   * companyView alone.
   */
  private get publicMode(): boolean {
    return this.candidatePreview || this.companyView;
  }

  /**
   * Reads cvData when pressed, so the modal starts from the CV shown at that moment, not the one
   * the element was created with.
   */
  private readonly openContactModal = () =>
    void openCvModal(
      'dax-web-cv-contact-modal',
      'account.cv.contactModalTitle',
      { cvData: this.cvData },
      this.refreshCV,
    );

  /**
   * Needs the resources as well, since that modal builds its category and job-type choices from
   * them.
   */
  private readonly openAboutMeModal = () =>
    void openCvModal(
      'dax-web-cv-about-me-modal',
      'account.cv.aboutMeModalTitle',
      { cvData: this.cvData, resources: this.resources },
      this.refreshCV,
    );

  /**
   * The icon is hidden from screen readers, so the label is what names the button there. The
   * button type keeps it from submitting a surrounding form.
   */
  private pencil(action: () => void, label: string) {
    return (
      <button type="button" class="edit-box pencil" aria-label={label} onClick={action}>
        <ion-icon {...cvIcon('create')} aria-hidden="true"></ion-icon>
      </button>
    );
  }

  private renderName(cv: MicroCvHeadData) {
    // A missing and an empty name are treated alike: the placeholder heading then carries a pencil
    // for the contact form. The availability tag needs a phone too, so availabilityNow with phone
    // '' shows no tag.
    const name = cv.firstName ?? '';
    return (
      <div class={{ 'name-box': true, 'has-name': name !== '' }}>
        <dax-web-image class="print-logo" name={`logo/${getDax().tenant}.svg`}></dax-web-image>
        {name !== '' ? (
          <h2 class="cv-name">{name}</h2>
        ) : (
          <h2 class="cv-name blank">
            {t('account.cv.blankNameText')}
            {this.pencil(this.openContactModal, t('account.cv.edit'))}
          </h2>
        )}
        {!!cv.phone && cv.availabilityNow && (
          <span class={{ 'availability-tag': true, 'hide-print': !!cv.showPhoneToApplyOnly }}>
            {t('account.cv.availability')}
          </span>
        )}
      </div>
    );
  }

  private renderProfile(cv: MicroCvHeadData) {
    const phoneMissing = this.companyView
      ? 'account.cv.phoneMissingCompanyMessage'
      : 'account.cv.phoneMissing';
    // Empty when neither county nor city is filled, which brings up the missing text; with the
    // county alone there is no stray comma.
    const place = placeOf(cv);
    const placeMissing = this.publicMode
      ? 'account.cv.locationMissingPublicMessage'
      : 'account.cv.locationMissingPrivateMessage';
    return (
      <div class="profile-line">
        {this.pencil(this.openContactModal, t('account.cv.contactModalTitle'))}
        <dax-web-user-avatar
          url={cv.pictureUrl ?? ''}
          genderHint={cv.gender ?? ''}
          loading={false}
          pageSource="account-cv"
          editable={!this.publicMode}
        ></dax-web-user-avatar>
        <ul class="contact-lines">
          <li>
            <ion-icon {...cvIcon('call-sharp')} aria-hidden="true"></ion-icon>
            {cv.phone ? (
              <span class="contact-value">{cv.phone}</span>
            ) : (
              <span class="missing">{t(phoneMissing)}</span>
            )}
          </li>
          <li>
            <ion-icon {...cvIcon('mail-sharp')} aria-hidden="true"></ion-icon>
            <span class="contact-value">{cv.email ?? ''}</span>
          </li>
          <li>
            <ion-icon {...cvIcon('location-sharp')} aria-hidden="true"></ion-icon>
            {place ? <span>{place}</span> : <span class="missing">{t(placeMissing)}</span>}
          </li>
        </ul>
      </div>
    );
  }

  private renderDescription(cv: MicroCvHeadData) {
    const desiredJobs = cv.desiredJobs ?? [];
    const jobTypes = commaList(cv.jobType);
    // An age of 36 and the gender 'feminin' give two texts, printed below as one line joined by '
    // | '; with neither filled the list is empty.
    const facts = headFacts(cv, (key, options) => t(key, options));
    const hasJobs = desiredJobs.length > 0 || jobTypes.length > 0;
    // The owner's own page keeps the box even when empty, so its pencil stays within reach and the
    // missing text can show; in public mode it needs a text or at least one fact.
    const showAbout = !this.publicMode || !!cv.aboutMe || facts.length > 0;
    return (
      <div class={{ 'description-box': true, 'no-results': !hasJobs }}>
        {hasJobs && (
          <div class="job-box">
            {desiredJobs.length > 0 && [
              <h3>{t('account.cv.jobSearchingTitle')}</h3>,
              desiredJobs.map((job) => <p class="desired-job">{job.categoryName}</p>),
            ]}
            {desiredJobs.length > 0 && jobTypes.length > 0 && <hr />}
            {jobTypes.length > 0 && [
              <h3>{t('account.cv.jobTypeTitle')}</h3>,
              <div class="job-types">
                {jobTypes.map((item) => (
                  <span class="job-type-tag">{capitalize(this.jobTypeMap.get(item) ?? item)}</span>
                ))}
              </div>,
            ]}
          </div>
        )}
        {showAbout && (
          <div class="about-box">
            <h3>
              {t('account.cv.descriptionTextTitle')}
              {this.pencil(this.openAboutMeModal, t('account.cv.aboutMeModalTitle'))}
            </h3>
            {cv.aboutMe || facts.length > 0 ? (
              [
                <dax-web-cv-textarea-display-format
                  value={cv.aboutMe ?? ''}
                ></dax-web-cv-textarea-display-format>,
                <p class="facts">{facts.join(' | ')}</p>,
              ]
            ) : (
              <p class="missing">{t('account.cv.aboutMeMissing')}</p>
            )}
          </div>
        )}
      </div>
    );
  }

  render() {
    const cv = this.cvData;
    // The render helpers read fields of cv directly and would throw without it, so nothing is
    // rendered until there is data.
    if (!cv) {
      return null;
    }
    return (
      <Host>
        {this.renderName(cv)}
        {this.renderProfile(cv)}
        <slot name="company-profile-section"></slot>
        {this.renderDescription(cv)}
      </Host>
    );
  }
}
