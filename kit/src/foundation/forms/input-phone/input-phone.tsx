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
