import { Component, Host, Prop, h } from '@stencil/core';
import { controlKitIcon, defineControlKitElements } from '../control-kit/control-kit-elements';
import { readDate } from './date-reading';

defineControlKitElements();

/** A date-time as the device writes it, as text or as a row with a calendar and a clock. */
@Component({
  tag: 'dax-web-date',
  styleUrl: 'date.css',
  scoped: true,
})
export class DateElement {
  /** The date-time, ISO 8601. */
  @Prop() inputIsoDate: string = '';

  /** "plain" or "icon". */
  @Prop() outputFormat: string = 'plain';

  /** The device's own date and time forms; otherwise the fixed English forms. */
  @Prop() localTimezone: boolean = true;

  render() {
    const date = readDate(this.inputIsoDate);
    if (!date || (this.outputFormat !== 'plain' && this.outputFormat !== 'icon')) {
      return <Host></Host>;
    }
    if (!this.localTimezone) {
      return <Host>{date.toString()}</Host>;
    }
    if (this.outputFormat === 'plain') {
      return <Host>{`${date.toLocaleDateString()} ${date.toLocaleTimeString()}`}</Host>;
    }
    return (
      <Host>
        <span class="date-row">
          <ion-icon {...controlKitIcon('calendar')} aria-hidden="true"></ion-icon>
          <span class="date-text">{date.toLocaleDateString()}</span>
          <span class="date-separator"></span>
          <ion-icon {...controlKitIcon('time')} aria-hidden="true"></ion-icon>
          <span class="time-text">{date.toLocaleTimeString()}</span>
        </span>
      </Host>
    );
  }
}
