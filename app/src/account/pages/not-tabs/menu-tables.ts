/** One entry of the account menu. */
export interface MenuEntry {
  /** Page-text key of the title. */
  title: string;
  icon: string;
  /** Reached through the tab bar: keeps its place in the list but is not drawn. */
  isTab: boolean;
  /** An app route, or a help page's key beginning with "@help/". */
  url: string;
  submenu: MenuEntry[];
}

/** A heading (none for an empty title) and its entries. */
export interface MenuGroup {
  title: string;
  pages: MenuEntry[];
}

export type MenuGroups = Record<string, MenuGroup>;

export const HELP_PREFIX = '@help/';

function entry(title: string, icon: string, url: string, isTab = false): MenuEntry {
  return { title, icon, isTab, url, submenu: [] };
}

const HELP = entry('pages.help', 'help-logo', '@help/homepage');
const FAQ = entry('pages.faq', 'faq-logo', '@help/faq');
const CONTACT_SUPPORT = entry('pages.contactSupport', 'mail-logo', '/more-links/contact-support');

export const LOYALTY_ENTRY = entry('pages.loyalty', 'loyalty-logo', '/more-links/my-account/loyalty');
export const JOBS_ENTRY = entry('pages.jobsApplied', 'briefcase-logo', '/more-links/my-account/my-jobs');
export const DELIVERY_ENTRY = entry('pages.delivery', 'delivery-logo', '/delivery/create');
export const VIP_ENTRY = entry('pages.vip', 'diamond-logo', '/more-links/my-account/vip');
export const IMPRESSUM_ENTRY = entry('pages.impressum', 'help-logo', '@help/impressumpage');

export const SIGNED_IN_MENU: Readonly<MenuGroups> = {
  my_account: {
    title: '',
    pages: [
      entry('pages.myArticles', 'megaphone-logo', '/more-links/my-account/my-articles?tab=active'),
      entry('pages.autoRepost', 'sync-logo', '/more-links/my-account/auto-repost'),
      entry('pages.notifications', 'notifications-logo', '/more-links/my-account/notifications'),
      entry('pages.transactionHistory', 'card-logo', '/more-links/my-account/transaction-history/credits'),
      entry('pages.savedSearches', 'bookmark-logo', '/more-links/my-account/saved-searches'),
      entry('pages.followedUsers', 'people-logo', '/more-links/my-account/followed-users'),
      entry('pages.messages', 'chatbox-logo', '/messages', true),
      entry('pages.favoriteArticles', 'heart-logo', '/favorite-articles', true),
      entry('pages.profile', 'settings-logo', '/more-links/my-account/account/profile'),
    ],
  },
  support: { title: 'pages.support', pages: [HELP, FAQ, CONTACT_SUPPORT] },
};

export const SIGNED_OUT_MENU: Readonly<MenuGroups> = {
  my_account: { title: 'pages.myArticles', pages: [HELP, FAQ, CONTACT_SUPPORT] },
};
