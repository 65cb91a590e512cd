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
  @Prop() autocomplete?: string;
  @Prop() name = '';
  @Prop() value?: string | null;
  @Prop() label?: string;
  @Prop() position: string = 'stacked';
  @Prop() type: string = 'text';
  @Prop() clearOnEdit?: boolean;
  @Prop() enterkeyhint?: string;
  @Prop() inputmode?: string;
  @Prop() disabled = false;
  @Prop() debounce = 0;
  @Prop() showError = false;
  @Prop() error?: string | null;
  @Prop() placeholder?: string;
  @Prop() step?: string;
  @Prop() min?: string;
  @Prop() max?: string;
  @Prop() maxlength?: number;
  @Prop() required = false;
  @Prop() formTabIndex?: number;
  @Prop() rightIconName?: string;
  @Prop() rightIconAction?: () => void;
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
