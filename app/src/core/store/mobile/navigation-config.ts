/** Where back may go from one route: back to one of the allowed routes, else to the parent. */
export interface NavigationRule {
  /** Route paths (without query) back may return to, found in the history. */
  allowedUrls: readonly string[];
  /** The route opened when none of them is in the history. */
  parentUrl?: string;
}

/** The back rules by route path; a route without a rule stays on back. */
export const NavigationConfig: Readonly<Record<string, NavigationRule>> = {
  '/articles': {
    allowedUrls: [],
    parentUrl: '/',
  },
  '/login': {
    allowedUrls: [
      '/articles',
      '/articles/article',
      '/messages',
      '/messages/conversation',
      '/delivery/create',
      '/delivery/list',
      '/user-profile',
      '/more-links',
      '/more-links/my-account',
      '/more-links/my-account/account/change-password',
      '/more-links/my-account/account/credit-card',
      '/more-links/my-account/account/delete-account',
      '/more-links/my-account/account/notification-settings',
      '/more-links/my-account/account/profile',
      '/more-links/my-account/auto-repost',
      '/more-links/my-account/followed-users',
      '/more-links/my-account/loyalty',
      '/more-links/my-account/my-articles',
      '/more-links/my-account/notifications',
      '/more-links/my-account/transaction-history',
      '/more-links/my-account/publish-article',
      '/more-links/my-account/saved-searches',
      '/more-links/my-account/vip',
      '/more-links/my-account/my-jobs',
    ],
    parentUrl: '/articles',
  },
  '/register': {
    allowedUrls: [
      '/articles',
      '/messages',
      '/messages/conversation',
      '/delivery/create',
      '/delivery/list',
      '/login',
      '/more-links/my-account',
      '/more-links/my-account/account/change-password',
      '/more-links/my-account/account/credit-card',
      '/more-links/my-account/account/delete-account',
      '/more-links/my-account/account/notification-settings',
      '/more-links/my-account/account/profile',
      '/more-links/my-account/auto-repost',
      '/more-links/my-account/followed-users',
      '/more-links/my-account/loyalty',
      '/more-links/my-account/my-articles',
      '/more-links/my-account/notifications',
      '/more-links/my-account/publish-article',
      '/more-links/my-account/saved-searches',
      '/more-links/my-account/transaction-history',
      '/more-links/my-account/vip',
      '/more-links/my-account/my-jobs',
    ],
    parentUrl: '/articles',
  },
  '/register-success': {
    allowedUrls: [],
    parentUrl: '/login',
  },
  '/success': {
    allowedUrls: ['/more-links/my-account/my-articles'],
    parentUrl: '/more-links/my-account/my-articles',
  },
  '/articles/article': {
    allowedUrls: [
      '/articles',
      '/favorite-articles',
      '/user-profile',
      '/messages',
      '/messages/conversation',
      '/more-links/my-account/my-articles',
      '/more-links/my-account/my-jobs',
      '/more-links/my-account/transaction-history/credits',
      '/more-links/my-account/transaction-history/payment',
    ],
    parentUrl: '/articles',
  },
  '/articles/filters': {
    allowedUrls: ['/articles'],
    parentUrl: '/articles',
  },
  '/delivery/create': {
    allowedUrls: ['/more-links', '/more-links/my-account/my-articles'],
    parentUrl: '/more-links',
  },
  '/delivery/list': {
    allowedUrls: ['/more-links'],
    parentUrl: '/more-links',
  },
  '/error': {
    allowedUrls: ['/more-links/my-account/publish-article'],
    parentUrl: '/more-links/my-account/publish-article',
  },
  '/favorite-articles': {
    allowedUrls: ['/articles', '/more-links/my-account/notifications'],
    parentUrl: '/articles',
  },
  '/more-links/my-account': {
    allowedUrls: ['/more-links'],
    parentUrl: '/more-links',
  },
  '/more-links/my-account/account/profile': {
    allowedUrls: ['/more-links', '/articles/article'],
    parentUrl: '/more-links',
  },
  '/more-links/my-account/account/billing-address': {
    allowedUrls: ['/more-links'],
    parentUrl: '/more-links',
  },
  '/more-links/my-account/account/notification-settings': {
    allowedUrls: ['/more-links'],
    parentUrl: '/more-links',
  },
  '/more-links/my-account/account/credit-card': {
    allowedUrls: ['/more-links'],
    parentUrl: '/more-links',
  },
  '/more-links/my-account/account/change-password': {
    allowedUrls: ['/more-links'],
    parentUrl: '/more-links',
  },
  '/more-links/my-account/account/delete-account': {
    allowedUrls: ['/more-links'],
    parentUrl: '/more-links',
  },
  '/more-links/my-account/publish-article': {
    allowedUrls: [
      '/articles',
      '/favorite-articles',
      '/messages',
      '/more-links',
      '/more-links/my-account/my-articles',
      '/more-links/my-account/notifications',
      '/delivery/create',
    ],
    parentUrl: '/more-links',
  },
  '/more-links/my-account/subscriptions': {
    allowedUrls: ['/more-links'],
    parentUrl: '/more-links',
  },
  '/more-links/my-account/notifications': {
    allowedUrls: ['/more-links'],
    parentUrl: '/more-links',
  },
  '/more-links/my-account/my-articles': {
    allowedUrls: ['/more-links', '/more-links/my-account/notifications', '/delivery/create'],
    parentUrl: '/more-links',
  },
  '/more-links/my-account/my-jobs': {
    allowedUrls: ['/more-links', '/articles/article'],
    parentUrl: '/more-links',
  },
  '/more-links/my-account/followed-users': {
    allowedUrls: ['/more-links', '/more-links/my-account/notifications'],
    parentUrl: '/more-links',
  },
  '/more-links/my-account/loyalty': {
    allowedUrls: ['/more-links'],
    parentUrl: '/more-links',
  },
  '/more-links/my-account/vip': {
    allowedUrls: ['/more-links', '/articles', '/articles/article', '/more-links/my-account/account/profile'],
    parentUrl: '/more-links',
  },
  '/more-links/my-account/saved-searches': {
    allowedUrls: ['/more-links', '/more-links/my-account/notifications'],
    parentUrl: '/more-links',
  },
  '/more-links/my-account/auto-repost': {
    allowedUrls: ['/more-links', '/more-links/my-account/notifications'],
    parentUrl: '/more-links',
  },
  '/more-links/my-account/credits/buy-credits-in-app': {
    allowedUrls: [
      '/more-links',
      '/more-links/my-account/my-articles',
      '/more-links/my-account/notifications',
      '/more-links/my-account/transaction-history/credits',
      '/more-links/my-account/transaction-history/payment',
    ],
    parentUrl: '/more-links/my-account',
  },
  '/more-links/my-account/transaction-history/credits': {
    allowedUrls: [
      '/more-links',
      '/more-links/my-account/my-articles',
      '/more-links/my-account/notifications',
    ],
    parentUrl: '/more-links',
  },
  '/more-links/my-account/transaction-history/payment': {
    allowedUrls: [
      '/more-links',
      '/more-links/my-account/my-articles',
      '/more-links/my-account/notifications',
    ],
    parentUrl: '/more-links',
  },
  '/more-links/contact-support': {
    allowedUrls: ['/more-links'],
    parentUrl: '/more-links',
  },
  '/more-links': {
    allowedUrls: ['/articles'],
    parentUrl: '/articles',
  },
  '/messages': {
    allowedUrls: ['/articles', '/favorite-articles', '/more-links', '/more-links/my-account/notifications'],
    parentUrl: '/articles',
  },
  '/messages/conversation': {
    allowedUrls: ['/messages', '/more-links/my-account/my-jobs'],
    parentUrl: '/messages',
  },
  '/user-profile': {
    allowedUrls: [
      '/articles',
      '/articles/article',
      '/messages/conversation',
      '/more-links/my-account/followed-users',
    ],
    parentUrl: '/articles',
  },
};
