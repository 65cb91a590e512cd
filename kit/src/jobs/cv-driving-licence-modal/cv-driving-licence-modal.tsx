/*
 * Draws one tickable box per licence category on offer and saves the ticked ones as a comma
 * separated text. The rows are built from the props when the modal loads; from then on a tick
 * replaces the row list, and a save turns that list back into text. While a save runs, ticks and
 * further saves are ignored. Success closes the modal, and failure leaves it open with the ticks
 * kept.
 */
import { Component, Element, Host, Prop, State, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import type { MicroCvResources } from '../micro-cv.types';
import { vehiclePicture } from '../cv-driving-licence/vehicle-pictures';
import { type LicenceEditRow, licenceRows, licenceText } from './licence-rows';
import type { KitFormElement } from '../../foundation/forms/kit-form-element';
import { dismissTopModalWhileShown } from '../../foundation/modal/dismiss-while-shown';
import { t } from '../../foundation/dax/kit-text';

/** The licence categories as boxes to tick; saved as one comma list. */
@Component({
  tag: 'dax-web-cv-driving-licence-modal',
  styleUrl: 'cv-driving-licence-modal.css',
  shadow: true,
})
export class CvDrivingLicenceModal {
  @Element() host!: HTMLElement;
  /** The categories held, comma separated ("B, C"); their boxes start ticked. */
  @Prop() drivingLicences: string = '';
  /** The CV's choice lists: the licence categories offered. */
  @Prop() resources?: MicroCvResources;

  /**
   * Replaced as a whole on each tick, since Stencil renders again when a state field is assigned,
   * not when a row inside the array is altered.
   */
  @State() editedLicences: LicenceEditRow[] = [];
  @State() loading = false;

  private form?: KitFormElement;

  componentWillLoad() {
    this.resetForm();
  }

  resetForm() {
    this.editedLicences = licenceRows(this.drivingLicences, this.resources);
  }

  private toggleLicence(key: string) {
    // What is being saved is fixed: a tick now would look saved and be lost.
    if (this.loading) {
      return;
    }
    // Copies the ticked row and passes the others on as they are. The value flips between 'on' and
    // '', the form licenceText filters by.
    this.editedLicences = this.editedLicences.map((row) =>
      row.key === key ? { ...row, value: row.value === 'on' ? '' : 'on' } : row,
    );
  }

  private readonly handleSubmit = () => {
    // A second submit during a running save is dropped, so one save sends one request.
    if (this.loading) {
      return;
    }
    this.loading = true;
    const dax = getDax();
    // Ticks on A and C are sent as "A,C", and with nothing ticked the empty text is sent.
    dax.appClientService.updateMicroCVDrivingLicence(licenceText(this.editedLicences)).subscribe({
      next: () => {
        this.loading = false;
        // The role tells whoever opened the modal that it closed after a successful save.
        dismissTopModalWhileShown(this.host, { role: dax.modalService.SAVE_SUCCESS_DISMISS });
      },
      error: (error: unknown) => {
        // Unlocks the boxes again; editedLicences is untouched, so the user can retry with the
        // same ticks.
        this.loading = false;
        dax.loggerService.child('CV Driving Licence Modal').error('error saving driving licence', error);
        void this.form?.showNotification('error', t('account.profile.errorUpdateProfile'));
      },
    });
  };

  render() {
    return (
      <Host>
        <dax-web-form
          name="drivingLicence"
          ref={(element?: HTMLElement) => (this.form = element as KitFormElement)}
          formSubmit={this.handleSubmit}
        >
          <div class="licence-list">
            {this.editedLicences.map((row) => {
              // The note's text key ends in the upper-case letter, while the style class and the
              // vehicle picture use the lower-case one, so a key in either case works.
              const letter = row.key.toUpperCase();
              return (
                <div
                  class={{
                    'licence-box': true,
                    ticked: row.value === 'on',
                    [`licence-${letter.toLowerCase()}`]: true,
                  }}
                  role="checkbox"
                  aria-checked={row.value === 'on' ? 'true' : 'false'}
                  aria-disabled={this.loading ? 'true' : undefined}
                  aria-label={row.label}
                  tabindex="0"
                  onClick={() => this.toggleLicence(row.key)}
                  onKeyDown={(event: KeyboardEvent) => {
                    // A div with the checkbox role gets no keyboard handling from the browser, so
                    // Space and Enter are handled here. preventDefault keeps Space from scrolling
                    // the page.
                    if (event.key === ' ' || event.key === 'Enter') {
                      event.preventDefault();
                      this.toggleLicence(row.key);
                    }
                  }}
                >
                  <span class={{ mirror: true, on: row.value === 'on' }} aria-hidden="true"></span>
                  <span class="licence-label">{row.label}</span>
                  <span class="vehicle" innerHTML={vehiclePicture(letter.toLowerCase())}></span>
                  <span class="licence-note">{t(`account.cv.drivingLicence.note${letter}`)}</span>
                </div>
              );
            })}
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
