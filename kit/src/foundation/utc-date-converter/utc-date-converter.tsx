import { Component, Host, Prop, State, h } from '@stencil/core';
import { getDax } from '../dax/dax-accessor';
import { readDate } from '../date/date-reading';
import { type DisplayFormat, convertDate } from './date-texts';
import { loadedDateTexts } from './month-name-table';

/**
 * A moment as a short text in the kit language. The text is worked out once, before the first
 * render: a host that wants another date shown renders a new converter.
 */
@Component({
  tag: 'dax-web-utc-date-converter',
  styleUrl: 'utc-date-converter.css',
  shadow: true,
})
export class UtcDateConverter {
  /** The moment, as an ISO 8601 text or a date value. */
  @Prop() utcDate?: string | Date;

  /** "numberFormatDate", "shortText" or "longText". */
  @Prop() displayFormat: DisplayFormat = 'numberFormatDate';

  @State() convertedDateTime?: string;

  componentWillLoad() {
    const date = readDate(this.utcDate);
    if (!date) {
      return;
    }
    this.convertedDateTime = convertDate(date, this.displayFormat, new Date(), loadedDateTexts(), (key) =>
      getDax().i18n.t(key),
    );
  }

  render() {
    return <Host>{this.convertedDateTime}</Host>;
  }
}
