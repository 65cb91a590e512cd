import { HARNESS_SAMPLES as S } from '../harness.settings';

export interface HarnessPageEntry {
  label: string;
  url: string;
}

export interface HarnessPageGroup {
  header: string;
  components: readonly HarnessPageEntry[];
}

/** The pages the menu offers, by group. */
export const PAGE_TABLE: readonly HarnessPageGroup[] = [
  { header: 'Main', components: [{ label: 'Home', url: '/' }] },
  {
    header: 'Account',
    components: [
      { label: 'Account module', url: '/account/module/profile-edit' },
      { label: 'Profile', url: '/account/profile' },
      { label: 'Password change', url: '/account/password-change' },
      { label: 'Notification settings', url: '/account/notification-settings' },
      { label: 'Cv edit', url: '/account/cv/cv-edit' },
      { label: 'Cv preview', url: `/account/cv/cv-preview/${S.cvId}` },
      { label: 'Cv company view', url: `/account/cv/cv-company-view/${S.cvId}` },
      { label: 'Billing address', url: '/account/billing-address' },
      { label: 'Credit card list', url: '/account/credit-card-list' },
      { label: 'Delete account', url: '/account/delete' },
    ],
  },
  {
    header: 'Applicant',
    components: [
      { label: 'My jobs applied', url: '/my-jobs-applied' },
      { label: 'My Candidates', url: '/my-candidates' },
    ],
  },
  {
    header: 'Favorite',
    components: [
      { label: 'Favorite module', url: '/favorite/ads' },
      { label: 'Favorite ads', url: '/favorite-ads' },
      { label: 'Saved Searches', url: '/favorite-searches' },
      { label: 'Followed users', url: '/favorite-users' },
    ],
  },
  {
    header: 'Article',
    components: [
      { label: 'Card test', url: '/articles/card-test/gallery' },
      { label: 'Detail components', url: `/articles/view/${S.encryptedAdId}` },
      { label: 'Public statistics', url: `/articles/public-statistics/${S.otherEncryptedAdId}` },
      { label: 'Private statistics', url: `/articles/private-statistics/${S.adId}` },
    ],
  },
  {
    header: 'Gamification',
    components: [
      { label: 'Loyalty module', url: '/loyalty/game' },
      { label: 'Loyalty Store', url: '/loyalty-store' },
      { label: 'Loyalty History', url: '/loyalty-history' },
      { label: 'Loyalty Game', url: '/loyalty-game' },
    ],
  },
  {
    header: 'Delivery',
    components: [
      { label: 'Form module', url: '/delivery/form' },
      { label: 'Create success', url: `/delivery/create/success/${S.deliveryId}` },
      { label: 'Request form', url: `/delivery/request/create/${S.encryptedAdId}` },
      {
        label: 'Request create success',
        url: `/delivery/request/success?delivery-id=${S.deliveryRequestId}`,
      },
      { label: 'List deliveries', url: '/delivery/list/all-listings' },
      {
        label: 'Print AWB',
        url: `/delivery/print-awb?delivery-id=${S.deliveryId}&awb-id=${S.awb}&print-awb=true`,
      },
    ],
  },
  {
    header: 'Others',
    components: [
      { label: 'VIP', url: '/vip' },
      { label: 'Transaction history', url: '/transaction-history/credits' },
    ],
  },
];

/** "Group - Label" of the last entry whose URL is the address (path and query as written), else "Web Components". */
export function pageTitle(address: string): string {
  let title = 'Web Components';
  for (const group of PAGE_TABLE) {
    for (const entry of group.components) {
      if (entry.url === address) title = `${group.header} - ${entry.label}`;
    }
  }
  return title;
}

/**
 * A group whose first entry is a module page is shown collapsed, to that entry and the open
 * page, unless the module page is the one open.
 */
export function isCollapsed(group: HarnessPageGroup, address: string): boolean {
  const first = group.components[0];
  return !!first && first.label.includes('module') && first.url !== address;
}
