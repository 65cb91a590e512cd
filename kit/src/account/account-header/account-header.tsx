import { Component, Host, Prop, h } from '@stencil/core';
import { LongestWordFit } from '../../foundation/fit-words/fit-words';

/** The band above an account page: title, subtitle, the page's picture and slots for buttons. */
@Component({
  tag: 'dax-web-account-header',
  styleUrl: 'account-header.css',
  shadow: true,
})
export class AccountHeader {
  /** The title; empty leaves it out. */
  @Prop() headerTitle = '';
  /** The line under the title; empty leaves it out. */
  @Prop() headerSubTitle = '';
  /** "minimize" draws the picture smaller. */
  @Prop() position = '';
  /** Name of the account-header picture; without one only the background shows. */
  @Prop() headerImageName?: string;

  private titleHeading?: HTMLElement;
  private readonly fit = new LongestWordFit();

  componentDidRender() {
    // A page's name can be one long German compound beside the picture.
    this.fit.update(this.titleHeading);
  }

  disconnectedCallback() {
    this.fit.stop();
  }

  render() {
    const minimized = this.position === 'minimize';
    return (
      <Host>
        <header class={{ 'account-header': true, minimize: minimized }}>
          <dax-web-account-header-image
            class="background"
            name="header-background.svg"
          ></dax-web-account-header-image>
          <div class="band">
            <div class="texts">
              {this.headerTitle ? (
                <h1 class="title" ref={(el) => (this.titleHeading = el)}>
                  {this.headerTitle}
                </h1>
              ) : null}
              <slot name="contact-adress" />
              <div class="buttons">
                <slot name="left-button" />
                <slot name="right-button" />
              </div>
              {this.headerSubTitle ? <p class="subtitle">{this.headerSubTitle}</p> : null}
            </div>
            {this.headerImageName ? (
              <dax-web-inline-svg-for-myaccount-header
                class={{ picture: true, minimize: minimized }}
                name={this.headerImageName}
                aria-hidden="true"
              ></dax-web-inline-svg-for-myaccount-header>
            ) : null}
          </div>
        </header>
      </Host>
    );
  }
}
