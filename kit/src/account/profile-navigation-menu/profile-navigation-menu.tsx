import { Component, Host, Prop, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import type { NavbarTab } from '../../foundation/navbar/navbar-tab';
import { PROFILE_SECTIONS } from '../account-sections';

/** The secondary tab row of the four profile pages; a tab opens its page by route key. */
@Component({
  tag: 'dax-web-profile-navigation-menu',
  shadow: false,
})
export class ProfileNavigationMenu {
  /** The profile page whose tab is shown as chosen; a tap on another tab sets it and navigates. */
  @Prop({ mutable: true }) submenuSelectedValue = '';

  private readonly changePage = (value: string) => {
    if (value === this.submenuSelectedValue) {
      return;
    }
    const section = PROFILE_SECTIONS.find((entry) => entry.value === value);
    if (!section) {
      return;
    }
    this.submenuSelectedValue = value;
    void getDax().navigationService.navigateForward(section.routeKey, {});
  };

  render() {
    const i18n = getDax().i18n;
    const tabs: NavbarTab[] = PROFILE_SECTIONS.map((section) => ({
      label: i18n.t(section.labelKey),
      value: section.value,
      url: section.routeKey,
    }));
    return (
      <Host>
        <dax-web-navbar
          navbarColor="secondary"
          configuration={tabs}
          selectedValue={this.submenuSelectedValue}
          changePage={this.changePage}
        ></dax-web-navbar>
      </Host>
    );
  }
}
