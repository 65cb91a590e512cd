/*
 * Gives hooks twice a test's time, both stretched by TIME_SCALE.
 */
import { defineConfig } from 'vitest/config';
import { scaled } from './src/testing/time-scale.ts';

export default defineConfig({
  test: { testTimeout: scaled(5_000), hookTimeout: scaled(10_000) },
});
