import { Component, Host, Prop, h } from '@stencil/core';
import { defineControlKitFormElements } from '../control-kit/control-kit-form-elements';
import { fieldWrapperClass } from '../forms/field-frame';
import type { SelectOption } from '../select-option';

defineControlKitFormElements();

// Arrows move to the next or previous radio and choose it; Space chooses the focused one.
const STEP_KEYS: Readonly<Record<string, 1 | -1 | 0>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
  ' ': 0,
};

/**
 * A group of radio buttons held by its host. Its error shows only through the validity
 * marks; there is no error line under it.
 */
@Component({
  tag: 'dax-web-input-radio',
  styleUrls: ['../forms/field-label.css', 'input-radio.css'],
  shadow: true,
})
export class InputRadio {
  /** The control kit's platform look, "md" or "ios". */
  @Prop() mode: 'md' | 'ios' = 'md';

  /** Field name; the group's accessible name when there is no label. */
  @Prop() name: string = '';

  /** The choices, one radio button each. */
  @Prop() options: SelectOption[] = [];

  /** Greys the group out; choices report nothing. */
  @Prop() disabled: boolean = false;

  /** Value of the chosen option; the host passes it back after each choice. */
  @Prop() value: string = '';

  /** Text above the group. */
  @Prop() label: string = '';

  /** Without it the label carries the "optional" pill. */
  @Prop() required: boolean = false;

  /** Shows `error` under the group. */
  @Prop() showError: boolean = false;

  /** The message shown under the group while `showError` is set. */
  @Prop() error?: string;

  /** Called with the value of the option chosen. */
  @Prop() inputHandler?: (value: string) => void;

  private report(value: string): void {
    if (typeof this.inputHandler === 'function') {
      this.inputHandler(value);
    }
  }

  private readonly onGroupChange = (event: CustomEvent<{ value: string }>) => {
    const chosen = event.detail.value;
    // The group keeps what the host passed until the host passes something else.
    (event.target as HTMLIonRadioGroupElement).value = this.value;
    this.report(chosen);
  };

  // The control kit's group listens for its keys on the document, where keys from inside this
  // element's shadow root no longer show their radio; the group's keys are handled here.
  private readonly onGroupKey = (event: KeyboardEvent) => {
    const radios = [...(event.currentTarget as HTMLElement).querySelectorAll('ion-radio')];
    const current = radios.indexOf(event.target as HTMLIonRadioElement);
    if (this.disabled || current < 0) {
      return;
    }
    const step = STEP_KEYS[event.key];
    if (step === undefined) {
      return;
    }
    event.preventDefault();
    const next = step === 0 ? current : (current + step + radios.length) % radios.length;
    radios[next].focus();
    this.report(radios[next].value as string);
  };

  private onOptionLabelTap(option: SelectOption): void {
    if (!this.disabled) {
      this.report(option.value);
    }
  }

  render() {
    const options = Array.isArray(this.options) ? this.options : [];
    return (
      <Host>
        <div class={fieldWrapperClass('radio-wrapper', this.showError, this.error)}>
          <ion-label class="field-label" aria-hidden="true">
            {this.label}
            <dax-web-optional-field optional={!this.required}></dax-web-optional-field>
          </ion-label>
          <ion-radio-group
            name={this.name}
            value={this.value}
            class="radio-row"
            aria-label={this.label || this.name || undefined}
            onIonChange={this.onGroupChange}
            onKeyDown={this.onGroupKey}
          >
            {options.map((option) => (
              <div class="radio-option" key={option.value}>
                <ion-radio
                  mode={this.mode}
                  name={option.label}
                  disabled={this.disabled}
                  value={option.value}
                  aria-label={option.label}
                ></ion-radio>
                <span
                  class={{ 'radio-option-label': true, disabled: this.disabled }}
                  aria-hidden="true"
                  onClick={() => this.onOptionLabelTap(option)}
                >
                  {option.label}
                </span>
              </div>
            ))}
          </ion-radio-group>
        </div>
      </Host>
    );
  }
}
