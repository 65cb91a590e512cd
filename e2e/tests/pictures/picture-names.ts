/** The names each picture element draws, as its hosts pass them. */
export const PICTURE_NAMES = {
  'dax-web-inline-svg': [
    'success-icon',
    'account-arrow',
    'phone-confirmation',
    'not-found',
    'server-connection-error',
    'security-error',
    'success',
    'vip-logo',
    'vip-diamond',
    'close-circle-outline',
    'delivery-create-success',
    'jobs-empty',
    'desert',
    'search',
    'pointer-arrow',
  ],
  'dax-web-inline-svg-for-description': [
    'credit-card-security',
    'credit-card-fast',
    'credit-card-happyness',
    'loyalty-wheel',
    'loyalty-gift',
    'loyalty-post',
  ],
  'dax-web-inline-svg-for-header': ['background', 'favorite-ads', 'followed-users', 'saved-searches'],
  'dax-web-inline-svg-for-myaccount-header': [
    'adress',
    'credit-cards',
    'delete',
    'notification',
    'password',
    'profile',
    'cv',
    'candidates',
    'jobs-applied',
    'vip',
  ],
} as const;

/**
 * The tag names as literals, so a mistyped tag fails to compile and an added key joins the union
 * by itself.
 */
export type PictureTag = keyof typeof PICTURE_NAMES;

/**
 * `Object.keys` is typed as plain `string[]`, hence the cast. The order is that of the keys above,
 * so loops over it run in the same order as the sections on the sheet.
 */
export const PICTURE_TAGS = Object.keys(PICTURE_NAMES) as PictureTag[];
