import { Component, Host, Prop, h } from '@stencil/core';
import { getDax } from '../../dax/dax-accessor';
import { defineFormControlKitElements } from '../form-control-kit-elements';
import { PhoneField } from './phone-field';
import { type PhonePrefix, phonePrefixOf } from './phone-prefix';

defineFormControlKitElements();

/** A phone field that keeps the tenant's country prefix in front of the number. */
@Component({
  tag: 'dax-web-input-phone',
  styleUrls: ['../field.css', 'input-phone.css'],
  shadow: true,
})
export class InputPhone {
  /** Browser autofill hint of the field. */
  @Prop() autocomplete = 'off';
  /** Field name; the accessible name when there is neither label nor placeholder. */
  @Prop() name = '';
  /** The number; the tenant's country prefix is put in front of it. */
  @Prop() value = '';
  /** Text above the field; without `required` it carries the "optional" pill. */
  @Prop() label = '';
  /** Where the label stands ("stacked", "floating", "fixed", …). */
  @Prop() position = 'stacked';
  /** The Enter key's label on a phone keyboard. */
  @Prop() enterkeyhint?: string;
  /** Disables the field; keys do nothing. */
  @Prop() disabled = false;
  /** Marks the native input required and drops the "optional" pill. */
  @Prop() required = false;
  /** Tab order of the field. */
  @Prop() formTabIndex?: number;
  /** Ms of rest before a change is reported; 0 reports every keystroke at once. */
  @Prop() debounce = 0;
  /** Shows `error` under the field. */
  @Prop() showError = false;
  /** The message shown under the field while `showError` is set. */
  @Prop() error?: string | null;
  /** Text shown while the field is empty. */
  @Prop() placeholder = '';
  /** Called with the field's text, prefix included, on every change. */
  @Prop() inputHandler?: (text: string) => void;

  // The tenant is read once: an existing field keeps the prefix it was made with.
  private readonly tenant = getDax().tenant;
  private phonePrefix!: PhonePrefix;

  componentWillLoad() {
    this.phonePrefix = phonePrefixOf(this.tenant);
  }

  render() {
    return (
      <Host>
        <PhoneField field={this} phonePrefix={this.phonePrefix} />
      </Host>
    );
  }
}
