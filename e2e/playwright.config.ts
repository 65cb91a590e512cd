import { defineConfig } from '@playwright/test';
import { scaled } from '@vantor/test-servers/time-scale';
import { CHROMIUM_ARGS, findChromium } from './fixtures/chromium';
import { workerCount } from './fixtures/workers';

const chromium = findChromium();

// Each worker starts its own test servers and app host, so tests run in parallel freely.
// TEST_TIME_SCALE stretches every time limit on a slow machine; --workers overrides the count.
export default defineConfig({
  testDir: './tests',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: workerCount(),
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: scaled(30_000),
  expect: { timeout: scaled(10_000) },
  reporter: [['list'], ['junit', { outputFile: 'test-results/junit.xml' }]],
  outputDir: 'test-results/artifacts',
  use: {
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 3,
    locale: 'de-DE',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: CHROMIUM_ARGS,
    },
  },
});
