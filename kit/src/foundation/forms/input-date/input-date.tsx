import { Component, Prop, h } from '@stencil/core';
import { FieldFrame, FieldLabel } from '../field-frame';
import { defineFormControlKitElements } from '../form-control-kit-elements';

defineFormControlKitElements();

/** A date typed or picked through the device's own date input ("yyyy-mm-dd"). */
@Component({
  tag: 'dax-web-input-date',
  styleUrls: ['../field.css', 'input-date.css'],
  scoped: true,
})
export class InputDate {
  /** Field name; the accessible name when there is no label. */
  @Prop() name = '';
  /** The date shown in the field. */
  @Prop() value = '';
  /** Text above the field; without `required` it carries the "optional" pill. */
  @Prop() label = '';
  /** Disables the field. */
  @Prop() disabled = false;
  /** The earliest date the field accepts. */
  @Prop() min?: string;
  /** The latest date the field accepts. */
  @Prop() max?: string;
  /** Ms of rest before a change is reported; 0 reports every keystroke at once. */
  @Prop() debounce = 0;
  /** Shows `error` under the field. */
  @Prop() showError = false;
  /** Marks the native input required and drops the "optional" pill. */
  @Prop() required = false;
  /** The message shown under the field while `showError` is set. */
  @Prop() error?: string | null;
  /** Called with the field's text on every change. */
  @Prop() inputHandler?: (text: string) => void;

  private readonly onChange = (event: CustomEvent<{ value?: string | null }>) => {
    if (typeof this.inputHandler === 'function') {
      this.inputHandler(String(event.detail.value ?? ''));
    }
  };

  render() {
    return (
      <FieldFrame wrapperClass="input-date-wrapper" showError={this.showError} error={this.error}>
        <ion-input
          class="field-control"
          type="date"
          name={this.name}
          value={this.value}
          required={this.required}
          disabled={this.disabled}
          // A debounce of 0 would still report a task late, and the host's answer to an older
          // keystroke would then overwrite the newer ones: no debounce reports at once.
          debounce={this.debounce || undefined}
          min={this.min}
          max={this.max}
          autocomplete="off"
          pattern="\d{2}.\d{2}.\d{4}"
          labelPlacement="stacked"
          aria-label={this.label ? undefined : this.name}
          onIonChange={this.onChange}
        >
          <FieldLabel slot="label" label={this.label} required={this.required} />
        </ion-input>
      </FieldFrame>
    );
  }
}
