import { Component, Host, Prop, h } from '@stencil/core';
import { controlKitIcon } from '../../control-kit/control-kit-elements';
import { getDax } from '../../dax/dax-accessor';
import { FieldFrame, FieldLabel } from '../field-frame';
import { defineFormControlKitElements } from '../form-control-kit-elements';

defineFormControlKitElements();

type LabelPlacement = 'start' | 'end' | 'floating' | 'stacked' | 'fixed';
type InputType = 'text' | 'email' | 'number' | 'tel' | 'password';

// What a screen reader calls the right icon's button, by the icons hosts use.
const RIGHT_ICON_TEXTS: Readonly<Record<string, string>> = {
  'eye-outline': 'form.input.showPassword',
  'eye-off-outline': 'form.input.hidePassword',
  create: 'form.input.edit',
};

/** The kit's one-line text field. */
@Component({
  tag: 'dax-web-input',
  styleUrls: ['../field.css', 'input.css'],
  shadow: true,
})
export class Input {
  /** Browser autofill hint of the field; "off" when unset. */
  @Prop() autocomplete?: string;
  /** Field name; the accessible name when there is neither label nor placeholder. */
  @Prop() name = '';
  /** The text shown in the field. */
  @Prop() value?: string | null;
  /** Text above the field; without `required` it carries the "optional" pill. */
  @Prop() label?: string;
  /** Where the label stands ("stacked", "floating", "fixed", …). */
  @Prop() position: string = 'stacked';
  /** The native input type ("text", "email", "password", "number", …). */
  @Prop() type: string = 'text';
  /** Clears the field when editing starts again. */
  @Prop() clearOnEdit?: boolean;
  /** The Enter key's label on a phone keyboard. */
  @Prop() enterkeyhint?: string;
  /** The phone keyboard to open ("numeric", "email", …). */
  @Prop() inputmode?: string;
  /** Disables the field. */
  @Prop() disabled = false;
  /** Ms of rest before a change is reported; 0 reports every keystroke at once. */
  @Prop() debounce = 0;
  /** Shows `error` under the field. */
  @Prop() showError = false;
  /** The message shown under the field while `showError` is set. */
  @Prop() error?: string | null;
  /** Text shown while the field is empty. */
  @Prop() placeholder?: string;
  /** Step of a number field. */
  @Prop() step?: string;
  /** Smallest value of a number or date field. */
  @Prop() min?: string;
  /** Largest value of a number or date field. */
  @Prop() max?: string;
  /** Most characters the field takes. */
  @Prop() maxlength?: number;
  /** Marks the native input required and drops the "optional" pill. */
  @Prop() required = false;
  /** Tab order of the field. */
  @Prop() formTabIndex?: number;
  /** Icon button at the right end of the field; its name picks the button's accessible name. */
  @Prop() rightIconName?: string;
  /** Called with a tap on the right icon. */
  @Prop() rightIconAction?: () => void;
  /** Called with the field's text on every change. */
  @Prop() inputHandler?: (text: string) => void;

  private readonly onInput = (event: CustomEvent<{ value?: string | null }>) => {
    if (typeof this.inputHandler === 'function') {
      this.inputHandler(event.detail.value ?? '');
    }
  };

  // Works while the field is disabled: the profile's disabled e-mail opens its editor here.
  private readonly onRightIcon = (event: Event) => {
    event.preventDefault();
    if (typeof this.rightIconAction === 'function') {
      this.rightIconAction();
    }
  };

  private rightIconText(): string {
    const key = this.rightIconName ? RIGHT_ICON_TEXTS[this.rightIconName] : undefined;
    return key ? getDax().i18n.t(key) : (this.label ?? '');
  }

  render() {
    return (
      <Host>
        <FieldFrame wrapperClass="dax-input-wrapper" showError={this.showError} error={this.error}>
          <div class="input-row">
            <ion-input
              class="field-control"
              name={this.name}
              value={this.value}
              type={this.type as InputType}
              autocomplete={(this.autocomplete ?? 'off') as never}
              clearOnEdit={this.clearOnEdit}
              enterkeyhint={this.enterkeyhint as never}
              inputmode={this.inputmode as never}
              disabled={this.disabled}
              // A debounce of 0 would still report a task late, and the host's answer to an older
              // keystroke would then overwrite the newer ones: no debounce reports at once.
              debounce={this.debounce || undefined}
              placeholder={this.placeholder}
              step={this.step}
              min={this.min}
              max={this.max}
              maxlength={this.maxlength}
              required={this.required}
              tabIndex={this.formTabIndex}
              labelPlacement={this.position as LabelPlacement}
              aria-label={this.label ? undefined : this.placeholder || this.name}
              onIonInput={this.onInput}
              // Leaving the field (a tap on submit, Enter) reports the text the debounce still holds,
              // so a submit right after typing reads all of it.
              onIonChange={this.debounce ? this.onInput : undefined}
            >
              <FieldLabel slot="label" label={this.label} required={this.required} />
            </ion-input>
            {this.rightIconName && (
              <button
                type="button"
                class="right-icon"
                aria-label={this.rightIconText()}
                onClick={this.onRightIcon}
              >
                <ion-icon {...controlKitIcon(this.rightIconName)} aria-hidden="true"></ion-icon>
              </button>
            )}
          </div>
        </FieldFrame>
      </Host>
    );
  }
}
