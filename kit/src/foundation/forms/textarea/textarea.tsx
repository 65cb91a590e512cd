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
  /** Text above the field; without `required` it carries the "optional" pill. */
  @Prop() label = '';
  /** Field name; the accessible name when there is neither label nor placeholder. */
  @Prop() name = '';
  /** The text shown in the field; its length feeds the character counter. */
  @Prop() value = '';
  /** Where the label stands ("stacked", "floating", "fixed", …). */
  @Prop() position: string = 'stacked';
  /** Disables the field. */
  @Prop() disabled = false;
  /** Marks the native field required and drops the "optional" pill. */
  @Prop() required = false;
  /** Ms of rest before a change is reported; 0 reports every keystroke at once. */
  @Prop() debounce = 0;
  /** Accepted; the textarea is not given it. */
  @Prop() autocomplete = 'new-password';
  /** Visible lines of text. */
  @Prop() rows?: number;
  /** Most characters the field takes; also shown by the counter. */
  @Prop() maxlength?: number;
  /** Fewest characters the field needs; the counter says how many are missing. */
  @Prop() minlength?: number;
  /** Shows `error` under the field. */
  @Prop() showError = false;
  /** The message shown under the field while `showError` is set. */
  @Prop() error?: string | null;
  /** Text shown while the field is empty. */
  @Prop() placeholder = '';
  /** The field grows with its text instead of scrolling. */
  @Prop() autoGrow = false;
  /** Hides the character counter. */
  @Prop() hideCharacterCounter?: boolean;
  /** Tab order of the field. */
  @Prop() formTabIndex?: number;
  /** Called with the field's text on every change. */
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
