import { defineVitestConfig } from '@stencil/vitest/config';
import { stencilVitestPlugin } from '@stencil/vitest/plugin';

export default defineVitestConfig({
  stencilConfig: './stencil.config.ts',
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          include: ['src/**/*.spec.ts'],
          exclude: ['src/**/*.contract.spec.ts'],
          environment: 'jsdom',
          setupFiles: ['./vitest.setup.ts'],
        },
      },
      {
        // Kit code against the test servers, which need Node's own globals rather than jsdom's.
        test: {
          name: 'contract',
          include: ['src/**/*.contract.spec.ts'],
          environment: 'node',
          setupFiles: ['./vitest.contract-setup.ts'],
        },
      },
      {
        plugins: [stencilVitestPlugin()],
        test: {
          name: 'elements',
          include: ['src/**/*.spec.tsx'],
          environment: 'stencil',
          setupFiles: ['./vitest.setup.ts'],
        },
      },
    ],
  },
});
