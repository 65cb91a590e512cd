import { Component, Host, Prop, h } from '@stencil/core';
import { getDax } from '../dax/dax-accessor';
import { LongestWordFit } from '../fit-words/fit-words';
import { errorPicture, showsReloadButton } from './error-picture';

/** Stands in for a view whose request failed: a picture by status, the texts, a reload. */
@Component({
  tag: 'dax-web-error-page',
  styleUrl: 'error-page.css',
})
export class ErrorPage {
  /** HTTP status of the failure. */
  @Prop() code?: number;

  /** The main line. */
  @Prop() message: string = getDax().i18n.t('error.messageSimple');

  /** The line under it; none shows no second line. */
  @Prop() subMessage?: string;

  /** Run by the reload button, which shows only for a server failure (5xx) with a `reloadActionName`. */
  @Prop() reloadAction?: (event: MouseEvent) => void;

  /** The reload button's text. */
  @Prop() reloadActionName?: string;

  private messageHeading?: HTMLElement;
  private readonly fit = new LongestWordFit();

  componentDidRender() {
    // The message is often a long German compound, shown large.
    this.fit.update(this.messageHeading);
  }

  disconnectedCallback() {
    this.fit.stop();
  }

  render() {
    const picture = errorPicture(this.code);
    return (
      <Host>
        <div class="error-page">
          {picture && <dax-web-inline-svg class="error-page-picture" name={picture}></dax-web-inline-svg>}
          {this.message && (
            <h3 class="error-page-message" ref={(el) => (this.messageHeading = el)}>
              {this.message}
            </h3>
          )}
          {this.subMessage && <h2 class="error-page-sub-message">{this.subMessage}</h2>}
          {showsReloadButton(this.code, this.reloadAction, this.reloadActionName) && (
            <dax-web-button
              class="error-page-reload"
              type="button"
              label={this.reloadActionName}
              iconName="refresh-circle-sharp"
              buttonColor="secondary"
              action={this.reloadAction}
            ></dax-web-button>
          )}
        </div>
      </Host>
    );
  }
}
