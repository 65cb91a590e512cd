/*
 * Loads whether the user may spin and the wheel's labels, then draws the wheel, the result and a
 * link to the store. A press posts one spin; its answer is reported to the host, mapped to a
 * segment position and animated, and a timer then frees the button. `spinPending` guards the time
 * from press to stop, while the state fields drive the rendering. Load errors replace the page,
 * but spin errors only raise an alert over it.
 */
import { Component, Element, Host, Prop, State, h } from '@stencil/core';
import { forkJoin } from 'rxjs';
import { getDax } from '../../foundation/dax/dax-accessor';
import type { KitLogger } from '../../foundation/logger/logger-service';
import type { DescriptionBlock } from '../../foundation/description/description-block';
import { WHEEL_SPIN_MS } from '../loyalty-sections';
import { type PointsChangeAction, type WheelPoint } from '../loyalty.types';
import { failureStatus } from '../../foundation/rest/failure-status';
import { WheelPicture } from './wheel-picture';
import { isDrawnPosition, landingPosition } from './wheel-position';
import { splitWinningText } from './winning-text';
import { t } from '../../foundation/dax/kit-text';

type AnimationStatus = 'inactive-animation' | 'active-animation';

// A refusal is the server's answer that no spin is left; no answer or a server fault is not.
const isRefusal = (status: number) => status >= 400 && status < 500;

/**
 * The daily prize wheel: the server draws the prize, the wheel turns for 5 s to a segment that
 * carries it, and a win is reported to the host at once.
 */
@Component({
  tag: 'dax-web-loyalty-game',
  styleUrl: 'loyalty-game.css',
  shadow: true,
})
export class LoyaltyGame {
  @Element() el!: HTMLElement;

  /** Told the points of each win; may be unset. */
  @Prop() totalPointsChangeAction?: PointsChangeAction;

  @State() loyaltyWheelPoints?: WheelPoint[];
  @State() animationStatus: AnimationStatus = 'inactive-animation';
  /**
   * Counts from 1 and stays undefined until a prize has matched a label; the wheel's turn and the
   * result text both depend on it.
   */
  @State() roulettePrizePosition?: number;
  @State() roulettePrize?: string;
  @State() isRunnableToday = false;
  @State() loading = false;
  @State() errorCode?: number;
  @State() errorMessage?: string;
  /**
   * Part of the keys of the button and the result text, so each answered spin creates these
   * elements anew.
   */
  @State() spinCount = 0;

  private logger?: KitLogger;
  /**
   * The SVG animation inside WheelPicture, handed up by its `glowRef` so that a spin can start it.
   */
  private glow?: SVGAnimateElement;

  componentWillLoad() {
    this.logger = getDax().loggerService.child('Gamification');
    this.isRunnableToday = false;
    this.loading = true;
    this.isRunnableToday = true;
    const client = getDax().appClientService;
    // forkJoin delivers once, when both requests have completed, and fails as soon as one of them
    // fails. `loading` is set before subscribing because an answer can arrive synchronously and
    // must be able to clear it.
    forkJoin([client.canSpinWheel<boolean>(), client.getAllWheelPoints<WheelPoint[]>()]).subscribe({
      next: ([canSpin, points]) => {
        // Only a real `true` allows a spin; null or another value dims the wheel and removes the
        // button.
        if (canSpin === true) {
          this.roulettePrizePosition = undefined;
        } else {
          this.isRunnableToday = false;
        }
        // Set even when no spin is left, so the dimmed wheel still has its labels. A null answer
        // becomes an empty list.
        this.loyaltyWheelPoints = points ?? [];
        this.errorMessage = undefined;
        this.errorCode = undefined;
        this.loading = false;
      },
      error: (error: unknown) => {
        this.logger?.error('Error loading roulette points or no more opportunity to game', error);
        this.errorMessage = t('gamification.game.errorLoadingGamification');
        this.errorCode = failureStatus(error);
        this.loading = false;
      },
    });
  }

  // Held from the press until the wheel has stopped: a second press meanwhile would spend the
  // day's spin twice, and its 409 alert would cover the prize.
  private spinPending = false;

  private readonly spin = () => {
    if (this.spinPending) {
      return;
    }
    // Set before the request is sent: an answer can arrive inside `subscribe`, and setting the
    // flag afterwards would lock the button again after an immediate error.
    this.spinPending = true;
    getDax()
      .appClientService.postSpinWheel<number>()
      .subscribe({
        next: (won) => this.spun(won),
        error: (error: unknown) => {
          // A failed spin starts no timer, so the flag has to be released here or the button would
          // stay dead.
          this.spinPending = false;
          this.loading = false;
          // Left while the spin was on its way: the alert would stand over another page.
          if (this.el.isConnected) {
            void this.alertFailure(failureStatus(error));
          }
        },
      });
  };

  private spun(won: number): void {
    this.errorMessage = undefined;
    this.errorCode = undefined;
    this.loading = false;
    // Turned into text because the wheel's labels are text and are compared with it.
    this.roulettePrize = String(won);
    // A value that is no number gives NaN, which fails the `> 0` test, so it is not reported.
    // Neither is 0.
    const points = Number.parseInt(this.roulettePrize, 10);
    if (points > 0 && typeof this.totalPointsChangeAction === 'function') {
      this.totalPointsChangeAction(points);
    }
    // The prize 25 on labels 0, 5, 25, 10, 0, 50, 25, 5, 100, 15 gives position 7, the later
    // match. If no label matches, the position stays as it was; on a first spin that is undefined,
    // and no result text is drawn.
    this.roulettePrizePosition =
      landingPosition(this.loyaltyWheelPoints ?? [], this.roulettePrize) ?? this.roulettePrizePosition;
    this.spinCount += 1;
    this.animationStatus = 'active-animation';
    // Both steps are optional: the wheel may not have handed up its element, and a DOM without SVG
    // animation support has no `beginElement`.
    this.glow?.beginElement?.();
    // Ends the turning picture and frees the button together, so a new spin cannot start while the
    // disc still moves.
    setTimeout(() => {
      this.animationStatus = 'inactive-animation';
      this.spinPending = false;
    }, WHEEL_SPIN_MS);
  }

  private async alertFailure(status: number): Promise<void> {
    // 409 falls in the range 400 to 499 and gives the "no more today" text; 0 and 503 give the
    // general error text.
    const subtitle = isRefusal(status) ? t('gamification.game.noMoreOption') : t('error.messageSimple');
    // The caller does not wait for this method, so a failing modal is caught and logged here
    // instead of becoming an unhandled rejection.
    try {
      const alert = await getDax().modalService.createAlert({
        title: '',
        subtitle,
        backdropDismiss: true,
        leftButton: { visible: false },
        alertDismiss: (role) => this.logger?.info(`No more chance - ${role}`),
      });
      await alert.present();
    } catch (error) {
      this.logger?.warn('Could not show the spin alert', error);
    }
  }

  private readonly toStore = () => {
    void getDax().navigationService.navigateForward('@loyalty-store', {}, '_blank');
  };

  private descriptions(): DescriptionBlock[] {
    const applicationName = getDax().applicationName;
    // The numbers are suffixes of the text keys, not positions: the blocks appear in the order 3,
    // 2, 1.
    return [
      { title: '3', imageName: 'loyalty-post' },
      { title: '2', imageName: 'loyalty-wheel' },
      { title: '1', imageName: 'loyalty-gift' },
    ].map(({ title, imageName }) => ({
      title: t(`gamification.store.descriptionTitle${title}`),
      text: t(`gamification.store.descriptionText${title}`, { applicationName }),
      imageName,
    }));
  }

  private renderResult() {
    const position = this.roulettePrizePosition;
    // Nothing is shown before a segment is drawn or when no spin is allowed today.
    if (!isDrawnPosition(position) || !this.isRunnableToday) {
      return null;
    }
    // Positions count from 1 and the array from 0, so position 7 reads index 6. The text is taken
    // from the segment, so it agrees with what the wheel shows.
    const label = this.loyaltyWheelPoints?.[position - 1]?.pointsWheelText ?? '';
    if (label === '0') {
      return (
        <p class="result-text lose" key={`result-${this.spinCount}`}>
          {t('gamification.game.loseText')}
        </p>
      );
    }
    // The label goes in twice: as text in `point` and as a number in `count`.
    const text = t('gamification.game.winningText', {
      applicationName: getDax().applicationName,
      point: label,
      postProcess: 'interval',
      count: Number(label),
    });
    const parts = splitWinningText(text);
    return (
      <p class="result-text win" key={`result-${this.spinCount}`}>
        {parts.prize === undefined ? (
          <span class="prize">{parts.after}</span>
        ) : (
          [parts.before, <span class="prize">{`\u00a0${parts.prize}\u00a0`}</span>, parts.after]
        )}
      </p>
    );
  }

  private renderWheel() {
    // Undefined is no integer, so the wheel is not marked as started until a position is set.
    const started = Number.isInteger(this.roulettePrizePosition);
    return (
      <div
        class={{
          'wheel-container': true,
          'inactive-today': !this.isRunnableToday,
          'started-roulette': started,
        }}
      >
        <div class="wheel-frame">
          <WheelPicture
            points={this.loyaltyWheelPoints ?? []}
            position={isDrawnPosition(this.roulettePrizePosition) ? this.roulettePrizePosition : undefined}
            spinning={this.animationStatus === 'active-animation'}
            spinKey={this.spinCount}
            label={t('gamification.game.title')}
            glowRef={(element) => (this.glow = element)}
          />
        </div>
        <div class="wheel-bottom">
          {this.isRunnableToday && (
            <dax-web-button
              key={`spin-${this.spinCount}`}
              class="spin-button"
              type="button"
              buttonStyle="minimalist"
              label={t('gamification.game.buttonText')}
              action={this.spin}
            ></dax-web-button>
          )}
          {!this.isRunnableToday && <p class="no-more-option">{t('gamification.game.noMoreOption')}</p>}
          {this.renderResult()}
        </div>
      </div>
    );
  }

  private renderStoreBox() {
    return (
      <dax-web-animation-on-scroll animationType="flyInY">
        <div slot="animation" class="store-box animate">
          {t('gamification.store.storeRedirectPre')}
          {'\u00a0'}
          <a
            class="store-link"
            href="#"
            onClick={(event) => {
              // Stops the browser from following "#", which would change the address and jump to
              // the top of the page.
              event.preventDefault();
              this.toStore();
            }}
          >
            {t('gamification.store.storeRedirectPage')}
          </a>
          {'\u00a0'}
          {t('gamification.store.storeRedirectEnd')}
        </div>
      </dax-web-animation-on-scroll>
    );
  }

  render() {
    // The loading page is limited to the time before the labels are known, so a wheel already
    // drawn is never replaced by it.
    if (this.loading && !this.loyaltyWheelPoints) {
      return (
        <Host>
          <dax-web-loading-page label={t('page.loading')}></dax-web-loading-page>
        </Host>
      );
    }
    // The message decides, not the code, because a status of 0 is falsy and would hide the error.
    if (this.errorMessage) {
      return (
        <Host>
          <dax-web-error-page code={this.errorCode} message={this.errorMessage}></dax-web-error-page>
        </Host>
      );
    }
    return (
      <Host>
        <div class="game-column">
          <dax-web-content>
            <div slot="content" class="content">
              <div class="card-content game-card">
                {this.renderWheel()}
                {this.renderStoreBox()}
              </div>
            </div>
          </dax-web-content>
          <dax-web-description
            descriptionStyle="withSpace"
            descriptionCongiguration={this.descriptions()}
          ></dax-web-description>
        </div>
      </Host>
    );
  }
}
