import { Component, Host, Prop, h } from '@stencil/core';
import { defineControlKitFormElements } from '../control-kit/control-kit-form-elements';
import { FieldFrame } from '../forms/field-frame';

defineControlKitFormElements();

/** An on/off switch held by its host: switched on it reports `value`, switched off "". */
@Component({
  tag: 'dax-web-toggle',
  styleUrls: ['../forms/field-label.css', 'toggle.css'],
  shadow: true,
})
export class Toggle {
  /** Field name; the accessible name when there is no label. */
  @Prop() name: string = '';

  /** The value reported when the toggle is turned on. */
  @Prop() value: string = 'on';

  /** Whether the toggle shows on; the host passes it back after each tap. */
  @Prop() checked: boolean = false;

  /** Text beside the toggle. */
  @Prop() label: string = '';

  /** Where the label stands ("stacked", "floating", "fixed", …). */
  @Prop() position: string = 'stacked';

  /** Greys the toggle out. */
  @Prop() disabled: boolean = false;

  /** Shows `error` under the toggle. */
  @Prop() showError: boolean = false;

  /** The message shown under the toggle while `showError` is set. */
  @Prop() error?: string;

  /** The control kit's platform look, "md" or "ios". */
  @Prop() mode?: 'md' | 'ios';

  /** Called with `value` when turned on, "" when turned off. */
  @Prop() inputHandler?: (value: string) => void;

  private readonly onChange = (event: CustomEvent<{ checked: boolean }>) => {
    const on = event.detail.checked;
    // The switch keeps what the host passed until the host passes something else.
    (event.target as HTMLIonToggleElement).checked = this.checked;
    if (typeof this.inputHandler === 'function') {
      this.inputHandler(on ? this.value : '');
    }
  };

  render() {
    return (
      <Host>
        <FieldFrame wrapperClass="toggle-wrapper" showError={this.showError} error={this.error}>
          {this.label && (
            <ion-label
              position={this.position as HTMLIonLabelElement['position']}
              class="field-label"
              aria-hidden="true"
            >
              {this.label}
            </ion-label>
          )}
          <ion-toggle
            name={this.name}
            value={this.value}
            mode={this.mode}
            checked={this.checked}
            disabled={this.disabled}
            aria-label={this.label || this.name || undefined}
            onIonChange={this.onChange}
          ></ion-toggle>
        </FieldFrame>
      </Host>
    );
  }
}
