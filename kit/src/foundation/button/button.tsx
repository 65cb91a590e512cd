import { Component, Host, Prop, h } from '@stencil/core';
import {
  CONTROL_KIT_ICON_TYPE,
  controlKitIcon,
  defineControlKitElements,
} from '../control-kit/control-kit-elements';
import { getDax } from '../dax/dax-accessor';

defineControlKitElements();

/**
 * The kit's labelled push button: an icon part and a label part, or one coloured bar in the
 * minimalist style. While loading or disabled it runs no `action`.
 */
@Component({
  tag: 'dax-web-button',
  styleUrl: 'button.css',
  scoped: true,
})
export class Button {
  /** Type of the native button; inside a form the default submits it. */
  @Prop() type: 'submit' | 'reset' | 'button' = 'submit';

  /** "minimalist" for the one-bar style; any other value gives the two-part style. */
  @Prop() buttonStyle: string = 'default';

  /** Icon before the label; none draws no icon. */
  @Prop() iconName?: string;

  /** Which icon set draws `iconName`: the control kit's by default, "dax" the kit's own. */
  @Prop() iconType: string = CONTROL_KIT_ICON_TYPE;

  /** The button's text, also its accessible name. */
  @Prop() label?: string;

  /** "primary" colours both parts primary; "secondary" places the button at the top right. */
  @Prop() color: string = 'primary';

  /** Colour family: "primary", "secondary", "succes", "danger" or "gray". */
  @Prop() buttonColor: string = 'primary';

  /** "normal", "large" or "responsive". */
  @Prop() buttonWidth: string = 'normal';

  /** "right" floats the button right, "center" centres it. */
  @Prop() float: string = 'left';

  /** A spinner in place of the icon; clicks are ignored meanwhile. */
  @Prop() loading: boolean = false;

  /** Greys the button out and ignores clicks. */
  @Prop() disabled: boolean = false;

  /** Called on a click while the button is neither loading nor disabled. */
  @Prop() action?: (event: MouseEvent) => void;

  private readonly onClick = (event: MouseEvent) => {
    if (this.loading || this.disabled) {
      // Keeps a blocked submit button from submitting its form a second time.
      event.preventDefault();
      return;
    }
    if (typeof this.action === 'function') {
      this.action(event);
    }
  };

  private renderIcon() {
    if (this.loading) {
      return <ion-spinner name="lines" aria-hidden="true"></ion-spinner>;
    }
    if (!this.iconName) {
      return null;
    }
    if (this.iconType === 'dax') {
      return <dax-web-icon name={this.iconName} hoverAnimation="none"></dax-web-icon>;
    }
    if (this.iconType === CONTROL_KIT_ICON_TYPE) {
      return <ion-icon {...controlKitIcon(this.iconName)} aria-hidden="true"></ion-icon>;
    }
    return null;
  }

  render() {
    const minimalist = this.buttonStyle === 'minimalist';
    const classes = {
      button: true,
      'read-only': this.loading || this.disabled,
      'primary-button': this.color === 'primary',
      'secondary-button': this.color === 'secondary',
      [`${this.buttonColor}-color`]: !!this.buttonColor,
      'float-right': this.float === 'right',
      'margin-auto': this.float === 'center',
      'show-hover': getDax().source === 'desktop' && !this.disabled,
      large: this.buttonWidth === 'large',
      responsive: this.buttonWidth === 'responsive',
      minimalist,
    };
    return (
      <Host class={{ 'float-host': this.float === 'right' || this.float === 'center' }}>
        <button
          type={this.type}
          class={classes}
          aria-label={this.label || undefined}
          aria-disabled={this.loading || this.disabled ? 'true' : undefined}
          aria-busy={this.loading ? 'true' : undefined}
          onClick={this.onClick}
        >
          {minimalist && <span class="minimalist-label">{this.label}</span>}
          <span class="left-side">{this.renderIcon()}</span>
          {!minimalist && <span class="right-side">{this.label}</span>}
        </button>
      </Host>
    );
  }
}
