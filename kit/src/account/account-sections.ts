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

// Tenants whose users keep no cards in the account.
const TENANTS_WITHOUT_CARDS = ['velkaro', 'falmirota', 'vantor'];

/** The tabs of the my-account shell for a tenant: the CV only while it is drawn, cards not for all. */
export function myAccountSections(tenant: string, cvShown: boolean): AccountSection[] {
  return [
    { labelKey: 'account.navbar.profil', value: 'profile', routeKey: '@my-account-profile' },
    ...(cvShown ? [{ labelKey: 'account.navbar.cv', value: 'cv', routeKey: '@my-account-cv' }] : []),
    {
      labelKey: 'account.navbar.billingAddress',
      value: 'billing-address',
      routeKey: '@my-account-billing-address',
    },
    ...(TENANTS_WITHOUT_CARDS.includes(tenant)
      ? []
      : [
          {
            labelKey: 'account.navbar.creditCardList',
            value: 'credit-card-list',
            routeKey: '@my-account-credit-card-list',
          },
        ]),
  ];
}
