import { describe, expect, it } from 'vitest';
import { accountTabOf } from './account-tabs';
import { profileSectionOf } from '../account-profile/account-profile-sections';

describe('account tabs', () => {
  it.each([
    ['/more-links/my-account/account/profile', 'profile'],
    ['/more-links/my-account/account/notification-settings', 'profile'],
    ['/more-links/my-account/account/change-password', 'profile'],
    ['/more-links/my-account/account/delete-account', 'profile'],
    ['/more-links/my-account/account/billing-address', 'billing-address'],
    ['/more-links/my-account/account/credit-card', 'credit-card'],
    ['/more-links/my-account/account', 'profile'],
  ])('%s belongs to the %s tab', (url, tab) => {
    expect(accountTabOf(url)).toBe(tab);
  });
});

describe('profile sections', () => {
  it.each([
    ['/more-links/my-account/account/profile', 'profile-edit'],
    ['/more-links/my-account/account/notification-settings', 'profile-notification'],
    ['/more-links/my-account/account/change-password', 'profile-change-password'],
    ['/more-links/my-account/account/delete-account', 'profile-delete-account'],
  ] as const)('%s opens %s', (url, section) => {
    expect(profileSectionOf(url, 'profile-edit')).toBe(section);
  });

  it('an address naming no section keeps the current one', () => {
    expect(profileSectionOf('/more-links/my-account/account', 'profile-change-password')).toBe(
      'profile-change-password',
    );
  });
});
