import { Component, Element, Host, Prop, State, h } from '@stencil/core';
import { licenceCategories } from '../cv-format';
import { openCvModal } from '../cv-modal';
import { onFirstSight } from '../first-sight';
import type { MicroCvResources } from '../micro-cv.types';
import { vehiclePicture } from './vehicle-pictures';
import { cvIcon } from '../cv-icons';
import { t } from '../../foundation/dax/kit-text';

/** The licence categories the candidate holds, each with a vehicle picture. */
@Component({
  tag: 'dax-web-cv-driving-licence',
  shadow: false,
})
export class CvDrivingLicence {
  @Element() host!: HTMLElement;
  /** The categories held, comma separated ("B, C"). */
  @Prop() drivingLicences: string = '';
  /** The CV's choice lists, handed to the edit form. */
  @Prop() resources?: MicroCvResources;
  /** The owner's preview: the section is left out while no category is held. */
  @Prop() candidatePreview: boolean = false;
  /** The employer's view: the section is left out while no category is held. */
  @Prop() companyView: boolean = false;
  /** Called once the edit form has saved, to load the CV again. */
  @Prop() refreshCV?: () => void;

  @State() active = false;

  private stopWatching?: () => void;

  componentDidLoad() {
    // Only a column there at the first render slides in; one drawn after a save just shows.
    const column = this.host.querySelector('.licence-pictures');
    this.stopWatching = column ? onFirstSight(column, () => (this.active = true)) : undefined;
    if (!this.stopWatching) {
      this.active = !!column;
    }
  }

  disconnectedCallback() {
    this.stopWatching?.();
  }

  private readonly openModal = () =>
    void openCvModal(
      'dax-web-cv-driving-licence-modal',
      'account.cv.drivingLicence.modalTitle',
      { resources: this.resources, drivingLicences: this.drivingLicences },
      this.refreshCV,
    );

  render() {
    const categories = licenceCategories(this.drivingLicences);
    if ((this.candidatePreview || this.companyView) && categories.length === 0) {
      return null;
    }
    return (
      <Host>
        <button
          type="button"
          class="edit-box section-edit"
          aria-label={t('account.cv.edit')}
          onClick={this.openModal}
        >
          <ion-icon {...cvIcon('create')} aria-hidden="true"></ion-icon>
        </button>
        <h3 class="section-title hide-print">{t('account.cv.drivingLicence.title')}</h3>
        <div class="licence-content">
          {categories.length === 0 ? (
            <p class="missing">{t('account.cv.drivingLicence.noLicenceMessage')}</p>
          ) : (
            [
              <span class="licence-label">{t('account.cv.drivingLicence.label')}</span>,
              <div class={{ 'licence-pictures': true, 'is-active': this.active }}>
                {categories.map((category, index) => (
                  <div
                    class="licence-picture"
                    style={{ animationDelay: `${index * 0.4}s` }}
                    innerHTML={vehiclePicture(category)}
                  ></div>
                ))}
              </div>,
              <div class="licence-rule"></div>,
              <div class="licence-letters">
                {categories.map((category) => (
                  <span class="licence-letter">{category.toUpperCase()}</span>
                ))}
              </div>,
            ]
          )}
        </div>
      </Host>
    );
  }
}
