import { createKitGlobalDefaults } from '@vantor/kit';
import { defineCustomElements as defineKitElements } from '@vantor/kit/loader';

// Where the app build places the kit's picture files.
const KIT_ASSETS = 'kit-assets/';

let markLoaded: () => void = () => undefined;
let markFailed: (cause: unknown) => void = () => undefined;
const loaded = new Promise<void>((resolve, reject) => {
  markLoaded = resolve;
  markFailed = reject;
});
// A failure is the start-up chain's to report when it waits; it is no unhandled rejection.
loaded.catch(() => undefined);

/** Resolves once the kit's global object and element table are in place; rejects when that failed. */
export function whenComponentsLoaded(): Promise<void> {
  return loaded;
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
    markLoaded();
  } catch (error) {
    markFailed(error);
  }
}
