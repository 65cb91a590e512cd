/*
 * Draws a CV's languages, sorted to the order of the choice list, each beside a ring whose arc
 * grows with the level. The same entries and resources feed both the drawing and the edit modal,
 * and a save there calls `refreshCV` so that the owner of the data can load it again. The arcs
 * wait for the section's first appearance on screen: `active` starts false, turns true once and is
 * never set back.
 */
import { Component, Element, Host, Prop, State, h } from '@stencil/core';
import { resourceLanguageOf } from '../cv-format';
import { openCvModal } from '../cv-modal';
import { onFirstSight } from '../first-sight';
import type { MicroCvLanguage, MicroCvResources } from '../micro-cv.types';
import { LEVEL_ARC_OFFSET, RING_BACKGROUND_OFFSET, RING_DASH } from './language-ring';
import { sortedLanguages } from './language-order';
import { cvIcon } from '../cv-icons';
import { t } from '../../foundation/dax/kit-text';

/** The CV's languages, each with its level in a partly filled ring. */
@Component({
  tag: 'dax-web-cv-language',
  shadow: false,
})
export class CvLanguage {
  @Element() host!: HTMLElement;
  /** The languages held, drawn in the order of the choice list. */
  @Prop() languages: MicroCvLanguage[] = [];
  /** The CV's choice lists: the languages' and levels' names. */
  @Prop() resources?: MicroCvResources;
  /** The owner's preview: the section is left out while no language is held. */
  @Prop() candidatePreview: boolean = false;
  /** The employer's view: the section is left out while no language is held. */
  @Prop() companyView: boolean = false;
  /** Called once the edit form has saved, to load the CV again. */
  @Prop() refreshCV?: () => void;

  @State() active = false;

  /**
   * Set only while an observer was started; calling it again after the first sight merely
   * disconnects twice, which does no harm.
   */
  private stopWatching?: () => void;

  componentDidLoad() {
    const block = this.host.querySelector('.language-content');
    // The query needs the rendered block, so it runs after the first render. There is no block
    // when `render` returned null, and no stop function when the browser lacks an observer; both
    // cases activate at once, otherwise the class would never be set.
    this.stopWatching = block ? onFirstSight(block, () => (this.active = true)) : undefined;
    if (!this.stopWatching) {
      this.active = true;
    }
  }

  disconnectedCallback() {
    this.stopWatching?.();
  }

  private readonly openModal = () =>
    void openCvModal(
      'dax-web-cv-language-modal',
      'account.cv.languageTitle',
      { languages: this.languages, resources: this.resources },
      this.refreshCV,
    );

  private renderRing(level: string, label: string) {
    const offset = LEVEL_ARC_OFFSET[level];
    // The dash of 315 is longer than the circle's circumference (2π · 42, about 264), so the
    // offset decides how much shows: 180 leaves 315 - 180 = 135, about half the ring. The rotation
    // by -90 starts the arc at the top, and 0.7 · 50 + 15 = 50 keeps the scaled ring centred.
    return (
      <div class="language-ring">
        <svg viewBox="0 0 100 100" aria-hidden="true">
          <defs>
            <linearGradient id={`arc-${level}`}>
              <stop offset="0%" stop-color="var(--dax-color-secondary, #3dc2ff)" stop-opacity="0.4"></stop>
              <stop offset="70%" stop-color="var(--dax-color-secondary, #3dc2ff)" stop-opacity="1"></stop>
            </linearGradient>
          </defs>
          <g transform="rotate(-90 50 50) translate(15 15) scale(0.7)">
            <circle
              class="ring-background"
              cx="50"
              cy="50"
              r="42"
              stroke-dasharray={String(RING_DASH)}
              stroke-dashoffset={String(RING_BACKGROUND_OFFSET)}
            ></circle>
            {offset !== undefined && (
              <circle
                class="ring-arc"
                cx="50"
                cy="50"
                r="42"
                stroke={`url(#arc-${level})`}
                stroke-dasharray={String(RING_DASH)}
                style={{ '--arc-offset': String(offset) }}
              ></circle>
            )}
          </g>
        </svg>
        <span class="level-label">{label}</span>
      </div>
    );
  }

  render() {
    const languages = this.languages ?? [];
    // The owner's editable view goes on even without entries, so that the edit button stays
    // reachable beside the "no languages" text.
    if ((this.candidatePreview || this.companyView) && languages.length === 0) {
      return null;
    }
    const values = this.resources?.languages?.resourceValues ?? [];
    const levels = this.resources?.language_levels?.resourceValues ?? [];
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
        <h3 class="section-title">{t('account.cv.languageTitle')}</h3>
        <div class={{ 'language-content': true, 'is-active': this.active }}>
          {languages.length === 0 ? (
            <p class="missing">{t('account.cv.language.noLanguagesMessage')}</p>
          ) : (
            sortedLanguages(languages, this.resources).map((entry) => {
              // A level missing from the offsets still gets its background ring, without an arc.
              const level = entry.level ?? '';
              return (
                <div class="language-box">
                  <span class="language-label">{`${resourceLanguageOf(entry, values)?.value ?? ''} :`}</span>
                  {this.renderRing(level, levels.find((value) => value.key === level)?.value ?? '')}
                </div>
              );
            })
          )}
        </div>
      </Host>
    );
  }
}
