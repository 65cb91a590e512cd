import { Component, Element, Host, Method, Prop, h } from '@stencil/core';
import { getDax } from '../../dax/dax-accessor';
import type { LoggerService } from '../../logger/logger-service';
import type { ModalDismissResult } from '../modal.types';

/**
 * The kit's modal frame. The modal service creates, stacks, animates and removes it; the
 * content element sits in its "content" slot.
 */
@Component({
  tag: 'dax-web-modal',
  styleUrl: 'modal.css',
  shadow: true,
})
export class Modal {
  @Element() el!: HTMLElement;

  /** A backdrop click or Escape closes the modal. */
  @Prop() modalBackdropDismiss: boolean = true;

  /** "modal-full": header with title and close button; "modal-dialog": a bare close icon. */
  @Prop() modalTheme: string = 'modal-full';

  /** The modal service's key of this modal. */
  @Prop() modalId: string = '';

  /** The heading; none draws no heading. */
  @Prop() modalTitle: string = '';

  /** Centres the heading. */
  @Prop() modalTitleCenter: boolean = false;

  /** Writes the heading in capitals. */
  @Prop() modalTitleUppercase: boolean = true;

  /** The header's own background, with the heading in the primary colour. */
  @Prop() modalTitleBackground: boolean = true;

  /** A shadow under the header. */
  @Prop() modalTitleShadow: boolean = true;

  /** Stacking order (z-index) of the modal. */
  @Prop() modalLayer: number = 51;

  /** Called once with the result when the modal closes. */
  @Prop() modalDismiss: (result: ModalDismissResult) => void = () => undefined;

  private dismissed = false;
  private log?: LoggerService;

  private get logger(): LoggerService {
    this.log ??= getDax().loggerService.child('Modal');
    return this.log;
  }

  /** Shows the modal: the panel slides up over the fading-in backdrop. */
  @Method()
  async present(): Promise<void> {
    await getDax().modalService.present(this.el);
  }

  /** Runs the dismiss callback, once; a failing callback is logged and does not stop the close. */
  @Method()
  async dismiss(result: ModalDismissResult): Promise<void> {
    if (this.dismissed) {
      return;
    }
    this.dismissed = true;
    try {
      this.modalDismiss(result);
    } catch (exception) {
      this.logger.error('Modal dismiss exception', result, exception);
    }
  }

  private readonly close = (role: string) => {
    const service = getDax().modalService;
    void service.dismiss(this.modalId, { role });
  };

  private readonly onBackdrop = () => {
    if (this.modalBackdropDismiss) {
      this.close(getDax().modalService.BACKDROP_DISMISS);
    }
  };

  private readonly onClose = () => this.close(getDax().modalService.CLOSE_DISMISS);

  private renderCloseButton() {
    return (
      <button
        type="button"
        class="close-button"
        aria-label={getDax().i18n.t('modal.close')}
        onClick={this.onClose}
      >
        <dax-web-icon name="close" hoverAnimation="none"></dax-web-icon>
      </button>
    );
  }

  private renderHeader() {
    if (this.modalTheme === 'modal-dialog') {
      return <div class="dialog-header">{this.renderCloseButton()}</div>;
    }
    const headerClasses = {
      'modal-header': true,
      'title-background': this.modalTitleBackground && !!this.modalTitle,
      'no-shadow': !this.modalTitleShadow,
    };
    const titleClasses = {
      'modal-title': true,
      uppercase: this.modalTitleUppercase,
      center: this.modalTitleCenter,
    };
    return (
      <header class={headerClasses}>
        {this.modalTitle ? (
          <h2 class={titleClasses}>{this.modalTitle}</h2>
        ) : (
          <span class="modal-title"></span>
        )}
        {this.renderCloseButton()}
      </header>
    );
  }

  render() {
    const layer = this.modalLayer;
    const titled = !!this.modalTitle;
    return (
      <Host style={{ zIndex: String(layer) }}>
        <div class="backdrop" style={{ zIndex: String(layer + 1) }} onClick={this.onBackdrop}></div>
        <div
          class={`panel ${this.modalTheme}`}
          style={{ zIndex: String(layer + 2) }}
          role={titled ? 'dialog' : undefined}
          aria-modal={titled ? 'true' : undefined}
          aria-label={titled ? this.modalTitle : undefined}
        >
          {this.renderHeader()}
          {/* Reachable by keyboard, so content without controls of its own can still be scrolled. */}
          <div class="modal-content" tabindex="0">
            <slot name="content"></slot>
          </div>
        </div>
      </Host>
    );
  }
}
