/** The sections of the profile tab, each drawn by one kit element. */
export type ProfileSection =
  'profile-edit' | 'profile-notification' | 'profile-change-password' | 'profile-delete-account';

/** The kit element of each section. */
export const PROFILE_SECTION_ELEMENTS: Readonly<Record<ProfileSection, string>> = {
  'profile-edit': 'dax-web-account-profile',
  'profile-notification': 'dax-web-account-notification-settings',
  'profile-change-password': 'dax-web-account-password-change',
  'profile-delete-account': 'dax-web-account-delete',
};

// In address order of testing: a later match wins.
const SECTION_BY_ADDRESS: readonly (readonly [string, ProfileSection])[] = [
  ['profile', 'profile-edit'],
  ['notification-settings', 'profile-notification'],
  ['change-password', 'profile-change-password'],
  ['delete-account', 'profile-delete-account'],
];

/** The section an address opens; an address naming none keeps the current one. */
export function profileSectionOf(url: string, current: ProfileSection): ProfileSection {
  return SECTION_BY_ADDRESS.reduce<ProfileSection>(
    (section, [part, match]) => (url.includes(part) ? match : section),
    current,
  );
}
