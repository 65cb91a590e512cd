import type { Config } from '@stencil/core';

// Elements that are rarely used or large ship in bundles of their own; everything
// else shares the main bundle so one fetch serves a whole page.
export const kitBundles: Config['bundles'] = [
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
];

// The package the app bundles. RxJS stays an import, so the app's bundler puts one shared,
// tree-shaken ES-module copy in place of a whole CommonJS copy inside the kit. The showcase
// page, which no bundler reads, is built by stencil.showcase.config.ts.
export const config: Config = {
  namespace: 'vantor-kit',
  srcDir: 'src',
  globalStyle: undefined,
  outputTargets: [
    {
      type: 'dist',
      esmLoaderPath: '../loader',
    },
  ],
  rollupConfig: { inputOptions: { external: ['rxjs'] } },
  bundles: kitBundles,
  hashFileNames: false,
  sourceMap: false,
};
