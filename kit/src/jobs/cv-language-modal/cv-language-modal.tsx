/*
 * Lets the user pick a level for each offered language and saves the differences. Opening builds
 * the edited rows and a snapshot of them; a submit compares the two and sends one write per
 * change, all side by side. If every write succeeds, the modal is dismissed. If one fails, the
 * held languages are read again and become the new snapshot, so the next submit starts from the
 * server's state.
 */
import { Component, Host, Prop, State, h } from '@stencil/core';
import { type Observable, catchError, forkJoin, map, of } from 'rxjs';
import { getDax } from '../../foundation/dax/dax-accessor';
import type { SelectOption } from '../../foundation/select-option';
import type { MicroCvDocument, MicroCvLanguage, MicroCvResources } from '../micro-cv.types';
import {
  type LanguageChange,
  type LanguageEditRow,
  languageChanges,
  languageRows,
  languageWrite,
} from './language-rows';
import type { KitFormElement } from '../../foundation/forms/kit-form-element';
import { dismissTopModalWhileShown } from '../../foundation/modal/dismiss-while-shown';
import { t } from '../../foundation/dax/kit-text';

const LOGGER = 'CV Language Edit Modal';

/** One level choice per language the server offers; a save sends only the rows that changed. */
@Component({
  tag: 'dax-web-cv-language-modal',
  styleUrl: 'cv-language-modal.css',
  shadow: true,
})
export class CvLanguageModal {
  /** The languages held; their rows start with the level held. */
  @Prop() languages: MicroCvLanguage[] = [];
  /** The CV's choice lists: one row per language, with the levels offered. */
  @Prop() resources?: MicroCvResources;

  @State() editedLanguages: LanguageEditRow[] = [];
  @State() loading = false;

  /**
   * The rows as last known to be on the server. languageChanges measures the edits against it, so
   * it must not change when the user picks a level.
   */
  private snapshot: LanguageEditRow[] = [];
  private languageLevelList: SelectOption[] = [];
  private form?: KitFormElement;

  componentWillLoad() {
    this.resetForm();
  }

  resetForm() {
    this.languageLevelList = (this.resources?.language_levels?.resourceValues ?? []).map(
      ({ key, value }) => ({
        label: value,
        value: key,
      }),
    );
    this.editedLanguages = languageRows(this.languages, this.resources);
    // A deep copy, so that the snapshot shares no row objects with the edited list.
    this.snapshot = structuredClone(this.editedLanguages);
  }

  private changeLanguageLevel(key: string, level: string) {
    // Builds a new array and a new row instead of writing into the old ones, since Stencil renders
    // again on a new reference and not on a change inside an array.
    this.editedLanguages = this.editedLanguages.map((row) => (row.value === key ? { ...row, level } : row));
  }

  /**
   * Update and delete address the server's entry by the row's id; a create has no such id yet and
   * sends just the body.
   */
  private send(change: LanguageChange): Observable<unknown> {
    const client = getDax().appClientService;
    const logger = getDax().loggerService.child(LOGGER);
    const { row } = change;
    if (change.kind === 'update') {
      logger.info('updating language', row);
      return client.updateMicroCVLanguage(row.id ?? 0, languageWrite(row));
    }
    if (change.kind === 'delete') {
      logger.info('deleting language', row);
      return client.deleteMicroCVLanguage(row.id ?? 0);
    }
    logger.info('creating language', row);
    return client.createMicroCVLanguage(languageWrite(row));
  }

  /**
   * An arrow function, because it is handed to the form as a property and still needs this
   * component as "this".
   */
  private readonly handleSubmit = () => {
    // A second submit during a save would compare with the same snapshot and send the same writes
    // again.
    if (this.loading) {
      return;
    }
    this.loading = true;
    const changes = languageChanges(this.editedLanguages, this.snapshot);
    const dax = getDax();
    // Every write runs to its end, so what went through is known before anything is retried.
    const writes = changes.map((change) =>
      this.send(change).pipe(
        map(() => null),
        catchError((error: unknown) => of({ error })),
      ),
    );
    // forkJoin completes without a value for an empty list, so a save without changes would never
    // reach this callback and loading would stay on. The single of(null) makes it count as a
    // success.
    forkJoin(writes.length > 0 ? writes : [of(null)]).subscribe((outcomes) => {
      const failure = outcomes.find((outcome) => outcome !== null);
      if (!failure) {
        this.loading = false;
        dismissTopModalWhileShown(this.form, { role: dax.modalService.SAVE_SUCCESS_DISMISS });
        return;
      }
      // Several writes may have failed; the first in the order of the changes is logged. loading
      // stays on until the held languages are read, so no retry can start from the outdated
      // snapshot.
      dax.loggerService.child(LOGGER).error('error saving languages', failure.error);
      void this.form?.showNotification('error', t('account.profile.errorUpdateProfile'));
      this.readHeldLanguages();
    });
  };

  // The edits stay; the next save compares them with what the server now holds, so a language
  // created or deleted before the failure is not created or deleted again.
  private readHeldLanguages() {
    getDax()
      .appClientService.getMyPrivateCV()
      .subscribe({
        next: (answer) => {
          const held = languageRows((answer as MicroCvDocument).microCvLanguages ?? [], this.resources);
          this.snapshot = held;
          // The chosen level stays, but the id comes from the server. If English (id 7) was
          // deleted and French created as 20 before Spanish failed, the ids become null, 20 and
          // null, and Spanish is the one difference left.
          this.editedLanguages = this.editedLanguages.map((row) => ({
            ...row,
            id: held.find((stored) => stored.value === row.value)?.id ?? null,
          }));
          this.loading = false;
        },
        // Without an answer the snapshot and the ids stay as they were; the form is released so
        // that the user is not left with a locked modal.
        error: (error: unknown) => {
          getDax().loggerService.child(LOGGER).error('error loading cv', error);
          this.loading = false;
        },
      });
  }

  render() {
    // The selects below are disabled while loading, so no level changes between the comparison and
    // the end of the save. A choice without a value is stored as '', which also removes the row's
    // tint.
    const placeholder = this.resources?.language_levels?.placeHolder ?? '';
    return (
      <Host>
        <dax-web-form
          name="languages"
          ref={(element?: HTMLElement) => (this.form = element as KitFormElement)}
          formSubmit={this.handleSubmit}
        >
          <div class="language-list">
            {this.editedLanguages.map((row) => (
              <div class={{ 'language-row': true, tinted: !!row.level }}>
                <span class="language-name">{row.label}</span>
                <dax-web-select
                  name={row.label}
                  label={row.label}
                  placeholder={placeholder}
                  options={this.languageLevelList}
                  value={row.level ?? ''}
                  required={false}
                  disabled={this.loading}
                  selectHandler={(option: SelectOption) =>
                    this.changeLanguageLevel(row.value, String(option?.value ?? ''))
                  }
                ></dax-web-select>
              </div>
            ))}
          </div>
          <dax-web-submit-button
            slot="form-bottom"
            label={t('account.cv.saveButtonText')}
            loading={this.loading}
          ></dax-web-submit-button>
        </dax-web-form>
      </Host>
    );
  }
}
