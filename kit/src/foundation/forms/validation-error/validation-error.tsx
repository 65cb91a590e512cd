import { Component, Host, Prop, h } from '@stencil/core';
import { controlKitIcon, defineControlKitElements } from '../../control-kit/control-kit-elements';

defineControlKitElements();

/** The line under a field: its error once the form shows feedback, else a success border. */
@Component({
  tag: 'dax-web-validation-error',
  styleUrl: 'validation-error.css',
  shadow: true,
})
export class ValidationError {
  /** Without it nothing is shown; with it and no `error`, an empty success line. */
  @Prop() showError = false;

  /** The message shown, as text. */
  @Prop() error: string | null = null;

  render() {
    if (!this.showError) {
      return <Host></Host>;
    }
    if (!this.error) {
      return (
        <Host>
          <div class="validation-box success-box">
            <span class="validation-text"></span>
          </div>
        </Host>
      );
    }
    return (
      <Host>
        <div class="validation-box error-box" role="alert">
          <ion-icon {...controlKitIcon('alert-circle')} aria-hidden="true"></ion-icon>
          <span class="validation-text">{this.error}</span>
        </div>
      </Host>
    );
  }
}
