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
        <nav class={['navbar', `navbar-${this.navbarColor}`, this.position].filter(Boolean).join(' ')}>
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
