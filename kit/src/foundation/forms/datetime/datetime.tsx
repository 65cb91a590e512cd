import { Component, Host, Prop, h } from '@stencil/core';
import { FieldFrame } from '../field-frame';
import { defineDatetimeElement } from '../form-control-kit-elements';

defineDatetimeElement();

let nextId = 0;

/** The control kit's date-time picker with a label. */
@Component({
  tag: 'dax-web-datetime',
  styleUrls: ['../field.css', 'datetime.css'],
  shadow: true,
})
export class Datetime {
  /** Field name; the accessible name when there is no label. */
  @Prop() name = '';
  /** The chosen date as an ISO string; empty for none. */
  @Prop() value = '';
  /** Text above the picker. */
  @Prop() label = '';
  /** Disables the picker. */
  @Prop() disabled = false;
  /** Accepted; the picker shows the device's own format. */
  @Prop() displayFormat = 'DD.MM.YYYY';
  /** Accepted; the picker shows the device's own format. */
  @Prop() pickerFormat = 'DD MM YYYY';
  /** Accepted, not passed on. */
  @Prop() placeholder = '';
  /** The earliest date that can be picked, as an ISO string; empty for no limit. */
  @Prop() min = '';
  /** The latest date that can be picked, as an ISO string; empty for no limit. */
  @Prop() max = '';
  /** Text of the picker's close button. */
  @Prop() cancelText = 'Închide';
  /** Text of the picker's confirm button. */
  @Prop() doneText = 'Confirmă';
  /** Accepted, not passed on. */
  @Prop() pickerOptions: unknown = {};
  /** Shows `error` under the field. */
  @Prop() showError = false;
  /** Without it the label carries the "optional" pill. */
  @Prop() required = false;
  /** The message shown under the field while `showError` is set. */
  @Prop() error?: string | null;
  /** Called with the picked date, the first one where the picker returns several. */
  @Prop() inputHandler?: (value: string) => void;

  private readonly labelId = `dax-web-datetime-label-${++nextId}`;

  private readonly onChange = (event: CustomEvent<{ value?: string | string[] | null }>) => {
    if (typeof this.inputHandler === 'function') {
      const picked = event.detail.value;
      this.inputHandler(Array.isArray(picked) ? (picked[0] ?? '') : (picked ?? ''));
    }
  };

  render() {
    return (
      <Host>
        <FieldFrame wrapperClass="datetime-wrapper" showError={this.showError} error={this.error}>
          {this.label && (
            <div class="field-label" id={this.labelId}>
              <span class="field-label-text">{this.label}</span>
              <dax-web-optional-field optional={!this.required}></dax-web-optional-field>
            </div>
          )}
          <ion-datetime
            name={this.name}
            value={this.value || undefined}
            disabled={this.disabled}
            min={this.min || undefined}
            max={this.max || undefined}
            cancelText={this.cancelText}
            doneText={this.doneText}
            presentation="date"
            showDefaultButtons
            aria-labelledby={this.label ? this.labelId : undefined}
            aria-label={this.label ? undefined : this.name}
            onIonChange={this.onChange}
          ></ion-datetime>
        </FieldFrame>
      </Host>
    );
  }
}
