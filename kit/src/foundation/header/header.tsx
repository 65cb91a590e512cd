import { Component, Host, Prop, h } from '@stencil/core';

/** The title card on top of a kit area, with room for its tab row. */
@Component({
  tag: 'dax-web-header',
  styleUrl: 'header.css',
  shadow: true,
})
export class Header {
  /** The title on the card. */
  @Prop() headerTitle?: string;

  /** Name of the illustration at the right ("favorite-ads", "followed-users", "saved-searches"). */
  @Prop() headerImageName?: string;

  /** "" or "end-with-navbar": room for a tab row above the title. */
  @Prop() headerTitlePosition: string = '';

  render() {
    return (
      <Host>
        <div
          class={{ 'header-card': true, 'end-with-navbar': this.headerTitlePosition === 'end-with-navbar' }}
        >
          <slot name="navbar"></slot>
          <h1 class="header-title">{this.headerTitle}</h1>
          <dax-web-inline-svg-for-header
            class="header-background"
            name="background"
          ></dax-web-inline-svg-for-header>
          {this.headerImageName && (
            <dax-web-inline-svg-for-header
              class="header-illustration"
              name={this.headerImageName}
            ></dax-web-inline-svg-for-header>
          )}
        </div>
      </Host>
    );
  }
}
