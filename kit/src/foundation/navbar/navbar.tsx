import { Component, Host, Prop, h } from '@stencil/core';
import { type NavbarTab, isTabSelected } from './navbar-tab';

/** The row of tabs for the sections of a kit area. It reports clicks; the host switches the section. */
@Component({
  tag: 'dax-web-navbar',
  styleUrl: 'navbar.css',
})
export class Navbar {
  /** The tabs, in order. */
  @Prop() configuration: NavbarTab[] = [];

  /** Key of the shown section. */
  @Prop() selectedValue?: string;

  /** "primary" or "secondary": colour scheme of the selection bar. */
  @Prop() navbarColor: string = 'primary';

  /** Preferred click handler. */
  @Prop() changePage?: (value: string) => void;

  /** Click handler used when `changePage` is not a function. */
  @Prop() navigateToUrl?: (url: string, value: string) => void;

  /** "" or "positioned-to-header": placement over the header card. */
  @Prop() position: string = '';

  private nav?: HTMLElement;
  /** The selection last brought into view, so that a later render leaves the user's scroll be. */
  private shownSelection?: string;

  componentDidRender() {
    if (this.shownSelection !== this.selectedValue && this.showSelectedTab()) {
      this.shownSelection = this.selectedValue;
    }
  }

  /**
   * Scrolls a row wider than the screen so that the selected tab stands in its middle; false
   * while the row is not laid out yet (a page drawn hidden), to try again on the next render.
   */
  private showSelectedTab(): boolean {
    const selected = this.nav?.querySelector('.navbar-tab.selected');
    if (!this.nav || !selected || this.nav.clientWidth === 0) {
      return false;
    }
    if (this.nav.scrollWidth > this.nav.clientWidth) {
      const row = this.nav.getBoundingClientRect();
      const tab = selected.getBoundingClientRect();
      this.nav.scrollLeft += tab.left + tab.width / 2 - (row.left + row.width / 2);
    }
    return true;
  }

  private select(tab: NavbarTab): void {
    if (typeof this.changePage === 'function') {
      this.changePage(tab.value);
    } else if (typeof this.navigateToUrl === 'function') {
      this.navigateToUrl(tab.url, tab.value);
    }
  }

  render() {
    const tabs = this.configuration ?? [];
    return (
      <Host>
        <nav
          class={['navbar', `navbar-${this.navbarColor}`, this.position].filter(Boolean).join(' ')}
          ref={(el) => (this.nav = el)}
        >
          {tabs.map((tab, index) => {
            const selected = isTabSelected(tab, this.selectedValue);
            return [
              <button
                type="button"
                class={{ 'navbar-tab': true, selected }}
                aria-current={selected ? 'page' : undefined}
                onClick={() => this.select(tab)}
              >
                <span class="navbar-tab-label">{tab.label}</span>
                <span class="navbar-tab-underline"></span>
              </button>,
              <span class={{ 'navbar-separator': true, hidden: index === tabs.length - 1 }}></span>,
            ];
          })}
        </nav>
      </Host>
    );
  }
}
