/*
 * Draws the experiences and educations of a CV as two blocks, each with a header, an add button
 * and its sorted rows. Adding and editing open a modal with the matching form, while deleting asks
 * first and then calls the server. The component keeps no copy of the lists: after a change it
 * calls refreshCV and expects new cvData from its parent. The one thing it remembers itself is
 * which entries are being deleted.
 */
import { Component, Host, Prop, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import { presentErrorToast } from '../../foundation/toast/kit-toasts';
import { displayDate } from '../cv-format';
import { askFirst, openCvModal } from '../cv-modal';
import type { MicroCvEducation, MicroCvExperience, MicroCvResources } from '../micro-cv.types';
import { sortedEducations, sortedExperiences } from './entry-order';
import { cvIcon } from '../cv-icons';
import { t } from '../../foundation/dax/kit-text';

/** Work experience as a timeline and the education below it. */
@Component({
  tag: 'dax-web-cv-experience-education',
  shadow: false,
})
export class CvExperienceEducation {
  /** The CV's experiences and educations, drawn as two lists. */
  @Prop() cvData?: { experiences?: MicroCvExperience[]; educations?: MicroCvEducation[] };
  /** The CV's choice lists, handed to the experience form. */
  @Prop() resources?: MicroCvResources;
  /** The owner's preview: the public texts for empty lists. */
  @Prop() candidatePreview: boolean = false;
  /** The employer's view: the public texts for empty lists. */
  @Prop() companyView: boolean = false;
  /** Called once an edit form has saved or an entry was deleted, to load the CV again. */
  @Prop() refreshCV?: () => void;

  /**
   * Both views share the same texts, so either flag is enough.
   */
  private get publicMode(): boolean {
    return this.candidatePreview || this.companyView;
  }

  /**
   * With null the form opens empty, for a new experience. The resources go along because the form
   * offers the job categories from them.
   */
  private editExperience(experience: MicroCvExperience | null) {
    void openCvModal(
      'dax-web-cv-experience-modal',
      'account.cv.experienceModalTitle',
      { experience, resources: this.resources },
      this.refreshCV,
    );
  }

  private editEducation(education: MicroCvEducation | null) {
    void openCvModal(
      'dax-web-cv-education-modal',
      'account.cv.educationModalTitle',
      { education },
      this.refreshCV,
    );
  }

  /**
   * Entries asked about or being deleted: a second tap would ask again and send a second delete,
   * which the server answers as a failure. A deleted one stays here until the CV shows it gone.
   */
  private readonly deleting = new Set<string>();

  /**
   * Runs from the question through the request to the reload or the error toast. The entry is
   * marked for all that time, and the mark is taken back on a no or a failure.
   */
  private async deleteEntry(kind: 'experience' | 'education', id: number) {
    // The kind is part of the key because the two lists have their own ids: experience:7 and
    // education:7 are different entries.
    const key = `${kind}:${id}`;
    if (this.deleting.has(key)) {
      return;
    }
    // Marked before the await; a second tap during the question would otherwise find the set
    // without it.
    this.deleting.add(key);
    const answer = await askFirst(`account.cv.${kind}.deleteTitle`, `account.cv.${kind}.deleteSubtitle`);
    // Anything but yes counts as a no and frees the entry, so the user can ask for the delete
    // again.
    if (answer !== 'yes') {
      this.deleting.delete(key);
      return;
    }
    const client = getDax().appClientService;
    const request =
      kind === 'experience' ? client.deleteMicroCVExperience(id) : client.deleteMicroCVEducation(id);
    request.subscribe({
      // The key is kept on success, since the row stays on screen and can be tapped until the
      // reloaded CV arrives.
      next: () => this.refreshCV?.(),
      error: (error: unknown) => {
        // After a failure the entry still exists, so it must be possible to delete it again.
        this.deleting.delete(key);
        getDax()
          .loggerService.child(kind === 'experience' ? 'CV Experience' : 'CV Education')
          .error(
            kind === 'experience' ? 'Error deleting CV experience' : 'Error deleting CV education',
            error,
          );
        void presentErrorToast(getDax().i18n.t('error.messageSimple'));
      },
    });
  }

  /**
   * The order of the buttons matters to the tests, which find delete as the first one in the
   * group.
   */
  private renderButtons(onDelete: () => void, onEdit: () => void) {
    return (
      <div class="edit-buttons">
        <button type="button" class="edit-box" onClick={onDelete}>
          <ion-icon {...cvIcon('trash')} aria-hidden="true"></ion-icon>
          {t('account.cv.delete')}
        </button>
        <button type="button" class="edit-box" onClick={onEdit}>
          <ion-icon {...cvIcon('create')} aria-hidden="true"></ion-icon>
          {t('account.cv.edit')}
        </button>
      </div>
    );
  }

  /**
   * The button holds just an icon hidden from screen readers, so the label is its whole accessible
   * name.
   */
  private renderAddBox(action: () => void, label: string) {
    return (
      <button type="button" class="edit-box add-box" aria-label={label} onClick={action}>
        <ion-icon {...cvIcon('add-circle')} aria-hidden="true"></ion-icon>
      </button>
    );
  }

  /**
   * The dates and the category are each drawn twice, in the left column and again on the right
   * under class names of their own, which lets a stylesheet choose the place.
   */
  private renderExperience(entry: MicroCvExperience) {
    // An experience without an end date is taken as the current one and shows the word for present
    // instead.
    const end = entry.experienceToDate ? displayDate(entry.experienceToDate) : ` ${t('account.cv.present')}`;
    const dates = `${displayDate(entry.experienceFromDate)} - ${end}`;
    return (
      <li class="timeline-row experience-row">
        <div class="timeline-left">
          <span class="category-name">{entry.categoryName}</span>
          <span class="dates">{dates}</span>
          <hr />
          <span class="location">{entry.experienceLocation}</span>
        </div>
        <div class="timeline-right">
          <h4>{entry.experienceName}</h4>
          <hr />
          <p class="company">
            <ion-icon {...cvIcon('business')} aria-hidden="true"></ion-icon>
            {entry.experienceCompanyName}
          </p>
          <span class="dates dates-inline">{dates}</span>
          <dax-web-cv-textarea-display-format
            value={entry.responsibilities ?? ''}
          ></dax-web-cv-textarea-display-format>
          <span class="category-name category-below">{entry.categoryName}</span>
          {this.renderButtons(
            () => void this.deleteEntry('experience', entry.id),
            () => this.editExperience(entry),
          )}
        </div>
      </li>
    );
  }

  private renderEducation(entry: MicroCvEducation) {
    // Only an explicit false counts as still studying; with hasGraduated missing, the graduation
    // year is shown, or nothing if there is none. The no-break space keeps the word for present on
    // the same line as the dash before it.
    const end =
      entry.hasGraduated === false ? `\u00a0${t('account.cv.present')}` : (entry.graduationYear ?? '');
    // An admission year of 2020 and hasGraduated false give "2020 -", the no-break space and the
    // word for present. A missing admission year leaves the front empty.
    const dates = `${entry.admissionYear ?? ''} -${end}`;
    return (
      <li class="timeline-row education-row">
        <div class="timeline-left">
          <span class="dates">{dates}</span>
        </div>
        <div class="timeline-right">
          <h4>
            <ion-icon {...cvIcon('school')} aria-hidden="true"></ion-icon>
            {entry.studyInstitution}
          </h4>
          <p>{entry.studyCertificate}</p>
          <span class="dates dates-inline">{dates}</span>
          {this.renderButtons(
            () => void this.deleteEntry('education', entry.id),
            () => this.editEducation(entry),
          )}
        </div>
      </li>
    );
  }

  /**
   * Both lists share this frame and pass in what differs: the texts, the icon, the action of the
   * add button and the drawing of a row.
   */
  private renderBlock<T>(
    list: T[] | undefined,
    title: string,
    icon: string,
    missingKey: string,
    add: () => void,
    row: (entry: T) => unknown,
  ) {
    // An undefined list draws the header alone, as nothing is known yet; an empty one draws the
    // missing text. The two must stay apart, or a CV without data would claim to have no entries.
    return (
      <section class="timeline-block">
        <div class="timeline-header">
          <h3 class="timeline-title">
            <ion-icon {...cvIcon(icon)} aria-hidden="true"></ion-icon>
            {title}
          </h3>
          {this.renderAddBox(add, title)}
        </div>
        {list &&
          (list.length === 0 ? (
            <p class="missing">{t(missingKey)}</p>
          ) : (
            <ul class="timeline">{list.map(row)}</ul>
          ))}
      </section>
    );
  }

  render() {
    // Either list may be undefined. The && below hands that on to renderBlock instead of sorting
    // it, as spreading undefined into an array would throw.
    const experiences = this.cvData?.experiences;
    const educations = this.cvData?.educations;
    // Becomes part of the text key: an employer with no experiences to see gets
    // account.cv.experience.noExperiencePublicMessage.
    const audience = this.publicMode ? 'Public' : 'Private';
    return (
      <Host>
        {this.renderBlock(
          experiences && sortedExperiences(experiences),
          t('account.cv.experienceMainTitle'),
          'rocket',
          `account.cv.experience.noExperience${audience}Message`,
          () => this.editExperience(null),
          (entry) => this.renderExperience(entry),
        )}
        {this.renderBlock(
          educations && sortedEducations(educations),
          t('account.cv.educationMainTitle'),
          'school',
          `account.cv.education.noEducation${audience}Message`,
          () => this.editEducation(null),
          (entry) => this.renderEducation(entry),
        )}
      </Host>
    );
  }
}
