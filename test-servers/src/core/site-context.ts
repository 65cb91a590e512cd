import type { DataStore } from '../data/data-store.ts';
import type { RealtimeHub } from '../inbox/realtime-hub.ts';

/** What every site plugin is registered with. */
export interface SiteContext {
  store: DataStore;
  /** The inbox host's hub, for sites that push to connected users. */
  hub?: RealtimeHub;
}
