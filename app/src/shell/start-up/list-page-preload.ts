import { startsOnTheList } from '../../search/articles/list-start';
import { loadListRoutes } from '../app.routes';

/**
 * On a start on the list, begins loading its page while the app starts. The page's own imports
 * are found only once its code is in, so left to the router they would come one after another,
 * after the shell is drawn.
 */
export function preloadListPage(doc: Document, load: () => Promise<unknown> = loadListRoutes): void {
  if (startsOnTheList(doc.location.href, doc.baseURI)) {
    // A failure is the router's to report, when it loads the page itself.
    load().catch(() => undefined);
  }
}
