import { Component, Host, Prop, h } from '@stencil/core';
import { getDax } from '../dax/dax-accessor';
import { nextSpinnerFilterId, renderLoadingSpinner } from './loading-spinner';

/** Time after a render at which the box is stretched to the bottom of the screen. */
const LOADING_BOX_FIT_DELAY_MS = 20;

/** Stands in for a view's content while it loads: a title above the kit's spinner. */
@Component({
  tag: 'dax-web-loading-page',
  styleUrl: 'loading-page.css',
  scoped: true,
})
export class LoadingPage {
  /** Title shown with the spinner; when empty, the kit's loading text. */
  @Prop() label?: string;

  /** Only the spinner, without the heading. */
  @Prop() showSpinnerOnly: boolean = false;

  private readonly filterId = nextSpinnerFilterId();
  private box?: HTMLElement;
  private fitTimer?: ReturnType<typeof setTimeout>;

  componentDidRender() {
    clearTimeout(this.fitTimer);
    this.fitTimer = setTimeout(() => this.fitBoxToScreen(), LOADING_BOX_FIT_DELAY_MS);
  }

  disconnectedCallback() {
    clearTimeout(this.fitTimer);
  }

  // A render can come after the element has left the page (its host removed meanwhile): a box no
  // longer in the document has no screen to fit.
  private fitBoxToScreen() {
    if (!this.box?.isConnected) {
      return;
    }
    const top = this.box.getBoundingClientRect().top + window.scrollY;
    this.box.style.height = `${window.innerHeight - top}px`;
  }

  render() {
    return (
      <Host>
        <div class="loading-page-box" ref={(el) => (this.box = el)}>
          {renderLoadingSpinner(this.filterId)}
          {!this.showSpinnerOnly && <h1>{this.label || getDax().i18n.t('page.loading')}</h1>}
        </div>
      </Host>
    );
  }
}
