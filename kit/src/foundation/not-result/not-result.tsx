import { Component, Host, Prop, h } from '@stencil/core';
import { getDax } from '../dax/dax-accessor';

/** Shown in place of a list that has nothing to show, optionally with a search button. */
@Component({
  tag: 'dax-web-not-result',
  styleUrl: 'not-result.css',
})
export class NotResult {
  /** The main line. */
  @Prop() message: string = getDax().i18n.t('error.messageSimple');

  /** A second line under it; empty shows none. */
  @Prop() subMessage: string = '';

  /** "column": picture above the text; "row": beside it. */
  @Prop() boxDirection: 'column' | 'row' = 'column';

  /** Shows the search button. */
  @Prop() showAnActionButton: boolean = false;

  /** Called with a click on the search button. */
  @Prop() buttonAction?: (event: MouseEvent) => void;

  private readonly onSearch = (event: MouseEvent) => {
    if (typeof this.buttonAction === 'function') {
      this.buttonAction(event);
    }
  };

  render() {
    return (
      <Host>
        <div class={`not-result-box ${this.boxDirection}`}>
          <div class="not-result-picture">
            <dax-web-inline-svg name="desert" widthSize="nofullscreen"></dax-web-inline-svg>
          </div>
          <div class="not-result-text">
            <p class="not-result-message">
              {this.message}
              {this.subMessage && [<br />, this.subMessage]}
            </p>
            {this.showAnActionButton && (
              <dax-web-button
                type="button"
                label={getDax().i18n.t('error.search')}
                iconName="search"
                iconType="dax"
                action={this.onSearch}
              ></dax-web-button>
            )}
          </div>
        </div>
      </Host>
    );
  }
}
