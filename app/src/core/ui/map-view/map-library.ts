import * as maplibre from 'maplibre-gl';

// Both are copied into the app by the build and come from its own origin.
const STYLES = 'maplibre/maplibre-gl.css';
const WORKER = 'maplibre/maplibre-gl-worker.mjs';

let ready: Promise<typeof maplibre> | undefined;

function addStylesheet(href: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => reject(new Error(`map styles did not load: ${href}`));
    document.head.appendChild(link);
  });
}

/** The map library with its styles in the page and its worker on the app's own files; set up once. */
export function mapLibrary(): Promise<typeof maplibre> {
  ready ??= (async () => {
    maplibre.setWorkerUrl(new URL(WORKER, document.baseURI).href);
    await addStylesheet(new URL(STYLES, document.baseURI).href);
    return maplibre;
  })().catch((error: unknown) => {
    ready = undefined;
    throw error;
  });
  return ready;
}
