import type { Params } from '@angular/router';

/** One entry of the app's own newest-first navigation history. */
export interface NavigationHistoryEntry {
  url: string;
  params?: Params;
  queryParams?: Params;
  redirect: boolean;
}
