import type { Config } from '@stencil/core';

// Elements that are rarely used or large ship in bundles of their own; everything
// else shares the main bundle so one fetch serves a whole page.
export const kitBundles: Config['bundles'] = [
  // The page states and the pieces every kit page draws with: an empty list fetches only these.
  {
    components: [
      'dax-web-icon',
      'dax-web-image',
      'dax-web-optional-field',
      'dax-web-button',
      'dax-web-action-button',
      'dax-web-animation-on-scroll',
      'dax-web-loading-page',
      'dax-web-error-page',
      'dax-web-not-result',
      'dax-web-inline-svg',
    ],
  },
  // The form framework and its inputs come together with the first form.
  {
    components: [
      'dax-web-form',
      'dax-web-form-notification',
      'dax-web-validation-error',
      'dax-web-submit-button',
      'dax-web-input',
      'dax-web-textarea',
      'dax-web-input-phone',
      'dax-web-checkbox',
      'dax-web-toggle',
      'dax-web-select',
    ],
  },
  // The account forms' own inputs.
  {
    components: [
      'dax-web-input-phone-with-confirmation',
      'dax-web-phone-confirmation-status',
      'dax-web-password-strength',
    ],
  },
  { components: ['dax-web-input-autocomplete'] },
  { components: ['dax-web-datetime'] },
  { components: ['dax-web-input-date'] },
  { components: ['dax-web-required-field'] },
  { components: ['dax-web-multiple-select', 'dax-web-input-radio'] },
  { components: ['dax-web-modal'] },
  { components: ['dax-web-alert'] },
  { components: ['dax-web-tenant-logo'] },
  { components: ['dax-web-article-default-svg'] },
  { components: ['dax-web-pagination'] },
  { components: ['dax-web-navbar', 'dax-web-header', 'dax-web-multistep', 'dax-web-link'] },
  { components: ['dax-web-date', 'dax-web-utc-date-converter'] },
  { components: ['dax-web-swiper', 'dax-web-tag-listing'] },
  { components: ['dax-web-description', 'dax-web-info-text', 'dax-web-dropdown-action-button'] },
  { components: ['dax-web-copy-to-clipboard-action-button', 'dax-web-pop-up-bubble', 'dax-web-content'] },
  // The chart library is large: only pages with a chart fetch it.
  { components: ['dax-web-chart'] },
  { components: ['dax-web-public-article-statistics', 'dax-web-private-article-statistics'] },
  { components: ['dax-web-public-article-statistics-link', 'dax-web-private-article-statistics-link'] },
  { components: ['dax-web-upload-picture', 'dax-web-user-avatar'] },
  { components: ['dax-web-search-filter', 'dax-web-filter-select'] },
  { components: ['dax-web-transaction-history'] },
  { components: ['dax-web-account-vip', 'dax-web-account-vip-unsubscribe'] },
  {
    components: [
      'dax-web-loyalty',
      'dax-web-loyalty-game',
      'dax-web-loyalty-store',
      'dax-web-loyalty-history',
      'dax-web-loyalty-store-card-star',
    ],
  },
  // The two large loyalty drawings come only with a page that shows them.
  { components: ['dax-web-loyalty-store-header-image'] },
  { components: ['dax-loyalty-store-card-image'] },
  {
    components: ['dax-web-account-header', 'dax-web-account-header-image', 'dax-web-profile-navigation-menu'],
  },
  { components: ['dax-web-saved-searches'] },
  { components: ['dax-web-followed-users'] },
  { components: ['dax-web-favorite', 'dax-web-favorite-ads'] },
  {
    components: [
      'dax-web-article-card',
      'dax-web-favourite-button',
      'dax-web-article-price',
      'dax-web-article-price-small',
      'dax-web-article-highlighted-properties',
      'dax-web-article-highlighted-properties-with-icon',
      'dax-web-article-delivery-label',
      'dax-web-article-display-selector',
    ],
  },
  // The short CV and its sections come together with whichever page shows a CV.
  {
    components: [
      'dax-web-cv',
      'dax-web-cv-about-me',
      'dax-web-cv-filling-rate',
      'dax-web-cv-apply-job',
      'dax-web-cv-textarea-display-format',
      'dax-web-cv-experience-education',
      'dax-web-cv-language',
      'dax-web-cv-driving-licence',
      'dax-web-cv-company-action',
    ],
  },
  { components: ['dax-web-cv-edit', 'dax-web-cv-preview', 'dax-web-cv-company-view'] },
  // The CV's edit forms come only when the owner opens one.
  {
    components: [
      'dax-web-cv-experience-modal',
      'dax-web-cv-education-modal',
      'dax-web-cv-language-modal',
      'dax-web-cv-driving-licence-modal',
      'dax-web-cv-contact-modal',
      'dax-web-cv-about-me-modal',
    ],
  },
  { components: ['dax-web-my-candidates', 'dax-web-my-jobs-applied'] },
  // The outside slider library comes only with the cards that slide their pictures.
  { components: ['dax-web-article-picture-swiper'] },
];

/**
 * Leaves these packages imports of the kit's package: the app's bundler then shares its one
 * tree-shaken copy of each with the kit instead of a second copy inside it (of RxJS a whole
 * CommonJS one). They have no side effects, so the bare imports the bundler adds to keep
 * their order are dropped; the app's bundler would warn about each.
 */
function sharedWithTheApp(packages: RegExp) {
  return {
    name: 'shared-with-the-app',
    resolveId: (source: string) =>
      packages.test(source) ? { id: source, external: true, moduleSideEffects: false } : null,
    renderChunk: (code: string) =>
      code.replace(/^import ['"]([^'"]+)['"];\n/gm, (line, source: string) =>
        packages.test(source) ? '' : line,
      ),
  };
}

// The package the app bundles. The showcase page, which no bundler reads, is built by
// stencil.showcase.config.ts.
export const config: Config = {
  namespace: 'vantor-kit',
  srcDir: 'src',
  // The developer harness (src/devtools/) is built only into the showcase pages.
  tsconfig: 'tsconfig.package.json',
  globalStyle: undefined,
  outputTargets: [
    {
      type: 'dist',
      esmLoaderPath: '../loader',
    },
    // Each element's readme.md beside it, written from its props, events, methods and doc comments.
    { type: 'docs-readme', footer: '' },
  ],
  rollupPlugins: { before: [sharedWithTheApp(/^(rxjs$|@ionic\/core\/|swiper($|\/))/)] },
  bundles: kitBundles,
  hashFileNames: false,
  sourceMap: false,
};
