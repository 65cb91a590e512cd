import { Component, Host, Prop, h } from '@stencil/core';
import { controlKitIcon, defineControlKitElements } from '../../control-kit/control-kit-elements';

defineControlKitElements();

/** A star beside a label that marks the field as required. */
@Component({
  tag: 'dax-web-required-field',
  styleUrl: 'required-field.css',
  shadow: true,
})
export class RequiredField {
  /** Draws the star that marks a required field. */
  @Prop() required = false;

  render() {
    return (
      <Host>
        {this.required && <ion-icon {...controlKitIcon('star')} color="danger" aria-hidden="true"></ion-icon>}
      </Host>
    );
  }
}
