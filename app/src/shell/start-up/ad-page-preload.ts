import { lazyModule } from '../../core/device/lazy-module';
import { whenIdle } from '../../core/services/main-thread-idle';

/** The ad page's route and page code; the router's own imports of them then find them in. */
const loadAdPage = lazyModule(() =>
  Promise.all([
    import('../../article-view/article-view.routes'),
    import('../../article-view/article-single/article-single.page'),
  ]),
);

/**
 * Loads the ad page's code ahead, at idle time once the first screen is up: the ad page is where
 * a list leads, and its code would otherwise be fetched and run only after the tap that opens it.
 */
export async function preloadAdPage(
  firstScreenShown: Promise<unknown>,
  load: () => Promise<unknown> = loadAdPage,
  idle: () => Promise<void> = whenIdle,
): Promise<void> {
  await firstScreenShown;
  await idle();
  // A failure is the router's to report, when it loads the page itself.
  await load().catch(() => undefined);
}
