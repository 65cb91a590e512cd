import { Component, Host, Prop, h } from '@stencil/core';
import { getDax } from '../../dax/dax-accessor';
import { defineFormControlKitElements } from '../form-control-kit-elements';
import { PhoneField } from '../input-phone/phone-field';
import { type PhonePrefix, displayedNumber, phonePrefixOf } from '../input-phone/phone-prefix';
import type { PhoneConfirmationStatus } from '../phone-confirmation-status/phone-confirmation-status.types';

defineFormControlKitElements();

/** The phone field with the badge that tells whether the number is confirmed for the user. */
@Component({
  tag: 'dax-web-input-phone-with-confirmation',
  styleUrls: ['../field.css', '../input-phone/input-phone.css'],
  shadow: true,
})
export class InputPhoneWithConfirmation {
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
  /** Disables the field; the badge stays tappable. */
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
  /** Whether the number is confirmed for the user; drawn by the badge beside the field. */
  @Prop() confirmationStatus: PhoneConfirmationStatus | string = 'unknown';
  /** Accepted, without effect. */
  @Prop() confirmation = false;
  /** Called with each new status the badge finds for the number, for the host to pass back. */
  @Prop() statusChangeHandler?: (status: PhoneConfirmationStatus) => void;

  private readonly tenant = getDax().tenant;
  private phonePrefix!: PhonePrefix;

  componentWillLoad() {
    this.phonePrefix = phonePrefixOf(this.tenant);
  }

  render() {
    return (
      <Host>
        <PhoneField field={this} phonePrefix={this.phonePrefix}>
          <dax-web-phone-confirmation-status
            phone={displayedNumber(this.value, this.phonePrefix)}
            disabled={this.disabled}
            confirmationStatus={this.confirmationStatus}
            statusChangeHandler={this.statusChangeHandler}
          ></dax-web-phone-confirmation-status>
        </PhoneField>
      </Host>
    );
  }
}
