import { defineConfig } from 'vitest/config';
import { scaled } from '../test-servers/src/testing/time-scale.ts';

// The unit-test builder merges this into its own settings.
export default defineConfig({
  test: { testTimeout: scaled(5_000), hookTimeout: scaled(10_000) },
});
