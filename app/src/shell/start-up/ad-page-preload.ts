import type { Routes } from '@angular/router';
import { whenIdle } from '../../core/services/main-thread-idle';
import { loadAdPageRoutes } from '../app.routes';

/**
 * The ad page's routes and their pages, through the loaders the router itself uses: when the ad
 * is opened, the router finds them in.
 */
async function loadAdPage(): Promise<void> {
  const routes: Routes = await loadAdPageRoutes();
  await Promise.all(routes.map((route) => route.loadComponent?.()));
}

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
