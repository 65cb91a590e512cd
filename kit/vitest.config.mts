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
          environment: 'jsdom',
          setupFiles: ['./vitest.setup.ts'],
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
