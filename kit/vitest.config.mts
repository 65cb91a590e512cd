import { defineVitestConfig } from '@stencil/vitest/config';
import { stencilVitestPlugin } from '@stencil/vitest/plugin';
import { scaled } from '@vantor/test-servers/time-scale';

// Projects do not inherit the root's limits; each takes these.
const limits = { testTimeout: scaled(5_000), hookTimeout: scaled(10_000) };

export default defineVitestConfig({
  stencilConfig: './stencil.config.ts',
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          ...limits,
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
          ...limits,
          // Its set-up starts the test servers and reads the seed through them.
          hookTimeout: scaled(30_000),
          // Node runs the servers' own sources as they are, rather than through the test transform.
          server: { deps: { external: [/[\\/]test-servers[\\/]/] } },
          include: ['src/**/*.contract.spec.ts'],
          environment: 'node',
          setupFiles: ['./vitest.contract-setup.ts'],
        },
      },
      {
        plugins: [stencilVitestPlugin()],
        test: {
          name: 'elements',
          ...limits,
          include: ['src/**/*.spec.tsx'],
          environment: 'stencil',
          setupFiles: ['./vitest.setup.ts'],
        },
      },
    ],
  },
});
