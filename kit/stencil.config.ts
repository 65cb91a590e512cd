import type { Config } from '@stencil/core';

// Elements that are rarely used or large ship in bundles of their own; everything
// else shares the main bundle so one fetch serves a whole page.
export const config: Config = {
  namespace: 'vantor-kit',
  srcDir: 'src',
  globalStyle: undefined,
  outputTargets: [
    {
      type: 'dist',
      esmLoaderPath: '../loader',
    },
    // The kit's showcase page; the local app build serves it under /kit-showcase/.
    {
      type: 'www',
      dir: 'www',
      baseUrl: '/kit-showcase/',
      serviceWorker: null,
      empty: true,
      // The showcase loads the element code from build/, where the elements look for their pictures.
      copy: [
        { src: 'showcase', dest: 'showcase' },
        { src: 'foundation/assets', dest: 'build/assets' },
      ],
    },
  ],
  bundles: [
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
    { components: ['dax-web-upload-picture', 'dax-web-user-avatar'] },
    { components: ['dax-web-search-filter', 'dax-web-filter-select'] },
  ],
  hashFileNames: false,
  sourceMap: false,
};
