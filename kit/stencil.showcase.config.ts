import type { Config } from '@stencil/core';
import { config as packageConfig } from './stencil.config';

// The kit's showcase page; the local app build serves it under /kit-showcase/. A browser loads
// it without a bundler, so everything the kit imports is bundled in.
export const config: Config = {
  ...packageConfig,
  // With the developer harness, which the package leaves out.
  tsconfig: 'tsconfig.json',
  outputTargets: [
    {
      type: 'www',
      dir: 'www',
      baseUrl: '/kit-showcase/',
      serviceWorker: null,
      empty: true,
      // The showcase loads the element code from build/, where the elements look for their pictures.
      copy: [
        { src: 'showcase', dest: 'showcase' },
        { src: 'devtools/host', dest: 'harness' },
        { src: 'foundation/assets', dest: 'build/assets' },
      ],
    },
  ],
  rollupPlugins: undefined,
};
