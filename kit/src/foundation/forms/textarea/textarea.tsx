import { Component, Host, Prop, State, Watch, h } from '@stencil/core';
import { getDax } from '../../dax/dax-accessor';
import { FieldFrame, FieldLabel } from '../field-frame';
import { defineFormControlKitElements } from '../form-control-kit-elements';
import { characterCounterText } from './character-counter';

defineFormControlKitElements();

type LabelPlacement = 'start' | 'end' | 'floating' | 'stacked' | 'fixed';

/** Multi-line text with a character counter that follows the host's value. */
@Component({
  tag: 'dax-web-textarea',
  styleUrls: ['../field.css', 'textarea.css'],
  shadow: true,
})
export class Textarea {
  @Prop() label = '';
  @Prop() name = '';
  @Prop() value = '';
  @Prop() position: string = 'stacked';
  @Prop() disabled = false;
  @Prop() required = false;
  @Prop() debounce = 0;
  /** Accepted; the textarea is not given it. */
  @Prop() autocomplete = 'new-password';
  @Prop() rows?: number;
  @Prop() maxlength?: number;
  @Prop() minlength?: number;
  @Prop() showError = false;
  @Prop() error?: string | null;
  @Prop() placeholder = '';
  @Prop() autoGrow = false;
  @Prop() hideCharacterCounter?: boolean;
  @Prop() formTabIndex?: number;
  @Prop() inputHandler?: (text: string) => void;

  @State() focused = false;
  @State() characterCounter = 0;

  componentWillLoad() {
    this.characterCounter = this.value ? this.value.length : 0;
  }

  @Watch('value')
  onValueChange(value: string | null | undefined) {
    this.characterCounter = value ? value.length : 0;
  }

  private readonly onInput = (event: CustomEvent<{ value?: string | null }>) => {
    if (typeof this.inputHandler === 'function') {
      this.inputHandler(event.detail.value ?? '');
    }
  };

  private renderCounter() {
    if (this.hideCharacterCounter === true) {
      return null;
    }
    const { key, options } = characterCounterText(this.characterCounter, this.minlength, this.maxlength);
    return (
      <span class="character-counter" aria-hidden="true">
        {getDax().i18n.t(key, options)}
      </span>
    );
  }

  render() {
    return (
      <Host>
        <FieldFrame wrapperClass="dax-textarea-wrapper" showError={this.showError} error={this.error}>
          <ion-textarea
            class={{ 'field-control': true, 'has-focus': this.focused }}
            autoGrow={this.autoGrow}
            // A debounce of 0 would still report a task late, and the host's answer to an older
            // keystroke would then overwrite the newer ones: no debounce reports at once.
            debounce={this.debounce || undefined}
            disabled={this.disabled}
            name={this.name}
            placeholder={this.placeholder}
            required={this.required}
            minlength={this.minlength}
            maxlength={this.maxlength}
            rows={this.rows}
            value={this.value}
            tabIndex={this.formTabIndex}
            labelPlacement={this.position as LabelPlacement}
            aria-label={this.label ? undefined : this.placeholder || this.name}
            onIonInput={this.onInput}
            // Leaving the field (a tap on submit) reports the text the debounce still holds, so a
            // submit right after typing reads all of it.
            onIonChange={this.debounce ? this.onInput : undefined}
            onIonFocus={() => (this.focused = true)}
            onIonBlur={() => (this.focused = false)}
          >
            <FieldLabel slot="label" label={this.label} required={this.required} />
          </ion-textarea>
          <div class="label-line">{this.renderCounter()}</div>
        </FieldFrame>
      </Host>
    );
  }
}
