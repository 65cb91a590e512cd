import { expect, openApp, test } from '../../fixtures/test';

interface PlatformCallbacks {
  __platformCallbacks: Record<string, unknown>;
}

// The crash reporter catches what the page throws without standing between the page and its own
// timers, frames and listeners: wrapping each of their callbacks adds work to every frame of a scroll.
test('once the crash reporter runs, the page keeps its own timers, frames and listeners', async ({
  page,
  appUrl,
  control,
}) => {
  await page.addInitScript(() => {
    (window as unknown as PlatformCallbacks).__platformCallbacks = {
      setTimeout: window.setTimeout,
      setInterval: window.setInterval,
      requestAnimationFrame: window.requestAnimationFrame,
      addEventListener: EventTarget.prototype.addEventListener,
      removeEventListener: EventTarget.prototype.removeEventListener,
    };
  });
  await openApp(page, appUrl);
  await control.clearRequests();
  await page.evaluate(() => window.__daxTest!.crashReporter()!.notify(new Error('a test report')));
  // The report arrives once the service's own client has started.
  await expect.poll(async () => (await control.requests({ site: 'crash', path: '/notify' })).length).toBe(1);

  const replaced = await page.evaluate(() => {
    const original = (window as unknown as PlatformCallbacks).__platformCallbacks;
    const now: Record<string, unknown> = {
      setTimeout: window.setTimeout,
      setInterval: window.setInterval,
      requestAnimationFrame: window.requestAnimationFrame,
      addEventListener: EventTarget.prototype.addEventListener,
      removeEventListener: EventTarget.prototype.removeEventListener,
    };
    return Object.keys(original).filter((name) => now[name] !== original[name]);
  });
  expect(replaced).toEqual([]);
});
