import { Component, Host, Prop, h } from '@stencil/core';
import { defineControlKitFormElements } from '../control-kit/control-kit-form-elements';
import { validationCssClass } from '../forms/form-helpers';

defineControlKitFormElements();

/**
 * A check box held by its host: a tap reports the value it would take, and the box shows
 * what the host passes back.
 */
@Component({
  tag: 'dax-web-checkbox',
  styleUrl: 'checkbox.css',
  scoped: true,
})
export class Checkbox {
  /** Field name; the box's accessible name when there is no label. */
  @Prop() name: string = '';

  /** The control kit's platform look, "md" or "ios". */
  @Prop() mode?: 'md' | 'ios';

  /** The value reported when the box gets checked. */
  @Prop() value: string = 'on';

  /** Whether the box shows checked; the host passes it back after each tap. */
  @Prop() checked: boolean = false;

  /** Text beside the box. */
  @Prop() label: string = '';

  /** "standard" or "transparent". */
  @Prop() labelStyle: string = '';

  /** Greys the box out; taps report nothing. */
  @Prop() disabled: boolean = false;

  /** Shows `error` under the box. */
  @Prop() showError: boolean = false;

  /** Tab order of the box. */
  @Prop() formTabIndex?: number;

  /** The message shown under the box while `showError` is set. */
  @Prop() error?: string;

  /** Called with the new value ("" when the box is unchecked) and the tap. */
  @Prop() inputHandler?: (value: string, event: Event) => void;

  private report(event: Event): void {
    if (this.disabled || typeof this.inputHandler !== 'function') {
      return;
    }
    this.inputHandler(this.checked ? '' : this.value, event);
  }

  private readonly onTap = (event: MouseEvent) => this.report(event);

  // The control kit's box answers Space without a click; it counts as a tap.
  private readonly onKeyDown = (event: KeyboardEvent) => {
    if (event.key === ' ') {
      this.report(event);
    }
  };

  // The box keeps what the host passed until the host passes something else.
  private readonly onBoxChange = (event: Event) => {
    (event.target as HTMLIonCheckboxElement).checked = this.checked;
  };

  render() {
    const classes = [
      'checkbox-wrapper',
      validationCssClass(this.showError, this.error),
      this.label ? 'label' : '',
      this.checked ? 'activated' : '',
      this.disabled ? 'disabled' : '',
      this.labelStyle,
    ]
      .filter(Boolean)
      .join(' ');
    return (
      <Host>
        <div class={classes} onClick={this.onTap} onKeyDown={this.onKeyDown}>
          <ion-checkbox
            mode={this.mode}
            name={this.name}
            value={this.value}
            tabindex={this.formTabIndex}
            checked={this.checked}
            disabled={this.disabled}
            aria-label={this.label || this.name || undefined}
            onIonChange={this.onBoxChange}
          ></ion-checkbox>
          {this.label && (
            <span class="checkbox-label" aria-hidden="true">
              {this.label}
            </span>
          )}
        </div>
        <dax-web-validation-error showError={this.showError} error={this.error}></dax-web-validation-error>
      </Host>
    );
  }
}
