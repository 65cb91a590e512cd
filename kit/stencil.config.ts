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
  ],
  bundles: [
    { components: ['dax-web-icon', 'dax-web-image'] },
    { components: ['dax-web-tenant-logo'] },
    { components: ['dax-web-article-default-svg'] },
  ],
  hashFileNames: false,
  sourceMap: false,
};
