import type { Config } from '@stencil/core';
import { config as packageConfig } from './stencil.config';

/**
 * The form sample takes its rules from the validator table, which the package's index leaves
 * out (the app's bundler would put it into the app's first chunk); the showcase's index has it.
 */
function withFormValidators() {
  return {
    name: 'with-form-validators',
    transform: (code: string, id: string) =>
      /[\\/]src[\\/]index\.ts$/.test(id)
        ? `${code}\nexport { WebFormValidators } from './foundation/forms/web-form-validators';\n`
        : null,
  };
}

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
    // The harness's elements, which the package leaves out, get their readmes here.
    { type: 'docs-readme', footer: '' },
  ],
  rollupPlugins: { before: [withFormValidators()] },
};
