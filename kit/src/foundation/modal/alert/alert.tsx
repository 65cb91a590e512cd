import { Component, Element, Host, Method, Prop, h } from '@stencil/core';
import { getDax } from '../../dax/dax-accessor';
import type { LoggerService } from '../../logger/logger-service';
import type { AlertAnswer, AlertButton } from '../modal.types';

let alertCount = 0;

/**
 * The kit's yes/no confirmation. Title and subtitle are shown as text, never as markup, so a
 * name or an ad title passed into them cannot add markup of its own.
 */
@Component({
  tag: 'dax-web-alert',
  styleUrl: 'alert.css',
  shadow: true,
})
export class Alert {
  @Element() el!: HTMLElement;

  /** The heading, shown as text. */
  @Prop() alertTitle: string = '';

  /** The line under the heading, shown as text. */
  @Prop() alertSubtitle: string = '';

  /** A backdrop click answers "cancel". */
  @Prop() alertBackdropDismiss: boolean = false;

  /** The modal service's key of this alert. */
  @Prop() alertId: string = '';

  /** Stacking order (z-index) of the alert. */
  @Prop() alertLayer: number = 101;

  /** Called once with the answer when the alert closes. */
  @Prop() alertDismiss: (answer: AlertAnswer) => void = () => undefined;

  /** "center" centres title and subtitle. */
  @Prop() alertTxtAlign: string = 'left';

  /** Answers "no". */
  @Prop() leftButton?: AlertButton;

  /** Answers "yes". */
  @Prop() rightButton?: AlertButton;

  private readonly textId = `dax-web-alert-text-${++alertCount}`;
  private dismissed = false;
  private log?: LoggerService;

  private get logger(): LoggerService {
    this.log ??= getDax().loggerService.child('Alert');
    return this.log;
  }

  /** Shows the alert: backdrop and panel fade in. */
  @Method()
  async present(): Promise<void> {
    await getDax().modalService.presentAlert(this.el);
  }

  /** Runs the dismiss callback, once; a failing callback is logged and does not stop the close. */
  @Method()
  async dismiss(answer: AlertAnswer): Promise<void> {
    if (this.dismissed) {
      return;
    }
    this.dismissed = true;
    try {
      this.alertDismiss(answer);
    } catch (exception) {
      this.logger.error('Alert dismiss exception', answer, exception);
    }
  }

  private answer(answer: AlertAnswer, event: Event) {
    event.stopPropagation();
    void getDax().modalService.dismissAlert(this.alertId, answer);
  }

  private readonly onBackdrop = (event: Event) => {
    event.stopPropagation();
    if (this.alertBackdropDismiss) {
      void getDax().modalService.dismissAlert(this.alertId, 'cancel');
    }
  };

  render() {
    const layer = this.alertLayer;
    const i18n = getDax().i18n;
    const left = this.leftButton;
    const right = this.rightButton;
    const centred = this.alertTxtAlign === 'center';
    return (
      <Host style={{ zIndex: String(layer) }}>
        <div class="backdrop" style={{ zIndex: String(layer + 1) }} onClick={this.onBackdrop}></div>
        <div
          class="panel"
          style={{ zIndex: String(layer + 2) }}
          role="alertdialog"
          aria-modal="true"
          aria-labelledby={this.textId}
        >
          <div id={this.textId} class={{ 'alert-text': true, center: centred }}>
            {this.alertTitle && <h2 class="alert-title">{this.alertTitle}</h2>}
            {this.alertSubtitle && <p class="alert-subtitle">{this.alertSubtitle}</p>}
          </div>
          <div class="alert-buttons">
            {left?.visible === true && (
              <dax-web-button
                class="alert-left-button"
                type="button"
                buttonStyle="minimalist"
                buttonColor={left.backgroundColor || 'gray'}
                label={left.text || i18n.t('alert.no')}
                action={(event: MouseEvent) => this.answer('no', event)}
              ></dax-web-button>
            )}
            {right?.visible === true && (
              <dax-web-button
                class="alert-right-button"
                type="button"
                buttonStyle="minimalist"
                buttonColor="danger"
                label={right.text || i18n.t('alert.yes')}
                action={(event: MouseEvent) => this.answer('yes', event)}
              ></dax-web-button>
            )}
          </div>
        </div>
      </Host>
    );
  }
}
