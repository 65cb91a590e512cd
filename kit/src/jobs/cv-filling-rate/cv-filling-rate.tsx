/*
 * Draws the completion bar with the hit counts and the texts that fit the score. On first display
 * the bar starts at 0 and grows by one percent per render: each render starts a timer, the timer
 * raises the shown rate, and that change renders again until the score is reached. Title, texts
 * and number placement follow the final score from the start.
 */
import { Component, Host, Prop, State, Watch, h } from '@stencil/core';
import { MIN_CV_COMPLETION_SCORE } from '../cv-format';
import { isFilled, numberAtEnd } from './filling-rate-layout';
import { TITLE_MARK, textWithBoldTitle } from '../job-title-text';
import { t } from '../../foundation/dax/kit-text';

/** How complete the CV is, with the view and download counts. */
@Component({
  tag: 'dax-web-cv-filling-rate',
  styleUrl: 'cv-filling-rate.css',
  shadow: true,
})
export class CvFillingRate {
  /** The CV's completion in percent; the bar grows to it and the texts follow the minimum. */
  @Prop() completionScore: number = 0;
  /** How often employers viewed the CV. */
  @Prop() viewHits: number = 0;
  /** How often employers downloaded the CV. */
  @Prop() downloadHits: number = 0;
  /** Title of the job ad the user is applying to; with it the texts speak of that job. */
  @Prop() jobTitle?: string;

  /**
   * The percent drawn right now, which trails completionScore while the bar grows. It is state
   * because the growth relies on each change causing a render.
   */
  @State() progressRate = 0;

  private growTimer?: ReturnType<typeof setTimeout>;

  /**
   * Stencil does not call a watcher for the initial value, so the first score grows from 0 and
   * later ones jump, downwards too.
   */
  @Watch('completionScore')
  scoreChanged(score: number) {
    // A reloaded CV shows its new score at once.
    this.progressRate = score ?? 0;
  }

  /**
   * With a score of 67 this runs through 67 timers and then stops; a score of 0 starts none.
   * Clearing the old timer keeps one step pending when another prop renders in between, so the bar
   * cannot gain two steps at once.
   */
  componentDidRender() {
    if (this.progressRate < (this.completionScore ?? 0)) {
      clearTimeout(this.growTimer);
      this.growTimer = setTimeout(() => (this.progressRate += 1), 0);
    }
  }

  /**
   * A step still pending would otherwise change the state of an element that has left the page.
   */
  disconnectedCallback() {
    clearTimeout(this.growTimer);
  }

  /**
   * The translation is made with TITLE_MARK in place of the title, and the real title is handed
   * over separately afterwards.
   */
  private withTitle(key: string, options: Record<string, unknown>) {
    return textWithBoldTitle(t(key, { ...options, title: TITLE_MARK }), this.jobTitle ?? '');
  }

  private renderTexts(filled: boolean) {
    const score = this.completionScore ?? 0;
    if (!filled) {
      if (this.jobTitle) {
        return <p>{this.withTitle('account.cv.unfilledTextJob', { completion: MIN_CV_COMPLETION_SCORE })}</p>;
      }
      return (
        <ul>
          <li>{t('account.cv.unfilledText1', { completion: MIN_CV_COMPLETION_SCORE })}</li>
          <li>{t('account.cv.unfilledText2', { completion: MIN_CV_COMPLETION_SCORE })}</li>
        </ul>
      );
    }
    if (this.jobTitle) {
      return (
        <ul>
          <li>{this.withTitle('account.cv.filledTextJob1', { fillingRate: score })}</li>
          <li>{t('account.cv.filledTextJob2')}</li>
        </ul>
      );
    }
    return (
      <ul>
        <li>{t('account.cv.filledText1', { fillingRate: score })}</li>
        <li>{t('account.cv.filledText2')}</li>
      </ul>
    );
  }

  render() {
    // A score of 50 lets the number travel with the bar, while 20 or 85 pins it at the end for the
    // whole growth, because the placement is asked of the final score and not of progressRate.
    const score = this.completionScore ?? 0;
    const filled = isFilled(score);
    return (
      <Host>
        <div class={{ rate: true, filled }}>
          <p class="hits">
            <span>
              {t('account.cv.downloadNumber')}
              {this.downloadHits}
            </span>
            <span>
              {t('account.cv.viewedNumber')}
              {this.viewHits}
            </span>
          </p>
          <div class="rate-body">
            <div class="rate-texts">
              <h3>{t(filled ? 'account.cv.filledTitle' : 'account.cv.unfilledTitle')}</h3>
              {this.renderTexts(filled)}
            </div>
            <div
              class="bar"
              role="progressbar"
              aria-label={t(filled ? 'account.cv.filledTitle' : 'account.cv.unfilledTitle')}
              aria-valuenow={score}
              aria-valuemin={0}
              aria-valuemax={100}
            >
              <div class="track">
                <div class="fill" style={{ width: `${this.progressRate}%` }}></div>
                <span
                  class={{ number: true, 'at-end': numberAtEnd(score) }}
                  style={numberAtEnd(score) ? {} : { left: `calc(${this.progressRate}% + 6px)` }}
                >
                  {`${this.progressRate}%`}
                </span>
              </div>
            </div>
          </div>
        </div>
      </Host>
    );
  }
}
