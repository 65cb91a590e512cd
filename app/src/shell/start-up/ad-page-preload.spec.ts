import { preloadAdPage } from './ad-page-preload';

describe('preloadAdPage', () => {
  it('loads the ad page only once the first screen is up and the main thread is idle', async () => {
    const steps: string[] = [];
    let shown!: () => void;
    let idle!: () => void;
    const firstScreenShown = new Promise<void>((resolve) => (shown = resolve));
    const done = preloadAdPage(
      firstScreenShown,
      async () => steps.push('load'),
      () => (steps.push('idle?'), new Promise((resolve) => (idle = resolve))),
    );
    await Promise.resolve();
    expect(steps).toEqual([]);
    shown();
    await new Promise((resolve) => setTimeout(resolve));
    expect(steps).toEqual(['idle?']);
    idle();
    await done;
    expect(steps).toEqual(['idle?', 'load']);
  });

  it('leaves a failed load to the router, which tries again when the page is opened', async () => {
    await expect(
      preloadAdPage(
        Promise.resolve(),
        () => Promise.reject(new Error('offline')),
        async () => undefined,
      ),
    ).resolves.toBeUndefined();
  });
});
