import { createKitGlobalDefaults } from '@vantor/kit';
import { defineCustomElements as defineKitElements } from '@vantor/kit/loader';
import { settledLater } from '../core/services/settled-later';

// Where the app build places the kit's picture files.
const KIT_ASSETS = 'kit-assets/';

// A failure is the start-up chain's to report when it waits.
const loaded = settledLater();

/** Resolves once the kit's global object and element table are in place; rejects when that failed. */
export function whenComponentsLoaded(): Promise<void> {
  return loaded.promise;
}

/**
 * Makes every kit tag known to the document without fetching element code, after putting
 * the kit's default global services object in place (`defaultsInstalled` runs right then).
 * Element code is fetched per bundle when an element of that bundle is first connected.
 */
export async function loadComponents(
  win: Window | undefined = globalThis.window,
  defaultsInstalled: () => void = () => undefined,
): Promise<void> {
  if (!win) {
    return;
  }
  try {
    // Let the element runtime settle before anything reads the global object.
    await new Promise<void>((resolve) => win.requestAnimationFrame(() => resolve()));
    win.dax = createKitGlobalDefaults();
    defaultsInstalled();
    const resourcesUrl = new URL(KIT_ASSETS, win.document.baseURI).href;
    await defineKitElements(win, { resourcesUrl });
    loaded.resolve();
  } catch (error) {
    loaded.reject(error);
  }
}
