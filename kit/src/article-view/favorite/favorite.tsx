/*
 * Shows one of three favourites lists, chosen by startSection, with a shared header slotted into
 * it. The header's title and image are settled at load, and render picks the list element. The
 * tabs do not change the section in place: navigateToUrl asks the navigation service for the other
 * section's route.
 */
import { Component, Host, Prop, State, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import type { NavbarTab } from '../../foundation/navbar/navbar-tab';
import { t } from '../../foundation/dax/kit-text';

/**
 * These names are at once the values of startSection, the keys of HEADERS and the values of the
 * tabs, so a new section needs an entry in each place and a case in render.
 */
type Section = 'ads' | 'searches' | 'users';

/**
 * Holds translation keys, not texts. The same title key names the section's tab and its header.
 */
const HEADERS: Readonly<Record<Section, { title: string; image: string }>> = {
  ads: { title: 'favorite.ads.menuTitle', image: 'favorite-ads' },
  searches: { title: 'favorite.searches.menuTitle', image: 'saved-searches' },
  users: { title: 'favorite.users.menuTitle', image: 'followed-users' },
};

/**
 * The order here is the order of the tabs.
 */
const TABS: readonly { section: Section; route: string }[] = [
  { section: 'ads', route: '@favorite-ads' },
  { section: 'searches', route: '@favorite-searches' },
  { section: 'users', route: '@favorite-users' },
];

/**
 * Narrows the free string of the property to a key that HEADERS can be indexed with.
 */
function isSection(value: string): value is Section {
  return value in HEADERS;
}

/** The favourites hub: a tab row of the three sections over the chosen section's list. */
@Component({
  tag: 'dax-web-favorite',
  shadow: true,
})
export class Favorite {
  /** "ads", "searches" or "users": the section shown; a tab navigates to another. */
  @Prop() startSection: string = 'ads';
  /** Shows the tab row of the three sections with the title. */
  @Prop() showNavbar: boolean = true;
  /** The first layout of the ads section's cards. */
  @Prop() adsDisplayVariant: string = 'gallery';

  @State() loading: boolean = false;
  @State() headerConfiguration: { title: string; image: string } = { title: '', image: '' };

  /**
   * Runs once before the first render, so the title and image belong to the section set at that
   * time. An unknown section takes the header of "ads", which keeps the lookup defined, although
   * render then shows no list.
   */
  componentWillLoad() {
    const header = HEADERS[isSection(this.startSection) ? this.startSection : 'ads'];
    this.headerConfiguration = { title: getDax().i18n.t(header.title), image: header.image };
  }

  // The section changes by navigation, not in place.
  private readonly navigateToUrl = (url: string, value: string) => {
    // A tap on the tab of the section shown would otherwise navigate to the page the user is
    // already on.
    if (value !== this.startSection) {
      void getDax().navigationService.navigateForward(url, {});
    }
  };

  /**
   * The result carries slot="header", so it has to be a direct child of the list element, which
   * decides where it appears. With showNavbar off, both the tab row and the title position that
   * makes room for it are left out.
   */
  private renderHeader() {
    const tabs: NavbarTab[] = TABS.map(({ section, route }) => ({
      label: t(HEADERS[section].title),
      value: section,
      url: route,
    }));
    return (
      <dax-web-header
        slot="header"
        headerTitle={this.headerConfiguration.title}
        headerImageName={this.headerConfiguration.image}
        headerTitlePosition={this.showNavbar ? 'end-with-navbar' : ''}
      >
        {this.showNavbar && (
          <dax-web-navbar
            slot="navbar"
            configuration={tabs}
            selectedValue={this.startSection}
            position="positioned-to-header"
            navigateToUrl={this.navigateToUrl}
          ></dax-web-navbar>
        )}
      </dax-web-header>
    );
  }

  render() {
    // Compares the property itself and not the fallback used for the header, so any other value
    // gives an empty host.
    switch (this.startSection) {
      case 'ads':
        return (
          <Host>
            <dax-web-favorite-ads displayVariant={this.adsDisplayVariant}>
              {this.renderHeader()}
            </dax-web-favorite-ads>
          </Host>
        );
      case 'searches':
        return (
          <Host>
            <dax-web-saved-searches>{this.renderHeader()}</dax-web-saved-searches>
          </Host>
        );
      case 'users':
        return (
          <Host>
            <dax-web-followed-users>{this.renderHeader()}</dax-web-followed-users>
          </Host>
        );
      default:
        return <Host></Host>;
    }
  }
}
