/*
 * Draws the account tabs and, below them, the element of the section named by `startSection`. One
 * list, computed from the tenant and the CV switch, feeds the tab row, the tap handler and the
 * check on what may be shown, so these agree with each other. A tap does not change the section
 * here: it navigates to the route of the tab, and the section shown follows from the property.
 */
import { Component, Host, Prop, h } from '@stencil/core';
import { getDax } from '../../foundation/dax/dax-accessor';
import type { NavbarTab } from '../../foundation/navbar/navbar-tab';
import { PROFILE_SECTIONS, myAccountSections } from '../account-sections';

/**
 * Profile pages found here are drawn without consulting the tenant's section list; any other
 * section has to be in that list.
 */
const PROFILE_ELEMENTS: Readonly<Record<string, string>> = {
  'profile-edit': 'dax-web-account-profile',
  'profile-notification': 'dax-web-account-notification-settings',
  'profile-change-password': 'dax-web-account-password-change',
  'profile-delete-account': 'dax-web-account-delete',
};

/** The account area of the kit's developer application: a tab row and the section's element. */
@Component({
  tag: 'dax-web-my-account',
  styleUrl: 'my-account.css',
  shadow: true,
})
export class MyAccount {
  /** The section shown: a profile page ("profile-edit", …), "cv", "billing-address", "credit-card-list". */
  @Prop() startSection = 'profile-edit';
  /** The job ad the CV section offers to apply to. */
  @Prop() cvJobId?: string;
  /** Title of that job ad. */
  @Prop() cvJobTitle?: string;
  /** Offers the CV tab and section. */
  @Prop() isCvRenderingActive = true;

  private readonly changePage = (value: string) => {
    // On "profile-notification" the selected tab is "profile", so tapping the profile tab stays on
    // the page. A value that is not in the section list is ignored further down.
    if (value === this.selectedTab()) {
      return;
    }
    const section = myAccountSections(getDax().tenant, this.isCvRenderingActive).find(
      (entry) => entry.value === value,
    );
    if (section) {
      void getDax().navigationService.navigateForward(section.routeKey, {});
    }
  };

  // The four profile pages all belong to the profile tab.
  private selectedTab(): string {
    // "profile-delete-account" gives "profile", while "billing-address" is returned as it is.
    return PROFILE_SECTIONS.some((section) => section.value === this.startSection)
      ? 'profile'
      : this.startSection;
  }

  private renderSection() {
    const section = this.startSection;
    const profileElement = PROFILE_ELEMENTS[section];
    if (profileElement) {
      // The capitalised name is needed: JSX reads a lower-case tag as a literal element name, and
      // a capitalised one as a variable, here holding the tag to create.
      const Element = profileElement;
      return <Element submenuSelectedValue={section}></Element>;
    }
    // Guards against a `startSection` the tenant does not offer: "credit-card-list" draws nothing
    // when the list lacks it, even though the switch below knows it.
    const shown = myAccountSections(getDax().tenant, this.isCvRenderingActive).some(
      (entry) => entry.value === section,
    );
    if (!shown) {
      return null;
    }
    switch (section) {
      case 'cv':
        return <dax-web-cv-edit jobId={this.cvJobId} jobTitle={this.cvJobTitle}></dax-web-cv-edit>;
      case 'billing-address':
        return <dax-web-account-billing-address></dax-web-account-billing-address>;
      case 'credit-card-list':
        return <dax-web-account-credit-card-list></dax-web-account-credit-card-list>;
      // A section that is in the list but has no element here leaves the area under the tabs
      // empty.
      default:
        return null;
    }
  }

  render() {
    const i18n = getDax().i18n;
    // The tab's `value` is what the navbar hands back to `changePage`, so it has to stay the
    // section's own value.
    const tabs: NavbarTab[] = myAccountSections(getDax().tenant, this.isCvRenderingActive).map((section) => ({
      label: i18n.t(section.labelKey),
      value: section.value,
      url: section.routeKey,
    }));
    return (
      <Host>
        <div class="my-account">
          <dax-web-navbar
            configuration={tabs}
            selectedValue={this.selectedTab()}
            changePage={this.changePage}
          ></dax-web-navbar>
          {this.renderSection()}
        </div>
      </Host>
    );
  }
}
