import { Component, Host, Prop, h } from '@stencil/core';
import { controlKitIcon, defineControlKitElements } from '../control-kit/control-kit-elements';
import { actionButtonLabel, actionButtonWidth } from './action-button-layout';

defineControlKitElements();

/** A small square icon button of list rows, with an optional label beside, above or below it. */
@Component({
  tag: 'dax-web-action-button',
  styleUrl: 'action-button.css',
  scoped: true,
})
export class ActionButton {
  /** The label beside the icon; without one the button is the bare icon. */
  @Prop() labelText: string = '';

  /** Control-kit icon, used only while `webIconName` is not set. */
  @Prop() iconName: string = '';

  /** Kit icon; wins over `iconName`. */
  @Prop() webIconName?: string;

  /** CSS width of the label box. */
  @Prop() labelMaxWidth: string = 'fit-content';

  /** Extra class of the label box ("hide-on-mobile", "hide-on-desktop"). */
  @Prop() labelExtraClassName?: string;

  /** "right", "left", "top" or "bottom". */
  @Prop() labelPosition: string = 'right';

  /** Added as a class: "transparent" draws the button without background, in the primary colour. */
  @Prop() variant: string = 'standard';

  /** "block", "full" (card look) or "medium-block" (38 px square). */
  @Prop() expand: string = 'block';

  /** "black-and-white", "blue-and-white", "primary", "danger" or "success". */
  @Prop() theme: string = 'black-and-white';

  /** "medium" or "small". */
  @Prop() fontSize: string = 'medium';

  /** "full", a number of pixels, or null for the natural width. */
  @Prop() width: unknown = null;

  /** Called with the click. */
  @Prop() action?: (event: MouseEvent) => void;

  private readonly onClick = (event: MouseEvent) => {
    if (typeof this.action === 'function') {
      this.action(event);
    }
  };

  private renderIcon() {
    if (this.webIconName) {
      return <dax-web-icon name={this.webIconName}></dax-web-icon>;
    }
    return this.iconName ? <ion-icon {...controlKitIcon(this.iconName)} aria-hidden="true"></ion-icon> : null;
  }

  render() {
    const classes = [
      'icon-button-box',
      this.labelPosition,
      this.variant,
      this.expand,
      this.theme,
      this.labelText ? '' : 'without-label',
    ]
      .filter(Boolean)
      .join(' ');
    return (
      <Host>
        <div
          class={classes}
          style={{
            width: actionButtonWidth(this.width),
            justifyContent: this.width === 'full' ? 'center' : undefined,
          }}
          onClick={this.onClick}
        >
          <div class="action-button">{this.renderIcon()}</div>
          {this.labelText && (
            <div
              class={['label-text', this.labelExtraClassName, this.fontSize].filter(Boolean).join(' ')}
              style={{ width: this.labelMaxWidth }}
            >
              {actionButtonLabel(this.labelText)}
            </div>
          )}
        </div>
      </Host>
    );
  }
}
