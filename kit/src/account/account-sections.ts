/** A section of the account area: its tab text, its value and the route key that opens it. */
export interface AccountSection {
  labelKey: string;
  value: string;
  routeKey: string;
}

/** The four pages of the profile tab, in the order of their tabs. */
export const PROFILE_SECTIONS: readonly AccountSection[] = [
  { labelKey: 'account.navbar.profileEdit', value: 'profile-edit', routeKey: '@my-account-profile' },
  {
    labelKey: 'account.navbar.profileNotification',
    value: 'profile-notification',
    routeKey: '@my-account-notification-settings',
  },
  {
    labelKey: 'account.navbar.profileChangePassword',
    value: 'profile-change-password',
    routeKey: '@my-account-change-password',
  },
  {
    labelKey: 'account.navbar.profileDeleteAccount',
    value: 'profile-delete-account',
    routeKey: '@my-account-delete',
  },
];

/** Hosts pass "none" when the profile tab row is not wanted. */
export const NO_SUBMENU = 'none';

export const showsSubmenu = (value: string | undefined): boolean => !!value && value !== NO_SUBMENU;
