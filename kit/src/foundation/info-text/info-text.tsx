import { Component, Host, Listen, Prop, State, h } from '@stencil/core';
import { infoLines } from './info-lines';

/** A small "Info" label that opens a box with its text as bullet sentences. */
@Component({
  tag: 'dax-web-info-text',
  styleUrl: 'info-text.css',
})
export class InfoText {
  /** The text of the box; each sentence becomes a bullet line. */
  @Prop() infoText?: string;

  /** The word on the button that opens the box. */
  @Prop() infoLabel: string = 'Info';

  @State() infoShow: boolean = false;

  /** A click that reaches the window closes the box; clicks inside stop at the element. */
  @Listen('click', { target: 'window' })
  closeOnOutsideClick() {
    this.infoShow = false;
  }

  @Listen('click')
  toggle(event: MouseEvent) {
    event.stopPropagation();
    this.infoShow = !this.infoShow;
  }

  render() {
    const lines = infoLines(this.infoText);
    return (
      <Host>
        <div class={{ 'info-text': true, open: this.infoShow }}>
          <button type="button" class="info-label-row" aria-expanded={String(this.infoShow)}>
            <span class="info-label">{this.infoLabel}</span>
            <dax-web-icon
              class="info-label-icon"
              name="information-circle"
              hoverAnimation="none"
            ></dax-web-icon>
          </button>
          <div class="info-box" aria-hidden={String(!this.infoShow)}>
            <dax-web-icon
              class="info-box-icon"
              name="information-circle"
              hoverAnimation="none"
            ></dax-web-icon>
            <div class="info-box-content">
              <span class="info-lines">{lines.map((line, index) => [index > 0 && <br />, line])}</span>
              {'\u00a0'}
              <slot name="extended-box"></slot>
            </div>
            <dax-web-icon class="info-close" name="close" hoverAnimation="none"></dax-web-icon>
          </div>
        </div>
      </Host>
    );
  }
}
