/** The account area's address; each tab's page sits under it. */
export const ACCOUNT_ROUTE = '/more-links/my-account/account';

/** The tabs of the account area's strip. */
export type AccountTab = 'profile' | 'billing-address' | 'credit-card';

/** The tab an address belongs to: profile, notification settings, password and deletion share one. */
export function accountTabOf(url: string): AccountTab {
  if (url.includes('/account/billing-address')) {
    return 'billing-address';
  }
  if (url.includes('/account/credit-card')) {
    return 'credit-card';
  }
  return 'profile';
}
