import type { DataStore } from '../data/data-store.ts';

/** What every site plugin is registered with. */
export interface SiteContext {
  store: DataStore;
}
