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
      copy: [{ src: 'showcase', dest: 'showcase' }],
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
        'dax-web-form',
        'dax-web-form-notification',
        'dax-web-validation-error',
        'dax-web-submit-button',
        'dax-web-input',
        'dax-web-textarea',
        'dax-web-input-phone',
        'dax-web-input-phone-with-confirmation',
        'dax-web-phone-confirmation-status',
        'dax-web-password-strength',
        'dax-web-checkbox',
        'dax-web-toggle',
        'dax-web-select',
        'dax-web-input-autocomplete',
      ],
    },
    { components: ['dax-web-datetime'] },
    { components: ['dax-web-input-date'] },
    { components: ['dax-web-required-field'] },
    { components: ['dax-web-multiple-select', 'dax-web-input-radio'] },
    { components: ['dax-web-modal'] },
    { components: ['dax-web-alert'] },
    { components: ['dax-web-tenant-logo'] },
    { components: ['dax-web-article-default-svg'] },
  ],
  hashFileNames: false,
  sourceMap: false,
};
