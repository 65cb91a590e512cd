import { Component, Host, Prop, h } from '@stencil/core';
import { controlKitIcon, defineControlKitElements } from '../control-kit/control-kit-elements';
import { getDax } from '../dax/dax-accessor';
import type { NavigationParams } from '../navigation/navigation-service';

defineControlKitElements();

/**
 * An anchor that navigates by route key or absolute address through the navigation service,
 * or runs an action. Its address is only shown: the click always goes through the service.
 */
@Component({
  tag: 'dax-web-link',
  styleUrl: 'link.css',
  shadow: true,
})
export class Link {
  /** "default", "success" or "danger". */
  @Prop() color: string = 'default';

  /** An icon of the control kit's set, before the text. */
  @Prop() iconName?: string;

  /** The anchor's rel attribute. */
  @Prop() rel?: string;

  /** The anchor's target, also handed to the navigation service. */
  @Prop() target?: string;

  /** The anchor's title. */
  @Prop() linkTitle?: string;

  /** A navigation key ("@…") or an absolute address. */
  @Prop() url?: string;

  /** Values put into the navigation key's address. */
  @Prop() urlParams: NavigationParams = {};

  /** Run instead of navigating. */
  @Prop() action?: () => void;

  private readonly onClick = (event: MouseEvent) => {
    event.preventDefault();
    if (typeof this.action === 'function') {
      this.action();
      return;
    }
    void getDax().navigationService.navigateForward(this.url ?? '', this.urlParams, this.target);
  };

  render() {
    const href = this.url ? getDax().navigationService.generateUrl(this.url, this.urlParams) : '';
    return (
      <Host>
        <a
          class={`link ${this.color}`}
          href={href || '#'}
          rel={this.rel}
          target={this.target}
          title={this.linkTitle}
          onClick={this.onClick}
        >
          {this.iconName && <ion-icon {...controlKitIcon(this.iconName)} aria-hidden="true"></ion-icon>}
          <slot></slot>
        </a>
      </Host>
    );
  }
}
