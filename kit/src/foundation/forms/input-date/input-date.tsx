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
  @Prop() name = '';
  @Prop() value = '';
  @Prop() label = '';
  @Prop() disabled = false;
  @Prop() min?: string;
  @Prop() max?: string;
  @Prop() debounce = 0;
  @Prop() showError = false;
  @Prop() required = false;
  @Prop() error?: string | null;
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
