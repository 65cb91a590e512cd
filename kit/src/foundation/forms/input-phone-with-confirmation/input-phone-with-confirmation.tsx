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
  @Prop() autocomplete = 'off';
  @Prop() name = '';
  @Prop() value = '';
  @Prop() label = '';
  @Prop() position = 'stacked';
  @Prop() enterkeyhint?: string;
  @Prop() disabled = false;
  @Prop() required = false;
  @Prop() formTabIndex?: number;
  @Prop() debounce = 0;
  @Prop() showError = false;
  @Prop() error?: string | null;
  @Prop() placeholder = '';
  @Prop() inputHandler?: (text: string) => void;
  @Prop() confirmationStatus: PhoneConfirmationStatus | string = 'unknown';
  /** Accepted, without effect. */
  @Prop() confirmation = false;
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
